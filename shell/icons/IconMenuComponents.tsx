import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuComponents({ className }: IconProps) {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path opacity="0.7" d="M12 2 3 7l9 5 9-5-9-5Z" fill="currentColor" />
      <path opacity="0.5" d="M21 7l-9 5v10l9-5V7Z" fill="currentColor" />
      <path d="M3 7v10l9 5V12L3 7Z" fill="currentColor" />
    </svg>
  );
}
