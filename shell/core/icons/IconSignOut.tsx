/*
 * Draws an arrow rising out of a curved tray, filled or outlined. In both forms the tray takes the
 * secondary opacity and the arrow stays solid.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconSignOut({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  // The filled form is 24 by 24 and the outline 18 by 18, so switching fill also changes the
  // default size.
  if (fill) {
    return (
      <IconFrame width={24} height={24} className={className}>
        <path
          opacity={o}
          d="M4 14.2h1.5a6.5 6.5 0 0 0 13 0H20a8 8 0 0 1-16 0Z"
          fill="currentColor"
        />
        <path d="M11.2 14V6.8L9 9 8 8l4-4 4 4-1 1-2.2-2.2V14Z" fill="currentColor" />
      </IconFrame>
    );
  }
  return (
    <IconFrame width={18} height={18} className={className}>
      <path
        opacity={o}
        d="M4 15a8 8 0 0 0 16 0"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path
        d="M12 14V4m0 0 3 3m-3-3L9 7"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
