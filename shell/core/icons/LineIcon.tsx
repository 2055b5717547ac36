import type { ReactNode } from 'react';

export interface LineIconProps {
  /** Classes for size and colour; 20 px square by default. */
  className?: string;
}

/** The frame of the pages' own decorative line icons: strokes in the current text colour. */
export function LineIcon({
  className = 'h-5 w-5',
  children,
}: LineIconProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}
