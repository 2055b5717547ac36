/*
 * Each icon passes its shapes as children to LineIcon and spreads the caller's props onto it, so
 * sizing and styling work the same for all of them.
 */
import { LineIcon, type LineIconProps } from '../../../shell/core/icons/LineIcon';

// Line icons of this page, drawn in the current text colour.
export const IconPeople = (props: LineIconProps) => (
  <LineIcon {...props}>
    <circle cx="9" cy="8" r="3.25" />
    <path d="M3 19.5c.6-3.3 3-5.25 6-5.25s5.4 1.95 6 5.25" />
    <path d="M15.5 4.9a3.25 3.25 0 0 1 0 6.2M17.6 14.6c1.8.7 3 2.4 3.4 4.9" />
  </LineIcon>
);

/**
 * The shoulder arc ends near x 13.7, which leaves the plus sign its own space from x 15 to 21.
 */
export const IconPersonPlus = (props: LineIconProps) => (
  <LineIcon {...props}>
    <circle cx="10" cy="8" r="3.25" />
    <path d="M4 19.5c.6-3.3 3-5.25 6-5.25 1.4 0 2.7.4 3.7 1.2M18 13.5v6M15 16.5h6" />
  </LineIcon>
);

export const IconHash = (props: LineIconProps) => (
  <LineIcon {...props}>
    <path d="M9.5 4 7.5 20M16.5 4l-2 16M4.5 9h16M3.5 15h16" />
  </LineIcon>
);

export const IconMail = (props: LineIconProps) => (
  <LineIcon {...props}>
    <rect x="3" y="5.5" width="18" height="13" rx="2.5" />
    <path d="m4 7.5 8 5.5 8-5.5" />
  </LineIcon>
);
