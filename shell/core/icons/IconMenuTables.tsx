/*
 * Stacks three layers that fade downwards, from full strength through 0.7 to 0.4; the lower two
 * show only their uncovered edges.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuTables({ className }: IconProps) {
  return (
    <IconFrame width={20} height={20} className={className}>
      <path d="M12 2 2 7l10 5 10-5Z" fill="currentColor" />
      <path opacity="0.7" d="M4.2 10.9 2 12l10 5 10-5-2.2-1.1-7.8 3.9Z" fill="currentColor" />
      <path opacity="0.4" d="M4.2 15.9 2 17l10 5 10-5-2.2-1.1-7.8 3.9Z" fill="currentColor" />
    </IconFrame>
  );
}
