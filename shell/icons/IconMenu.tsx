import { secondary, type IconProps } from './iconProps';

export function IconMenu({ className, duotone }: IconProps) {
  const o = secondary(duotone);
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path d="M20 7H4" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      <path
        opacity={o}
        d="M20 12H4"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path d="M20 17H4" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
