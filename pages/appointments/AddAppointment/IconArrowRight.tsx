/*
 * Draws a right-pointing arrow as an inline SVG that takes its colour from the surrounding text
 * and its classes from the caller.
 */
import type { IconProps } from '../../../shell/icons/iconProps';

export function IconArrowRight({ className }: IconProps) {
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
        d="M4 12h16m0 0-6-6m6 6-6 6"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
