/*
 * Sets a solid cross inside a ring that takes the secondary opacity, so by default the cross
 * stands out; fill is not read.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconXCircle({ className, duotone }: IconProps) {
  const o = secondary(duotone);
  return (
    <IconFrame width={20} height={20} className={className}>
      <circle opacity={o} cx="12" cy="12" r="10" stroke="currentColor" strokeWidth="1.5" />
      <path
        d="m14.5 9.5-5 5m0-5 5 5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
