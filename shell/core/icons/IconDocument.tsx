/*
 * Draws a page with a folded top right corner and one text line.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconDocument({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M7 3h7l5 5v13H7V3Z" />
      <path d="M14 3v5h5" />
      <path d="M10 13h6" />
    </LineIcon>
  );
}
