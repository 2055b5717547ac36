import { LineIcon, type LineIconProps } from './LineIcon';

export function IconPill({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M10.5 20.5a5 5 0 0 1-7-7l6-6a5 5 0 0 1 7 7Z" />
      <path d="m8.5 8.5 7 7" />
    </LineIcon>
  );
}
