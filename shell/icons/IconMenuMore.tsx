import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuMore({ className }: IconProps) {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <circle opacity="0.5" cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M12.75 9a.75.75 0 0 0-1.5 0v2.25H9a.75.75 0 0 0 0 1.5h2.25V15a.75.75 0 0 0 1.5 0v-2.25H15a.75.75 0 0 0 0-1.5h-2.25V9Z"
        fill="currentColor"
      />
    </svg>
  );
}
