/*
 * Draws a clipboard with its clip at the top and a tick on the board.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconClipboard({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M9 4h6v3H9V4Z" />
      <path d="M8 5H5v16h14V5h-3" />
      <path d="M9 12l2 2 4-4" />
    </LineIcon>
  );
}
