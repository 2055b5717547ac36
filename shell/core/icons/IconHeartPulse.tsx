/*
 * Draws a heart with a pulse trace across it, the trace starting and ending near its edges.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconHeartPulse({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M20.8 8.6a4.8 4.8 0 0 0-8.8-2.7 4.8 4.8 0 0 0-8.8 2.7c0 5.2 8.8 10.4 8.8 10.4s8.8-5.2 8.8-10.4Z" />
      <path d="M3.5 12h4l2-3 3 6 2-3h6" />
    </LineIcon>
  );
}
