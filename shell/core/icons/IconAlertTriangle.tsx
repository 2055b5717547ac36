/*
 * Draws an exclamation mark in a triangle with rounded corners, its dot a 0.01-unit line.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconAlertTriangle({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z" />
      <path d="M12 9v4" />
      <path d="M12 17h.01" />
    </LineIcon>
  );
}
