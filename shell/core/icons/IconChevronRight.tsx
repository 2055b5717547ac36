/*
 * Draws a right-pointing chevron with its tip at 15,12.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconChevronRight({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M9 6l6 6-6 6" />
    </LineIcon>
  );
}
