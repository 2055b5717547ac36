/*
 * Draws a card with a head and shoulders on the left and two text lines on the right.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconIdCard({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <circle cx="9" cy="11" r="2" />
      <path d="M6 16a3 3 0 0 1 6 0" />
      <path d="M14 10h4M14 14h3" />
    </LineIcon>
  );
}
