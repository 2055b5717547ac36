/*
 * Draws a magnifying glass whose lens ring takes the secondary opacity while the handle stays
 * solid; fill is not read.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconSearch({ className, duotone }: IconProps) {
  const o = secondary(duotone);
  return (
    <IconFrame width={16} height={16} className={className}>
      <circle cx="11" cy="11" r="8" stroke="currentColor" strokeWidth="1.5" opacity={o} />
      <path d="m17 17 4.5 4.5" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </IconFrame>
  );
}
