/*
 * Draws a left-pointing chevron with its tip at 9,12.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconChevronLeft({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M15 18l-6-6 6-6" />
    </LineIcon>
  );
}
