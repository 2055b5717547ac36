/*
 * Draws a ring and two hands in one path that bends at the centre.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

/** A clock face. */
export function IconClock({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </LineIcon>
  );
}
