/*
 * Draws two crossing diagonal strokes in the current text colour; className is the one prop it
 * reads, so duotone changes nothing here.
 */
import type { IconProps } from './iconProps';

export function IconX({ className }: IconProps) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path
        d="M19 5L5 19M5 5l14 14"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
