/*
 * Draws a circled question mark through LineIcon; the dot's visible size comes from the stroke,
 * not its 0.01-unit length.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconQuestionCircle({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z" />
      <path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3" />
      <path d="M12 17h.01" />
    </LineIcon>
  );
}
