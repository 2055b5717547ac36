/*
 * Draws a rising zigzag from its upper right end backwards, then the arrowhead corner.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconTrendingUp({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="m22 7-8.5 8.5-5-5L2 17" />
      <path d="M16 7h6v6" />
    </LineIcon>
  );
}
