/*
 * Draws an empty page with its top right corner folded over, without text lines.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconFile({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5z" />
      <path d="M14 3v5h5" />
    </LineIcon>
  );
}
