/*
 * Draws a small cross inside a ring. The ring takes the opacity that secondary derives from
 * duotone, and the cross stays at full strength so it remains readable.
 */
import { secondary, type IconProps } from './iconProps';

export function IconXCircle({ className, duotone }: IconProps) {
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
      <circle opacity={o} cx="12" cy="12" r="10" stroke="currentColor" strokeWidth="1.5" />
      <path
        d="M14.5 9.5l-5 5m0-5l5 5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
