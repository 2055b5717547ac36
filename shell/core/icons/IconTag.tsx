/*
 * Outlines a label with one pointed corner and a small ring for its hole.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconTag({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9-9-9Z" />
      <circle cx="7.5" cy="7.5" r="1.5" />
    </LineIcon>
  );
}
