import { secondary, type IconProps } from './iconProps';

export function IconChevronDown({ className, fill, duotone }: IconProps) {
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
        <path d="M12 16.5 5.03 10.53A.75.75 0 0 1 5.5 9.2h6.5v7.3Z" fill="currentColor" />
        <path
          opacity={o}
          d="M12 16.5l6.97-5.97a.75.75 0 0 0-.47-1.33H12v7.3Z"
          fill="currentColor"
        />
      </svg>
    );
  }
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path
        d="M19 9l-7 6-7-6"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
