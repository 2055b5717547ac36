/*
 * Draws a page with a folded corner and two text lines through LineIcon.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconNoteLines({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M5 3h10l4 4v14H5V3Z" />
      <path d="M15 3v4h4M8 12h8M8 16h6" />
    </LineIcon>
  );
}
