/*
 * Draws three equal bars; the middle one has its own path so that it alone takes the secondary
 * opacity. There is no filled form.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconMenu({ className, duotone }: IconProps) {
  const o = secondary(duotone);
  return (
    <IconFrame width={24} height={24} className={className}>
      <path d="M20 7H4M20 17H4" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      <path
        opacity={o}
        d="M20 12H4"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
