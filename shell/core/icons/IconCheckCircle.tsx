/*
 * Draws a tick inside a ring of radius 9 centred on 12,12.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconCheckCircle({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12.5 2.5 2.5L16 9.5" />
    </LineIcon>
  );
}
