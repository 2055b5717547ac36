import { LineIcon, type LineIconProps } from './LineIcon';

/** A clipboard. */
export function IconClipboard({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4.5V3h6v1.5M9 10h6M9 14h6M9 18h3" />
    </LineIcon>
  );
}
