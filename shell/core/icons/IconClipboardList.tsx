/*
 * Draws a clipboard with two text lines, the upper 6 units long and the lower 4.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconClipboardList({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M9 4h6v3H9Z" />
      <path d="M15 5h2a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h2" />
      <path d="M9 12h6" />
      <path d="M9 16h4" />
    </LineIcon>
  );
}
