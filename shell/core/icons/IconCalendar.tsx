/*
 * Draws a square-cornered calendar page with a header rule and two binding rings.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconCalendar({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M4 5h16v16H4V5Z" />
      <path d="M4 10h16" />
      <path d="M8 3v4" />
      <path d="M16 3v4" />
    </LineIcon>
  );
}
