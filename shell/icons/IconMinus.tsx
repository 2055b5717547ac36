/*
 * Draws a single horizontal stroke; the square 24-unit drawing scales to 16 pixels and sits
 * centred in the 20-pixel height.
 */
import type { IconProps } from './iconProps';

export function IconMinus({ className }: IconProps) {
  return (
    <svg
      width="16"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path d="M19 12H5" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
