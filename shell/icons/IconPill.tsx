/*
 * Draws a slanted capsule with a line across its middle, framed by LineIcon.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconPill({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M10.5 20.5 20.5 10.5a4.95 4.95 0 0 0-7-7L3.5 13.5a4.95 4.95 0 0 0 7 7Z" />
      <path d="m8.5 8.5 7 7" />
    </LineIcon>
  );
}
