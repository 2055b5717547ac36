/*
 * Draws a slanted syringe through LineIcon, with the plunger at top right and needle at bottom
 * left.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconSyringe({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="m18 2 4 4M17 7l3-3" />
      <path d="M19 9 9 19l-4 1 1-4L16 6l3 3Z" />
      <path d="m9 11 2 2M12 8l2 2M3 21l3-3" />
    </LineIcon>
  );
}
