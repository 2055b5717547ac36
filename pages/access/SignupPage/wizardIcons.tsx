import type { ReactNode } from 'react';

// The wizard's own line pictures, drawn in the current text colour on a 24-unit grid.

interface WizardIconProps {
  className?: string;
}

function Outline({ className, children }: WizardIconProps & { children: ReactNode }) {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className={className}
    >
      {children}
    </svg>
  );
}

/** Step 1: a person. */
export const IconPersonal = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </Outline>
);

/** Step 2: a heart with a pulse line. */
export const IconHealth = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M12 20s-7.5-4.6-8.8-9.6C2.3 7 4.6 4 7.7 4c1.9 0 3.3 1 4.3 2.5C13 5 14.4 4 16.3 4c3.1 0 5.4 3 4.5 6.4C19.5 15.4 12 20 12 20z" />
    <path d="M6 12h3l1.5-2.5L13 14l1.5-2H18" />
  </Outline>
);

/** Step 3: a shield. */
export const IconInsurance = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6L12 3z" />
    <path d="M9 12l2 2 4-4" />
  </Outline>
);

/** Step 4: a document with lines. */
export const IconDocuments = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5z" />
    <path d="M14 3v5h5M9 13h6M9 17h4" />
  </Outline>
);

/** Step 5: a calendar sheet. */
export const IconAppointment = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
    <path d="M8 3v4M16 3v4M3.5 10h17" />
  </Outline>
);

/** Step 6: a circled tick. */
export const IconReview = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l2.5 2.5L16 9.5" />
  </Outline>
);

export const IconChevronLeft = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M15 18l-6-6 6-6" />
  </Outline>
);

export const IconChevronRight = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M9 6l6 6-6 6" />
  </Outline>
);

export const IconChevronOpen = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M6 9l6 6 6-6" />
  </Outline>
);

export const IconUpload = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M12 15V4M7.5 8.5L12 4l4.5 4.5" />
    <path d="M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3" />
  </Outline>
);

export const IconFile = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5z" />
    <path d="M14 3v5h5" />
  </Outline>
);

export const IconClose = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M18 6L6 18M6 6l12 12" />
  </Outline>
);

/** A turning loader ring. */
export const IconLoader = ({ className }: WizardIconProps) => (
  <Outline className={`animate-spin ${className ?? ''}`}>
    <path d="M12 3a9 9 0 1 0 9 9" />
  </Outline>
);

/** A stethoscope, for the history sections of the health intake. */
export const IconStethoscope = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M6 3v6a4 4 0 0 0 8 0V3" />
    <path d="M10 13v2a5 5 0 0 0 10 0v-2" />
    <circle cx="20" cy="11" r="2" />
  </Outline>
);

/** A scalpel, for the surgical history. */
export const IconScalpel = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <path d="M3 21l9-9M12 12l6.5-6.5a2.1 2.1 0 0 1 3 3L15 15l-3-3z" />
  </Outline>
);

/** A clipboard, for the past medical history. */
export const IconClipboard = ({ className }: WizardIconProps) => (
  <Outline className={className}>
    <rect x="5" y="4.5" width="14" height="16.5" rx="2" />
    <path d="M9 4.5V3h6v1.5M9 11h6M9 15h4" />
  </Outline>
);
