/*
 * Draws a sun as a ring with eight rays. The ring and the four upright and level rays keep full
 * strength; the four diagonal rays form a separate path so that the duotone opacity can apply to
 * them alone.
 */
import { secondary, type IconProps } from './iconProps';

export function IconSun({ className, duotone }: IconProps) {
  const o = secondary(duotone);
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <circle cx="12" cy="12" r="5" stroke="currentColor" strokeWidth="1.5" />
      <path
        d="M12 2v2M12 20v2M2 12h2M20 12h2"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path
        opacity={o}
        d="M4.93 4.93l1.41 1.41M17.66 17.66l1.41 1.41M4.93 19.07l1.41-1.41M17.66 6.34l1.41-1.41"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
