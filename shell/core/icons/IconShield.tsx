/*
 * Outlines a shield with a tick inside, both in the strokes LineIcon sets.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconShield({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6l8-3Z" />
      <path d="M9 12l2 2 4-4" />
    </LineIcon>
  );
}
