import { LineIcon, type LineIconProps } from '../../../shell/core/icons/LineIcon';

// The wizard's own line pictures; the ones other screens draw too live in shell/core/icons.

/** Step 1: a person. */
export const IconPersonal = ({ className }: LineIconProps) => (
  <LineIcon className={className}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </LineIcon>
);

/** Step 6: a circled tick. */
export const IconReview = ({ className }: LineIconProps) => (
  <LineIcon className={className}>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l2.5 2.5L16 9.5" />
  </LineIcon>
);

/** A scalpel, for the surgical history. */
export const IconScalpel = ({ className }: LineIconProps) => (
  <LineIcon className={className}>
    <path d="M3 21l9-9M12 12l6.5-6.5a2.1 2.1 0 0 1 3 3L15 15l-3-3z" />
  </LineIcon>
);
