/*
 * Draws a drop as one closed outline, pointed at the top and round at the bottom.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconDroplet({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 22a7 7 0 0 0 7-7c0-2-1-3.9-3-5.5S12.5 5.5 12 2.5C11.5 5.5 10 7.9 8 9.5S5 13 5 15a7 7 0 0 0 7 7Z" />
    </LineIcon>
  );
}
