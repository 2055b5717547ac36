/*
 * Sets a question mark in a circle; its dot is a 0.01-unit line that LineIcon's round caps make
 * visible.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconQuestionCircle({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01" />
    </LineIcon>
  );
}
