import { LineIcon, type LineIconProps } from './LineIcon';

/** An information mark in a circle. */
export function IconInfo({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.01" />
    </LineIcon>
  );
}
