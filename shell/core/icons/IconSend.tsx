/*
 * Outlines a paper plane pointing up and right, in one closed path.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconSend({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M4 12 20 4l-6 16-2.5-6.5L4 12Z" />
    </LineIcon>
  );
}
