/*
 * Draws one whole figure and, to its right, only the arcs of a second that would show behind it.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconUsers({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z" />
      <path d="M2 21a7 7 0 0 1 14 0" />
      <path d="M16 3.5a4 4 0 0 1 0 7.5" />
      <path d="M22 21a7 7 0 0 0-4-6.3" />
    </LineIcon>
  );
}
