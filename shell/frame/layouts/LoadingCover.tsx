/*
 * Draws a cover with two rings of dots and fades it out once after mounting. Only the opacity
 * changes: the component does not take itself out of the page.
 */
import { useEffect, useRef } from 'react';

/**
 * Spaces the dots evenly around (32, 32), the middle of the 64 by 64 view box: in dots(4, 10), i =
 * 1 gives the angle π/2 and the point (32, 42).
 */
const dots = (count: number, radius: number) =>
  Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * 2 * Math.PI;
    return { cx: 32 + radius * Math.cos(angle), cy: 32 + radius * Math.sin(angle) };
  });

/** The cover over the whole screen while the default layout comes up; it fades at once. */
export function LoadingCover() {
  const cover = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = cover.current;
    // Where element.animate is missing, the cover stays opaque.
    if (element && typeof element.animate === 'function') {
      // Without the forwards fill, the cover would jump back to full opacity after 200 ms.
      element.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 200, fill: 'forwards' });
    }
  }, []);
  return (
    <div
      ref={cover}
      aria-hidden="true"
      className="screen_loader fixed inset-0 z-[60] grid place-content-center bg-gray-50 dark:bg-gray-950"
    >
      <svg width="64" height="64" viewBox="0 0 64 64" className="text-blue-700 dark:text-blue-400">
        <g className="ring-inner origin-center">
          {dots(4, 10).map((dot, i) => (
            <circle key={i} {...dot} r="3.5" fill="currentColor" />
          ))}
        </g>
        <g className="ring-outer origin-center" opacity="0.6">
          {dots(8, 24).map((dot, i) => (
            <circle key={i} {...dot} r="3" fill="currentColor" />
          ))}
        </g>
      </svg>
    </div>
  );
}
