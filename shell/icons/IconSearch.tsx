/*
 * Draws a magnifying glass in two strokes. The lens takes the opacity that secondary derives from
 * duotone, while the handle stays at full strength.
 */
import { secondary, type IconProps } from './iconProps';

export function IconSearch({ className, duotone }: IconProps) {
  const o = secondary(duotone);
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <circle cx="11.5" cy="11.5" r="9.5" stroke="currentColor" strokeWidth="1.5" opacity={o} />
      <path d="M18.5 18.5L22 22" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
