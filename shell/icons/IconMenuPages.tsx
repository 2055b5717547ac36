import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuPages({ className }: IconProps) {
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
        d="M14 2H10C6.23 2 4.34 2 3.17 3.17 2 4.34 2 6.23 2 10v4c0 3.77 0 5.66 1.17 6.83C4.34 22 6.23 22 10 22h4c3.77 0 5.66 0 6.83-1.17C22 19.66 22 17.77 22 14v-4c0-.44 0-1.08-.01-1.5H17c-1.41 0-2.12 0-2.56-.44C14 7.62 14 6.91 14 5.5V2Z"
        fill="currentColor"
      />
      <path
        d="M14 2v3.5c0 1.41 0 2.12.44 2.56.44.44 1.15.44 2.56.44h4.99L14 2ZM6.25 14.5a.75.75 0 0 1 .75-.75h8a.75.75 0 0 1 0 1.5H7a.75.75 0 0 1-.75-.75Zm0 3.5a.75.75 0 0 1 .75-.75h5.5a.75.75 0 0 1 0 1.5H7a.75.75 0 0 1-.75-.75Z"
        fill="currentColor"
      />
    </svg>
  );
}
