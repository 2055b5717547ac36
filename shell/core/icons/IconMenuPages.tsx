/*
 * Draws a half-opacity document with its top right corner cut away, then the folded corner and two
 * text lines at full strength in one path.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuPages({ className }: IconProps) {
  return (
    <IconFrame width={20} height={20} className={className}>
      <path
        opacity="0.5"
        d="M14 2H6a4 4 0 0 0-4 4v12a4 4 0 0 0 4 4h12a4 4 0 0 0 4-4v-8h-5a3 3 0 0 1-3-3Z"
        fill="currentColor"
      />
      <path
        d="M15 2v5a2 2 0 0 0 2 2h5ZM6.2 13.7h9.6v1.6H6.2Zm0 3.5h6.6v1.6H6.2Z"
        fill="currentColor"
      />
    </IconFrame>
  );
}
