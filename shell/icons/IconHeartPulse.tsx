import { LineIcon, type LineIconProps } from './LineIcon';

export function IconHeartPulse({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M19.5 13.5 12 21l-7.5-7.5A4.6 4.6 0 0 1 12 6.7a4.6 4.6 0 0 1 7.5 6.8Z" />
      <path d="M3 12h5l1.5-3 3 6 1.5-3h7" />
    </LineIcon>
  );
}
