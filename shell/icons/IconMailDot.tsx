import { secondary, type IconProps } from './iconProps';

export function IconMailDot({ className, fill, duotone }: IconProps) {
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
        <path d="M22 5a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z" fill="currentColor" />
        <path
          opacity={o}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M20.6 9.29a4.5 4.5 0 0 1-5.9-5.9C14.4 3.4 13.9 4 13.5 4h-3C6.73 4 4.84 4 3.67 5.17 2.5 6.34 2.5 8.23 2.5 12s0 5.66 1.17 6.83C4.84 20 6.73 20 10.5 20h3c3.77 0 5.66 0 6.83-1.17C21.5 17.66 21.5 15.77 21.5 12c0-1.07 0-1.98-.02-2.77-.29.04-.58.06-.88.06Z"
          fill="currentColor"
        />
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
      <circle cx="19" cy="5" r="3" stroke="currentColor" strokeWidth="1.5" />
      <path
        opacity={o}
        d="M14 4H10C6.23 4 4.34 4 3.17 5.17 2 6.34 2 8.23 2 12s0 5.66 1.17 6.83C4.34 20 6.23 20 10 20h4c3.77 0 5.66 0 6.83-1.17C22 17.66 22 15.77 22 12v-1.5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path
        d="M6 8l2.16 1.8c1.84 1.53 2.76 2.3 3.84 2.3 1.08 0 2-.77 3.84-2.3"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
