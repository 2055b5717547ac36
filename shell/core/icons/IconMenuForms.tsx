/*
 * Lays two text lines and a slanted pencil at full strength over a half-opacity sheet, so they
 * stand out in the same colour.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuForms({ className }: IconProps) {
  return (
    <IconFrame width={20} height={20} className={className}>
      <rect opacity="0.5" x="3" y="2" width="18" height="20" rx="4" fill="currentColor" />
      <path
        d="M7 6.2h10v1.6H7Zm0 4h6v1.6H7Zm10.3 3.2 1.3 1.3-4.6 4.6-2 .4.4-2Z"
        fill="currentColor"
      />
    </IconFrame>
  );
}
