/*
 * Draws an upward arrow above an open tray, whose lower corners are rounded by arcs.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconUpload({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 15V4M7.5 8.5L12 4l4.5 4.5" />
      <path d="M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3" />
    </LineIcon>
  );
}
