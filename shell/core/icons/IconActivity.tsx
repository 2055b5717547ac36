/*
 * Draws a pulse trace as one open path inside LineIcon.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconActivity({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M22 12h-4l-3 9L9 3l-3 9H2" />
    </LineIcon>
  );
}
