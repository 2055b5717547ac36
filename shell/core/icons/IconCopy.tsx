/*
 * Draws two overlapping sheets; the back one is left open where the front covers it.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconCopy({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </LineIcon>
  );
}
