import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuTables({ className }: IconProps) {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path d="M12 2 2 7l10 5 10-5-10-5Z" fill="currentColor" />
      <path
        opacity="0.7"
        d="M4.2 10.9 2 12l10 5 10-5-2.2-1.1L12 14.8l-7.8-3.9Z"
        fill="currentColor"
      />
      <path
        opacity="0.4"
        d="M4.2 15.9 2 17l10 5 10-5-2.2-1.1L12 19.8l-7.8-3.9Z"
        fill="currentColor"
      />
    </svg>
  );
}
