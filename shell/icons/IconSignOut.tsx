/*
 * Draws an arrow rising out of a bowl-shaped arc, either as filled shapes or as strokes. In both
 * forms the arc takes the opacity derived from duotone and the arrow keeps full strength.
 */
import { secondary, type IconProps } from './iconProps';

export function IconSignOut({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  // The filled form defaults to 24 pixels and the stroked one below to 18, so switching fill also
  // changes the size unless className sets one.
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
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4 14.25a.75.75 0 0 1 .75.75 7.25 7.25 0 0 0 14.5 0 .75.75 0 0 1 1.5 0 8.75 8.75 0 0 1-17.5 0 .75.75 0 0 1 .75-.75Z"
          fill="currentColor"
        />
        <path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12 14.75a.75.75 0 0 0 .75-.75V5.81l1.72 1.72a.75.75 0 1 0 1.06-1.06l-3-3a.75.75 0 0 0-1.06 0l-3 3a.75.75 0 0 0 1.06 1.06l1.72-1.72V14c0 .41.34.75.75.75Z"
          fill="currentColor"
        />
      </svg>
    );
  }
  // Reached when fill is false or left out.
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 24 24"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      className={className}
    >
      <path
        opacity={o}
        d="M4 15a8 8 0 0 0 16 0"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path
        d="M12 4v10m0-10l3 3m-3-3L9 7"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
