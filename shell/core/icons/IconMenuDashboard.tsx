/*
 * Draws a house at half opacity with a short full-strength bar near its base; only className is
 * read from the props.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuDashboard({ className }: IconProps) {
  return (
    <IconFrame width={20} height={20} className={className}>
      <path
        opacity="0.5"
        d="M2 11 12 2l10 9v8a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3Z"
        fill="currentColor"
      />
      <path d="M9 17.2h6v1.6H9Z" fill="currentColor" />
    </IconFrame>
  );
}
