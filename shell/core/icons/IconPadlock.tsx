/*
 * Draws a padlock, filled or outlined, at the same 24 by 24 size. One opacity is worked out first
 * and serves both forms: leaving duotone out gives 0.5, and only an explicit false gives 1.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconPadlock({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  // The even-odd rule makes the three dots holes whichever way they are drawn. Under the default
  // rule the middle one, which runs in the same direction as the body, would be filled in.
  if (fill) {
    return (
      <IconFrame width={24} height={24} className={className} decorative>
        <path
          opacity={o}
          d="M7.25 10V7.5a4.75 4.75 0 0 1 9.5 0V10h-1.5V7.5a3.25 3.25 0 0 0-6.5 0V10h-1.5Z"
          fill="currentColor"
        />
        <path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2 16c0-2.83 0-4.24.88-5.12C3.76 10 5.17 10 8 10h8c2.83 0 4.24 0 5.12.88.88.88.88 2.29.88 5.12s0 4.24-.88 5.12C20.24 22 18.83 22 16 22H8c-2.83 0-4.24 0-5.12-.88C2 20.24 2 18.83 2 16Zm6 1a1 1 0 1 0 0-2 1 1 0 0 0 0 2Zm5-1a1 1 0 1 1-2 0 1 1 0 0 1 2 0Zm3 1a1 1 0 1 0 0-2 1 1 0 0 0 0 2Z"
          fill="currentColor"
        />
      </IconFrame>
    );
  }
  // Here the dots are painted circles, grouped with the shackle so that one opacity covers both.
  return (
    <IconFrame width={24} height={24} className={className} decorative>
      <path
        d="M2 16c0-2.83 0-4.24.88-5.12C3.76 10 5.17 10 8 10h8c2.83 0 4.24 0 5.12.88.88.88.88 2.29.88 5.12s0 4.24-.88 5.12C20.24 22 18.83 22 16 22H8c-2.83 0-4.24 0-5.12-.88C2 20.24 2 18.83 2 16Z"
        stroke="currentColor"
        strokeWidth="1.5"
      />
      <g opacity={o}>
        <path
          d="M6 10V8a6 6 0 1 1 12 0v2"
          stroke="currentColor"
          strokeWidth="1.5"
          strokeLinecap="round"
        />
        <circle cx="8" cy="16" r="1" fill="currentColor" />
        <circle cx="12" cy="16" r="1" fill="currentColor" />
        <circle cx="16" cy="16" r="1" fill="currentColor" />
      </g>
    </IconFrame>
  );
}
