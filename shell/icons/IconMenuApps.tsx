import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuApps({ className }: IconProps) {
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
        d="M2 6.5a4.5 4.5 0 0 1 4.5-4.5h.75v1.5H6.5a3 3 0 0 0-3 3v.75H2V6.5Zm14.75-4.5h.75A4.5 4.5 0 0 1 22 6.5v.75h-1.5V6.5a3 3 0 0 0-3-3h-.75V2ZM2 16.75h1.5v.75a3 3 0 0 0 3 3h.75V22H6.5A4.5 4.5 0 0 1 2 17.5v-.75Zm18.5 0H22v.75a4.5 4.5 0 0 1-4.5 4.5h-.75v-1.5h.75a3 3 0 0 0 3-3v-.75Z"
        fill="currentColor"
      />
      <rect x="6" y="6" width="5" height="5" rx="1.5" fill="currentColor" />
      <rect x="13" y="6" width="5" height="5" rx="1.5" fill="currentColor" />
      <rect x="6" y="13" width="5" height="5" rx="1.5" fill="currentColor" />
      <rect x="13" y="13" width="5" height="5" rx="1.5" fill="currentColor" />
    </svg>
  );
}
