/*
 * Places a solid plus sign on a half-opacity disc; both use the text colour, so opacity alone
 * separates them.
 */
import { IconFrame } from './IconFrame';
import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuMore({ className }: IconProps) {
  return (
    <IconFrame width={20} height={20} className={className}>
      <circle opacity="0.5" cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M11.2 8h1.6v3.2H16v1.6h-3.2V16h-1.6v-3.2H8v-1.6h3.2Z" fill="currentColor" />
    </IconFrame>
  );
}
