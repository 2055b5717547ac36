// Line icons of the dashboard's tiles, sections and buttons; decorative, so hidden from
// assistive technology (every control that shows one is named in words).

function lineIcon(paths: string[]) {
  // The returned component closes over `paths`, so one factory serves many icons. A passed
  // `className` replaces the default instead of adding to it: a caller that gives only a colour
  // class loses `h-5 w-5` and must name a size too. The stroke follows the surrounding text
  // colour. Each path string is also its React key, so the strings within one icon must differ.
  return function LineIcon({ className = 'h-5 w-5' }: { className?: string }) {
    return (
      <svg
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        className={className}
        aria-hidden="true"
        focusable="false"
      >
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    );
  };
}

/**
 * Icons are built once at module load, not inside a render, which keeps the component type stable
 * and spares React from remounting the svg.
 */
export const IconStethoscope = lineIcon([
  'M6 3v5a4 4 0 0 0 8 0V3',
  'M10 12v3a5 5 0 0 0 10 0v-2',
  'M20 11a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z',
]);
/**
 * The last path is a line only 0.01 units long; the round line cap turns it into the visible dot
 * of the exclamation mark.
 */
export const IconAllergy = lineIcon([
  'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z',
  'M12 8v5',
  'M12 16.5v.01',
]);
export const IconHeartPulse = lineIcon([
  'M20.8 8.6a4.8 4.8 0 0 0-8.8-2.7 4.8 4.8 0 0 0-8.8 2.7c0 5.2 8.8 10.4 8.8 10.4s8.8-5.2 8.8-10.4Z',
  'M3.5 12h4l2-3 3 6 2-3h6',
]);
export const IconPill = lineIcon([
  'M10.5 20.5a4.95 4.95 0 0 1-7-7l6-6a4.95 4.95 0 0 1 7 7l-6 6Z',
  'M7.5 10.5l6 6',
]);
export const IconPrescription = lineIcon([
  'M6 3h6a4 4 0 0 1 0 8H6V3Z',
  'M6 11v10',
  'M10 11l9 10',
  'M19 14l-6 7',
]);
export const IconHistory = lineIcon(['M3 12a9 9 0 1 0 3-6.7L3 8', 'M3 3v5h5', 'M12 7v5l3 2']);
export const IconNote = lineIcon(['M6 3h9l4 4v14H6V3Z', 'M14 3v5h5', 'M9 12h7', 'M9 16h7']);
export const IconDocument = lineIcon(['M7 3h7l5 5v13H7V3Z', 'M14 3v5h5', 'M10 13h6']);
export const IconFlask = lineIcon([
  'M9 3h6',
  'M10 3v6L4.5 19a1.5 1.5 0 0 0 1.3 2h12.4a1.5 1.5 0 0 0 1.3-2L14 9V3',
  'M7 15h10',
]);
export const IconShield = lineIcon([
  'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6l8-3Z',
  'M9 12l2 2 4-4',
]);
export const IconSyringe = lineIcon([
  'M18 2l4 4',
  'M17 7l3-3',
  'M19 9L9 19l-4 1 1-4L16 6l3 3Z',
  'M9 11l4 4',
  'M12 8l4 4',
]);
export const IconCalendar = lineIcon(['M4 5h16v16H4V5Z', 'M4 10h16', 'M8 3v4', 'M16 3v4']);
export const IconClipboard = lineIcon(['M9 4h6v3H9V4Z', 'M8 5H5v16h14V5h-3', 'M9 12l2 2 4-4']);
export const IconDownload = lineIcon(['M12 4v11', 'M7 10l5 5 5-5', 'M4 20h16']);
export const IconTrend = lineIcon(['M3 17l6-6 4 4 8-8', 'M15 7h6v6']);
/**
 * Two arcs make each circle: from (12,3) down to (12,21) and back gives radius 9 around (12,12),
 * and the inner one starts at (12,8) with radius 4.
 */
export const IconTarget = lineIcon([
  'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z',
  'M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z',
]);
