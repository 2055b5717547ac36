/*
 * Draws a ring with eight rays. The upright and level rays stay solid, while the four diagonal
 * ones share one path and take the secondary opacity, so duotone makes every other ray fainter.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconSun({ className, duotone }: IconProps) {
  const o = secondary(duotone);
  return (
    <IconFrame width={20} height={20} className={className}>
      <circle cx="12" cy="12" r="5" stroke="currentColor" strokeWidth="1.5" />
      <path
        d="M12 2v2m0 16v2M2 12h2m16 0h2"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path
        opacity={o}
        d="m4.9 4.9 1.4 1.4m11.4 11.4 1.4 1.4m-14.2 0 1.4-1.4M17.7 6.3l1.4-1.4"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
