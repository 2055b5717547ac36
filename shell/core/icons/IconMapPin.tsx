/*
 * Draws a map pin pointing down to 12,21, with a small ring in its head.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconMapPin({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 21s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12Z" />
      <circle cx="12" cy="9" r="2.5" />
    </LineIcon>
  );
}
