/*
 * Draws two people side by side. The half-opacity one comes first because later shapes paint on
 * top, which keeps the solid figure in front.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuUsers({ className }: IconProps) {
  return (
    <IconFrame width={20} height={20} className={className}>
      <circle opacity="0.5" cx="15" cy="6" r="3" fill="currentColor" />
      <ellipse opacity="0.5" cx="16" cy="17" rx="5" ry="3" fill="currentColor" />
      <circle cx="9" cy="6" r="4" fill="currentColor" />
      <ellipse cx="9" cy="17" rx="7" ry="4" fill="currentColor" />
    </IconFrame>
  );
}
