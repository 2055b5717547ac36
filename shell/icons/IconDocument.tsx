import { LineIcon, type LineIconProps } from './LineIcon';

export function IconDocument({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z" />
      <path d="M14 3v5h5M9 13h6M9 17h4" />
    </LineIcon>
  );
}
