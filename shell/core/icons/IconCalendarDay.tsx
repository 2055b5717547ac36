/*
 * Draws a round-cornered calendar page, its rings and header rule sharing one path.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconCalendarDay({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <rect x="4" y="5" width="16" height="16" rx="2" />
      <path d="M8 3v4M16 3v4M4 10h16" />
    </LineIcon>
  );
}
