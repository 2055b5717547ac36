/*
 * Crosses two strokes of equal length at the centre, 12,12.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconPlus({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 5v14" />
      <path d="M5 12h14" />
    </LineIcon>
  );
}
