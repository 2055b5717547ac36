/*
 * Crosses two diagonal strokes in a 24 by 24 frame; with no secondary part, duotone is not read.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

export function IconX({ className }: IconProps) {
  return (
    <IconFrame width={24} height={24} className={className}>
      <path
        d="M19 5 5 19M5 5l14 14"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
