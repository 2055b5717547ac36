/*
 * Outlines a page with a folded corner and two text lines, using LineIcon's inherited stroke
 * settings.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconNote({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M6 3h9l4 4v14H6V3Z" />
      <path d="M14 3v5h5" />
      <path d="M9 12h7" />
      <path d="M9 16h7" />
    </LineIcon>
  );
}
