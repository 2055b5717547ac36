/*
 * Draws a person between two others. The middle figure stays solid, while the arcs of both
 * neighbours share one path, so a single secondary opacity sets them back together. fill is not
 * read.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconUsersGroup({ className, duotone }: IconProps) {
  const o = secondary(duotone);
  return (
    <IconFrame width={24} height={24} className={className}>
      <circle cx="12" cy="6" r="4" stroke="currentColor" strokeWidth="1.5" />
      <ellipse cx="12" cy="17" rx="6" ry="4" stroke="currentColor" strokeWidth="1.5" />
      <path
        opacity={o}
        d="M18 9a2.5 2.5 0 0 0 0-5M6 9a2.5 2.5 0 0 1 0-5m14 15c1.8-.4 3-1.4 3-2.5S21.8 14.4 20 14M4 19c-1.8-.4-3-1.4-3-2.5S2.2 14.4 4 14"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
