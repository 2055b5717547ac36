/*
 * Builds a cube from three faces whose opacities differ, 0.7 on top, 0.5 right and full left,
 * which gives it depth.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuComponents({ className }: IconProps) {
  return (
    <IconFrame width={20} height={20} className={className}>
      <path opacity="0.7" d="M12 2 3 7l9 5 9-5Z" fill="currentColor" />
      <path opacity="0.5" d="m21 7-9 5v10l9-5Z" fill="currentColor" />
      <path d="M3 7v10l9 5V12Z" fill="currentColor" />
    </IconFrame>
  );
}
