import { LineIcon, type LineIconProps } from './LineIcon';

export function IconClock({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z" />
      <path d="M12 7v5l3 2" />
    </LineIcon>
  );
}
