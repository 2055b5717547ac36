/*
 * Draws a round head above a half-circle for the shoulders, open at the bottom.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconUser({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z" />
      <path d="M4 21a8 8 0 0 1 16 0" />
    </LineIcon>
  );
}
