/*
 * Draws an arrow pointing down towards a line along the bottom of the grid.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconDownload({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 4v11" />
      <path d="M7 10l5 5 5-5" />
      <path d="M4 20h16" />
    </LineIcon>
  );
}
