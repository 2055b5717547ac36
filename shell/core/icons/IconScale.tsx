/*
 * Draws an arch standing on a base line, with a short slanted needle inside.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconScale({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M4 20h16" />
      <path d="M6 20V8a6 6 0 0 1 12 0v12" />
      <path d="M12 8l2-2" />
    </LineIcon>
  );
}
