import type { IconProps } from './iconProps';

// Secondary parts keep fixed opacities.
export function IconMenuCharts({ className }: IconProps) {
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
        d="M20 14a8 8 0 1 1-9.8-7.8c.58-.13.87-.2 1.05-.05.17.14.17.42.17.97V11c0 1.42 0 2.12.44 2.56.44.44 1.15.44 2.56.44h3.87c.55 0 .83 0 .97.17.15.18.09.47-.05 1.05A8 8 0 0 1 20 14Z"
        fill="currentColor"
      />
      <path
        d="M13.5 2.35c-.49-.14-.74-.2-.92-.06-.18.14-.18.43-.18 1V8.8c0 1.31 0 1.96.4 2.37.41.41 1.06.41 2.37.41h5.52c.58 0 .87 0 1-.18.15-.18.08-.43-.05-.92a8.75 8.75 0 0 0-8.14-8.13Z"
        fill="currentColor"
      />
    </svg>
  );
}
