/*
 * Draws a triangle with an exclamation mark through LineIcon, its dot a 0.01-unit line.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

/** A warning triangle. */
export function IconWarning({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 3.5 2.5 20h19Z" />
      <path d="M12 10v4.5M12 17.5v.01" />
    </LineIcon>
  );
}
