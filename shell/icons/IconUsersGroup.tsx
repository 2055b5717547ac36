/*
 * Draws one person in front of two others. The front head and body are a full circle and ellipse
 * at full strength. The side figures are open arcs, so they seem to pass behind, and both of their
 * paths take the duotone opacity.
 */
import { secondary, type IconProps } from './iconProps';

export function IconUsersGroup({ className, duotone }: IconProps) {
  const o = secondary(duotone);
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <circle cx="12" cy="6" r="4" stroke="currentColor" strokeWidth="1.5" />
      <path
        d="M18 9c1.66 0 3-1.12 3-2.5S19.66 4 18 4M6 9C4.34 9 3 7.88 3 6.5S4.34 4 6 4"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        opacity={o}
      />
      <ellipse cx="12" cy="17" rx="6" ry="4" stroke="currentColor" strokeWidth="1.5" />
      <path
        opacity={o}
        d="M20 19c1.75-.38 3-1.36 3-2.5s-1.25-2.12-3-2.5M4 19c-1.75-.38-3-1.36-3-2.5s1.25-2.12 3-2.5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
