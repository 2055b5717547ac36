import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuElements({ className }: IconProps) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path d="M13 2 4 14h7l2-12Z" fill="currentColor" />
      <path opacity="0.5" d="M11 22l9-12h-7l-2 12Z" fill="currentColor" />
    </svg>
  );
}
