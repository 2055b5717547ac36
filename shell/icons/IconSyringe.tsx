import { LineIcon, type LineIconProps } from './LineIcon';

export function IconSyringe({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="m18 2 4 4M20 4l-4 4M15 5l4 4-10 10H5v-4Z" />
      <path d="m9 11 2 2M12 8l2 2M2 22l3-3" />
    </LineIcon>
  );
}
