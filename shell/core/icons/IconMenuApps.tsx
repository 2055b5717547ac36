/*
 * Four rounded tiles at full strength sit inside four half-opacity corner brackets. Only className
 * is read from the props, so passing duotone or fill changes nothing.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuApps({ className }: IconProps) {
  // Coordinates reach 22 although the default size is 20, so the shapes are laid out in drawing
  // units, not pixels.
  return (
    <IconFrame width={20} height={20} className={className}>
      <path
        opacity="0.5"
        d="M2 7V6a4 4 0 0 1 4-4h1v1.5H6A2.5 2.5 0 0 0 3.5 6v1Zm15-5h1a4 4 0 0 1 4 4v1h-1.5V6A2.5 2.5 0 0 0 18 3.5h-1ZM2 17h1.5v1A2.5 2.5 0 0 0 6 20.5h1V22H6a4 4 0 0 1-4-4Zm18.5 0H22v1a4 4 0 0 1-4 4h-1v-1.5h1a2.5 2.5 0 0 0 2.5-2.5Z"
        fill="currentColor"
      />
      <rect x="6" y="6" width="5" height="5" rx="1.5" fill="currentColor" />
      <rect x="13" y="6" width="5" height="5" rx="1.5" fill="currentColor" />
      <rect x="6" y="13" width="5" height="5" rx="1.5" fill="currentColor" />
      <rect x="13" y="13" width="5" height="5" rx="1.5" fill="currentColor" />
    </IconFrame>
  );
}
