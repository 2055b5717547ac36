import { LineIcon, type LineIconProps } from './LineIcon';

export function IconFlask({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M9 3h6M10 3v6L4.5 18.5A1.7 1.7 0 0 0 6 21h12a1.7 1.7 0 0 0 1.5-2.5L14 9V3" />
      <path d="M7 15h10" />
    </LineIcon>
  );
}
