/*
 * Draws a closed envelope, filled or outlined, at 24 by 24 in both forms. The body takes the
 * secondary opacity, while the flap line does not.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconEnvelope({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  // Both forms pass decorative, so IconFrame sets aria-hidden and screen readers skip the picture;
  // any meaning it carries has to come from text beside it.
  if (fill) {
    return (
      <IconFrame width={24} height={24} className={className} decorative>
        <path
          opacity={o}
          d="M2 8c0-2.2 1.8-4 4-4h12c2.2 0 4 1.8 4 4v8c0 2.2-1.8 4-4 4H6c-2.2 0-4-1.8-4-4V8Z"
          fill="currentColor"
        />
        <path
          d="M6.4 7.9a.75.75 0 0 0-.8 1.2l2.7 2.2c1.1.9 1.6 1.3 2.3 1.5.9.3 1.9.3 2.8 0 .7-.2 1.2-.6 2.3-1.5l2.7-2.2a.75.75 0 1 0-.8-1.2l-2.7 2.2c-1.2.9-1.5 1.2-2 1.3a2.8 2.8 0 0 1-1.8 0c-.5-.1-.8-.4-2-1.3L6.4 7.9Z"
          fill="currentColor"
        />
      </IconFrame>
    );
  }
  return (
    <IconFrame width={24} height={24} className={className} decorative>
      <rect
        opacity={o}
        x="2.75"
        y="4.75"
        width="18.5"
        height="14.5"
        rx="3.25"
        stroke="currentColor"
        strokeWidth="1.5"
      />
      <path
        d="m6 8.5 4.3 3.4c1 .8 2.4.8 3.4 0L18 8.5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
