/*
 * Draws a bank card with a stripe across it and a short line below.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconCreditCard({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M3 6h18v12H3Z" />
      <path d="M3 10h18" />
      <path d="M7 15h3" />
    </LineIcon>
  );
}
