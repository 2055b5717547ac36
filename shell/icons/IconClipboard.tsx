import { LineIcon, type LineIconProps } from './LineIcon';

export function IconClipboard({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M9 4h6v3H9Z" />
      <path d="M9 5.5H6v15h12v-15h-3M9 12h6M9 16h4" />
    </LineIcon>
  );
}
