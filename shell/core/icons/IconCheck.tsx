/*
 * Draws a tick in its own svg element; the 24-unit grid shown at 16 pixels makes the 1.5 stroke 1
 * pixel wide.
 */
import type { IconProps } from './iconProps';

export function IconCheck({ className }: IconProps) {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path
        d="M4 12.5l5 5L20 6.5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
