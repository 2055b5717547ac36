/*
 * Draws a shield 14 units wide with a tick inside it, through LineIcon.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconShield({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 3 5 6v5c0 4.5 3 8 7 10 4-2 7-5.5 7-10V6Z" />
      <path d="m9 12 2 2 4-4" />
    </LineIcon>
  );
}
