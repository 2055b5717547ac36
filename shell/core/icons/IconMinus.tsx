/*
 * Draws one horizontal stroke with round ends, in a frame taller than wide, 16 by 20.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

export function IconMinus({ className }: IconProps) {
  return (
    <IconFrame width={16} height={20} className={className}>
      <path d="M19 12H5" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </IconFrame>
  );
}
