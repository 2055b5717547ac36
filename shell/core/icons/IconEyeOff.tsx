/*
 * Draws an eye with a slash across it, in outline only, as fill is not read. Eye shape and iris
 * share one path, so the secondary opacity covers both and the slash keeps full strength.
 */
import { secondary, type IconProps } from './iconProps';

/** The eye struck through: a password shown as plain text. */
export function IconEyeOff({ className, duotone }: IconProps) {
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
        opacity={secondary(duotone)}
        d="M3.27 15.29C2.42 14.19 2 13.64 2 12c0-1.64.42-2.19 1.27-3.29C4.97 6.5 7.81 4 12 4s7.03 2.5 8.73 4.71C21.58 9.81 22 10.36 22 12c0 1.64-.42 2.19-1.27 3.29C19.03 17.5 16.19 20 12 20s-7.03-2.5-8.73-4.71ZM15 12a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z"
        stroke="currentColor"
        strokeWidth="1.5"
      />
      <path d="M4 4l16 16" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
