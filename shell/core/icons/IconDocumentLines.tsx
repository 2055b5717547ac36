/*
 * Draws a page with a folded corner and three text lines, the top one just 1 unit long.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconDocumentLines({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" />
      <path d="M14 3v5h5" />
      <path d="M9 13h6" />
      <path d="M9 17h6" />
      <path d="M9 9h1" />
    </LineIcon>
  );
}
