/*
 * Outlines a narrow tube widening into a round bulb, in one closed path.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconThermometer({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M14 4v10.5a4 4 0 1 1-4 0V4a2 2 0 0 1 4 0Z" />
    </LineIcon>
  );
}
