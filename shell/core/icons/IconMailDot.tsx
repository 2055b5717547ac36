/*
 * Draws an envelope with a notification dot at its top right corner; the envelope's body takes the
 * secondary opacity and the dot does not.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconMailDot({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  // The filled body has a curved notch that keeps it apart from the dot. The outline instead
  // leaves that corner open, and it alone draws the flap line.
  if (fill) {
    return (
      <IconFrame width={24} height={24} className={className}>
        <circle cx="19" cy="5" r="3" fill="currentColor" />
        <path
          opacity={o}
          d="M14.3 4H7a5 5 0 0 0-5 5v6a5 5 0 0 0 5 5h10a5 5 0 0 0 5-5V9.7A4.5 4.5 0 0 1 14.3 4Z"
          fill="currentColor"
        />
      </IconFrame>
    );
  }
  return (
    <IconFrame width={20} height={20} className={className}>
      <circle cx="19" cy="5" r="3" stroke="currentColor" strokeWidth="1.5" />
      <path
        opacity={o}
        d="M14 4H7a5 5 0 0 0-5 5v6a5 5 0 0 0 5 5h10a5 5 0 0 0 5-5v-4.5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path
        d="m6 8 6 4.5L16 9.5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
