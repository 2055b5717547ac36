/*
 * Draws a gear whose toothed rim takes the secondary opacity while the hub ring stays solid. With
 * duotone false both are equally strong; fill is not read, so there is one form.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconSettings({ className, duotone }: IconProps) {
  const o = secondary(duotone);
  return (
    <IconFrame width={24} height={24} className={className}>
      <circle cx="12" cy="12" r="3" stroke="currentColor" strokeWidth="1.5" />
      <path
        opacity={o}
        d="m10.2 2.5 3.6 0 .6 2.6 2 1.2 2.6-.8 1.8 3.1-2 1.8v2.3l2 1.8-1.8 3.1-2.6-.8-2 1.2-.6 2.5h-3.6l-.6-2.5-2-1.2-2.6.8-1.8-3.1 2-1.8V10.4l-2-1.8 1.8-3.1 2.6.8 2-1.2Z"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
