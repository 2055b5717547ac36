/*
 * Two triangles meet to form a lightning bolt, the upper one solid and the lower one at half
 * opacity.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuElements({ className }: IconProps) {
  return (
    <IconFrame width={24} height={24} className={className}>
      <path d="M13 2 4 14h7Z" fill="currentColor" />
      <path opacity="0.5" d="m11 22 9-12h-7Z" fill="currentColor" />
    </IconFrame>
  );
}
