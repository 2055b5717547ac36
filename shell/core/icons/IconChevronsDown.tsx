/*
 * Draws two downward chevrons, one above the other; in both forms the upper one takes the
 * secondary opacity and the lower one does not.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconChevronsDown({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  // Filled chevrons are closed bands 2 units deep, since a fill needs an area where the outline
  // gets its width from the stroke.
  if (fill) {
    return (
      <IconFrame width={20} height={20} className={className}>
        <path opacity={o} d="m5 6 7 6 7-6v2l-7 6-7-6Z" fill="currentColor" />
        <path d="m5 12 7 6 7-6v2l-7 6-7-6Z" fill="currentColor" />
      </IconFrame>
    );
  }
  return (
    <IconFrame width={20} height={20} className={className}>
      <path
        opacity={o}
        d="m19 5.5-7 6-7-6"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="m19 12.5-7 6-7-6"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
