import { secondary, type IconProps } from './iconProps';

export function IconChevronsDown({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  if (fill) {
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
          d="M18.49 5.43a.75.75 0 1 1 .98 1.14l-7 6a.75.75 0 0 1-.98 0l-7-6a.75.75 0 1 1 .98-1.14L12 10.99l6.49-5.56Z"
          fill="currentColor"
        />
        <path
          d="M18.49 11.93a.75.75 0 1 1 .98 1.14l-7 6a.75.75 0 0 1-.98 0l-7-6a.75.75 0 1 1 .98-1.14L12 17.49l6.49-5.56Z"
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
        d="M19 5.5l-7 6-7-6"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M19 12.5l-7 6-7-6"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
