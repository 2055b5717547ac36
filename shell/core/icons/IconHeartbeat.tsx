/*
 * Draws a heart that comes to a point at 12,21, with a pulse trace across its middle.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconHeartbeat({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M19 14c1.5-1.5 3-3.2 3-5.5A5.5 5.5 0 0 0 16.5 3c-1.8 0-3 .5-4.5 2-1.5-1.5-2.7-2-4.5-2A5.5 5.5 0 0 0 2 8.5c0 2.3 1.5 4 3 5.5l7 7Z" />
      <path d="M3.2 12H9l1-2 2 4 1-2h7.8" />
    </LineIcon>
  );
}
