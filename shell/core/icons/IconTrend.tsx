/*
 * Draws a zigzag line rising to the right, with an arrowhead at its end.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconTrend({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M3 17l6-6 4 4 8-8" />
      <path d="M15 7h6v6" />
    </LineIcon>
  );
}
