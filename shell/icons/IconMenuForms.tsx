import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuForms({ className }: IconProps) {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path
        opacity="0.5"
        d="M3 10c0-3.77 0-5.66 1.17-6.83C5.34 2 7.23 2 11 2h2c3.77 0 5.66 0 6.83 1.17C21 4.34 21 6.23 21 10v4c0 3.77 0 5.66-1.17 6.83C18.66 22 16.77 22 13 22h-2c-3.77 0-5.66 0-6.83-1.17C3 19.66 3 17.77 3 14v-4Z"
        fill="currentColor"
      />
      <path
        d="M7.25 7A.75.75 0 0 1 8 6.25h8a.75.75 0 0 1 0 1.5H8A.75.75 0 0 1 7.25 7Zm0 4a.75.75 0 0 1 .75-.75h5a.75.75 0 0 1 0 1.5H8a.75.75 0 0 1-.75-.75Zm9.8 2.2a1.06 1.06 0 0 1 1.5 1.5l-4.3 4.3-2.05.5.5-2.05 4.35-4.25Z"
        fill="currentColor"
      />
    </svg>
  );
}
