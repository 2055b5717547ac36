/*
 * Draws two rings around the same centre, 12,12, with radii of 9 and 4.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconTarget({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z" />
      <path d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z" />
    </LineIcon>
  );
}
