import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuDashboard({ className }: IconProps) {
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
        d="M2 12.2c0-2.29 0-3.43.52-4.38.52-.95 1.47-1.54 3.36-2.71l2-1.24C9.88 2.62 10.88 2 12 2c1.12 0 2.12.62 4.12 1.87l2 1.24c1.89 1.17 2.84 1.76 3.36 2.71.52.95.52 2.1.52 4.38v1.52c0 3.9 0 5.85-1.17 7.06C19.66 22 17.77 22 14 22h-4c-3.77 0-5.66 0-6.83-1.22C2 19.57 2 17.62 2 13.72V12.2Z"
        fill="currentColor"
      />
      <path d="M9 17.25a.75.75 0 0 0 0 1.5h6a.75.75 0 0 0 0-1.5H9Z" fill="currentColor" />
    </svg>
  );
}
