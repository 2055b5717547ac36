/*
 * One closed path forms the outline; its stroke, colour and default size come from LineIcon.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

/** A telephone handset. */
export function IconPhone({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2Z" />
    </LineIcon>
  );
}
