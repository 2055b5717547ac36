/*
 * Draws a conical flask from a rim, an open body and a level line across it.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconFlask({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M9 3h6" />
      <path d="M10 3v6L4.5 19a1.5 1.5 0 0 0 1.3 2h12.4a1.5 1.5 0 0 0 1.3-2L14 9V3" />
      <path d="M7 15h10" />
    </LineIcon>
  );
}
