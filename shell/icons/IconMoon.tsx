/*
 * Draws a crescent moon as one filled path in the current text colour. The even-odd rule cuts the
 * inner shape out of the outer one, which leaves an outline without using a stroke.
 */
import type { IconProps } from './iconProps';

export function IconMoon({ className }: IconProps) {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.3 2.03a.75.75 0 0 1 .53 1.23 7.25 7.25 0 0 0 8.91 10.91.75.75 0 0 1 1.23.53A10 10 0 1 1 11.3 2.03Zm-1.9 1.7a8.5 8.5 0 1 0 10.87 10.87A8.75 8.75 0 0 1 9.4 3.73Z"
        fill="currentColor"
      />
    </svg>
  );
}
