/*
 * Draws an open eye, filled at 24 by 24 or outlined at 20 by 20; the eye shape takes the secondary
 * opacity and the iris does not.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconEye({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  if (fill) {
    // The even-odd rule cuts the inner circle of radius 2.25 out of the outer one of 3.75, leaving
    // a ring 1.5 units wide.
    return (
      <IconFrame width={24} height={24} className={className}>
        <path
          opacity={o}
          d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12Z"
          fill="currentColor"
        />
        <path
          fillRule="evenodd"
          d="M12 8.25a3.75 3.75 0 1 0 0 7.5 3.75 3.75 0 0 0 0-7.5Zm0 1.5a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5Z"
          fill="currentColor"
        />
      </IconFrame>
    );
  }
  return (
    <IconFrame width={20} height={20} className={className}>
      <path
        opacity={o}
        d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12Z"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3" stroke="currentColor" strokeWidth="1.5" />
    </IconFrame>
  );
}
