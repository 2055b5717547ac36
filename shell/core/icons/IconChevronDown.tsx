/*
 * Draws a downward chevron, as a solid triangle or as a single line.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconChevronDown({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  // The triangle is two halves meeting at x = 12, so that the right one alone can take the
  // secondary opacity; the line form ignores duotone.
  if (fill) {
    return (
      <IconFrame width={24} height={24} className={className}>
        <path d="M12 16.5 5 10h7Z" fill="currentColor" />
        <path opacity={o} d="M12 16.5 19 10h-7Z" fill="currentColor" />
      </IconFrame>
    );
  }
  return (
    <IconFrame width={16} height={16} className={className}>
      <path
        d="m19 9-7 6-7-6"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
