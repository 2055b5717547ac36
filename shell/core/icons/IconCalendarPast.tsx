/*
 * Draws a calendar page with a tick in the space below its header rule.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconCalendarPast({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
      <path d="m9 15 2 2 4-4" />
    </LineIcon>
  );
}
