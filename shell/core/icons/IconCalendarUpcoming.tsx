/*
 * Draws a calendar page with a right-pointing arrow in the space below its header rule.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconCalendarUpcoming({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
      <path d="M10 15h5m-2-2 2 2-2 2" />
    </LineIcon>
  );
}
