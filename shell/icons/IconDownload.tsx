import { LineIcon, type LineIconProps } from './LineIcon';

export function IconDownload({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 4v11m0 0-4-4m4 4 4-4M5 19h14" />
    </LineIcon>
  );
}
