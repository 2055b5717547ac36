/*
 * Outlines a slanted capsule, with a line across its middle to part the halves.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconPill({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M10.5 20.5a4.95 4.95 0 0 1-7-7l6-6a4.95 4.95 0 0 1 7 7l-6 6Z" />
      <path d="M7.5 10.5l6 6" />
    </LineIcon>
  );
}
