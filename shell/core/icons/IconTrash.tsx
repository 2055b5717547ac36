/*
 * Draws a bin with a lid line, a handle and two ribs, all stroked.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconTrash({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M4 7h16M10 11v6M14 11v6M9 7V4h6v3" />
      <path d="M6 7l1 13h10l1-13" />
    </LineIcon>
  );
}
