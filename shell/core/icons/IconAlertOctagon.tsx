import { LineIcon, type LineIconProps } from './LineIcon';

export function IconAlertOctagon({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M7.9 2h8.2L22 7.9v8.2L16.1 22H7.9L2 16.1V7.9Z" />
      <path d="M12 8v4" />
      <path d="M12 16h.01" />
    </LineIcon>
  );
}
