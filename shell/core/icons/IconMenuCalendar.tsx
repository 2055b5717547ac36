/*
 * Draws a calendar sheet at half opacity, with two binding tabs and a header rule over it at full
 * strength.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuCalendar({ className }: IconProps) {
  return (
    <IconFrame width={20} height={20} className={className}>
      <rect opacity="0.5" x="2" y="4" width="20" height="18" rx="4" fill="currentColor" />
      <path d="M6.2 2h1.6v4H6.2Zm10 0h1.6v4h-1.6ZM2 9.2h20v1.6H2Z" fill="currentColor" />
    </IconFrame>
  );
}
