/*
 * Draws a slanted syringe: plunger, rod, barrel narrowing to its tip, and two marks across the
 * barrel.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconSyringe({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M18 2l4 4" />
      <path d="M17 7l3-3" />
      <path d="M19 9L9 19l-4 1 1-4L16 6l3 3Z" />
      <path d="M9 11l4 4" />
      <path d="M12 8l4 4" />
    </LineIcon>
  );
}
