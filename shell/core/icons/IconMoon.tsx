/*
 * Outlines a crescent in a single closed stroke; with no secondary part, it reads neither duotone
 * nor fill.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

export function IconMoon({ className }: IconProps) {
  return (
    <IconFrame width={20} height={20} className={className}>
      <path
        d="M21 14.5A9 9 0 1 1 9.5 3a7.5 7.5 0 0 0 11.5 11.5Z"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
