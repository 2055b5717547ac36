/*
 * Outlines a triangle around an exclamation mark, whose dot is a 0.1-unit line widened by round
 * caps.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconWarningTriangle({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 3.5 2.5 20h19L12 3.5Z" />
      <path d="M12 10v4.5M12 17.2v.1" />
    </LineIcon>
  );
}
