/*
 * Draws a funnel as one closed path with a slanted spout.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconFilter({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M3 5h18l-7 8v6l-4 2v-8Z" />
    </LineIcon>
  );
}
