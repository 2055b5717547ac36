import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuCalendar({ className }: IconProps) {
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
        d="M2 12c0-3.77 0-5.66 1.17-6.83C4.34 4 6.23 4 10 4h4c3.77 0 5.66 0 6.83 1.17C22 6.34 22 8.23 22 12v2c0 3.77 0 5.66-1.17 6.83C19.66 22 17.77 22 14 22h-4c-3.77 0-5.66 0-6.83-1.17C2 19.66 2 17.77 2 14v-2Z"
        fill="currentColor"
      />
      <path
        d="M7.75 2.5a.75.75 0 0 0-1.5 0v1.58c.44-.03.93-.05 1.5-.06V2.5Zm10 1.58V2.5a.75.75 0 0 0-1.5 0v1.52c.57.01 1.06.03 1.5.06ZM2 9.25h20v1.5H2v-1.5Z"
        fill="currentColor"
      />
    </svg>
  );
}
