import { secondary, type IconProps } from './iconProps';

export function IconLaptop({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  if (fill) {
    return (
      <svg
        width="24"
        height="24"
        viewBox="0 0 24 24"
        fill="none"
        xmlns="http://www.w3.org/2000/svg"
        className={className}
      >
        <path
          opacity={o}
          d="M3.5 8c0-2.83 0-4.24.88-5.12C5.26 2 6.67 2 9.5 2h5c2.83 0 4.24 0 5.12.88.88.88.88 2.3.88 5.12v7.25h-17V8Z"
          fill="currentColor"
        />
        <path d="M2 17.75a.75.75 0 0 0 0 1.5h20a.75.75 0 0 0 0-1.5H2Z" fill="currentColor" />
      </svg>
    );
  }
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
        d="M3.5 15V8c0-2.83 0-4.24.88-5.12C5.26 2 6.67 2 9.5 2h5c2.83 0 4.24 0 5.12.88.88.88.88 2.3.88 5.12v7"
        stroke="currentColor"
        strokeWidth="1.5"
      />
      <path
        opacity={o}
        d="M2 18.5h20M14.5 6h-5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
