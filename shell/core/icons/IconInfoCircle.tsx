/*
 * Draws the letter i in a ring, its dot a 0.01-unit line above the stem.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconInfoCircle({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 16v-4" />
      <path d="M12 8h.01" />
    </LineIcon>
  );
}
