/*
 * Shows a three-quarter pie at half opacity, with the remaining quarter shifted up and right at
 * full strength.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuCharts({ className }: IconProps) {
  return (
    <IconFrame width={20} height={20} className={className}>
      <path opacity="0.5" d="M11 5a9 9 0 1 0 9 9h-9Z" fill="currentColor" />
      <path d="M13 2a9 9 0 0 1 9 9h-9Z" fill="currentColor" />
    </IconFrame>
  );
}
