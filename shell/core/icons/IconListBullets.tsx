/*
 * Draws three list rows, each a bullet made from a 0.01-unit line and a text line beside it.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconListBullets({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M9 6h11" />
      <path d="M9 12h11" />
      <path d="M9 18h11" />
      <path d="M4.5 6h.01" />
      <path d="M4.5 12h.01" />
      <path d="M4.5 18h.01" />
    </LineIcon>
  );
}
