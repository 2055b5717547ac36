/*
 * Draws an exclamation mark in a circle that is built from two half arcs.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconAllergy({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z" />
      <path d="M12 8v5" />
      <path d="M12 16.5v.01" />
    </LineIcon>
  );
}
