/*
 * Paints a large and a small four-pointed star in the text colour, in an svg element of its own
 * instead of the shared frame.
 */
import type { IconProps } from './iconProps';

// Decorative: every caller sizes it through its classes and labels its control in words.
export function IconSparkles({ className }: IconProps) {
  // No width, height or default class is set, so the size rests on className alone.
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"

      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="M9.5 3.5l1.63 4.87a3 3 0 0 0 1.9 1.9L17.9 11.9l-4.87 1.63a3 3 0 0 0-1.9 1.9L9.5 20.3l-1.63-4.87a3 3 0 0 0-1.9-1.9L1.1 11.9l4.87-1.63a3 3 0 0 0 1.9-1.9L9.5 3.5Z"
        fill="currentColor"
      />
      <path
        d="M18.5 1.5l.7 2.1a1.5 1.5 0 0 0 .95.95l2.1.7-2.1.7a1.5 1.5 0 0 0-.95.95l-.7 2.1-.7-2.1a1.5 1.5 0 0 0-.95-.95l-2.1-.7 2.1-.7a1.5 1.5 0 0 0 .95-.95l.7-2.1Z"
        fill="currentColor"
      />
    </svg>
  );
}
