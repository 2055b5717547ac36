/*
 * Draws an arrow pointing right, 16 by 16 by default; only className is read, so fill and duotone
 * change nothing.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

export function IconArrowRight({ className }: IconProps) {
  return (
    <IconFrame width={16} height={16} className={className}>
      <path
        d="M4 12h16m0 0-6-6m6 6-6 6"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
