/*
 * Draws an open laptop, filled at 24 by 24 or outlined at 20 by 20.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconLaptop({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  // The forms fade opposite parts: here the screen takes the secondary opacity, while in the
  // outline it is the base and the short line inside the screen.
  if (fill) {
    return (
      <IconFrame width={24} height={24} className={className}>
        <path opacity={o} d="M3.5 7a3 3 0 0 1 3-3h11a3 3 0 0 1 3 3v9h-17Z" fill="currentColor" />
        <rect x="2" y="18.25" width="20" height="1.5" rx="0.75" fill="currentColor" />
      </IconFrame>
    );
  }
  return (
    <IconFrame width={20} height={20} className={className}>
      <path
        d="M3.5 16V7a3 3 0 0 1 3-3h11a3 3 0 0 1 3 3v9"
        stroke="currentColor"
        strokeWidth="1.5"
      />
      <path
        opacity={o}
        d="M2 19h20M14.5 7h-5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
