import { secondary, type IconProps } from './iconProps';

export function IconEye({ className, fill, duotone }: IconProps) {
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
          d="M2 12c0 1.64.42 2.19 1.27 3.29C4.97 17.5 7.81 20 12 20s7.03-2.5 8.73-4.71C21.58 14.19 22 13.64 22 12c0-1.64-.42-2.19-1.27-3.29C19.03 6.5 16.19 4 12 4S4.97 6.5 3.27 8.71C2.42 9.81 2 10.36 2 12Z"
          fill="currentColor"
        />
        <path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.25 12a3.75 3.75 0 1 1 7.5 0 3.75 3.75 0 0 1-7.5 0Zm1.5 0a2.25 2.25 0 1 1 4.5 0 2.25 2.25 0 0 1-4.5 0Z"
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
      <path
        opacity={o}
        d="M3.27 15.29C2.42 14.19 2 13.64 2 12c0-1.64.42-2.19 1.27-3.29C4.97 6.5 7.81 4 12 4s7.03 2.5 8.73 4.71C21.58 9.81 22 10.36 22 12c0 1.64-.42 2.19-1.27 3.29C19.03 17.5 16.19 20 12 20s-7.03-2.5-8.73-4.71Z"
        stroke="currentColor"
        strokeWidth="1.5"
      />
      <path d="M15 12a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}
