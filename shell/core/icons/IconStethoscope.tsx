/*
 * Joins an ear loop, a curved tube and a round chest piece, drawn as three strokes.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconStethoscope({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M6 3v5a4 4 0 0 0 8 0V3" />
      <path d="M10 12v3a5 5 0 0 0 10 0v-2" />
      <path d="M20 11a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z" />
    </LineIcon>
  );
}
