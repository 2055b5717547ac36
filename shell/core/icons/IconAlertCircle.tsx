/*
 * Draws an exclamation mark in a circle, filled or outlined; the disc or ring takes the secondary
 * opacity and the mark does not.
 */
import { IconFrame } from './IconFrame';
import { secondary, type IconProps } from './iconProps';

export function IconAlertCircle({ className, fill, duotone }: IconProps) {
  const o = secondary(duotone);
  // This form is laid out on a 20-unit grid centred on 10,10; the outline keeps IconFrame's
  // 24-unit default.
  if (fill) {
    return (
      <IconFrame width={20} height={20} grid={20} className={className}>
        <circle opacity={o} cx="10" cy="10" r="10" fill="currentColor" />
        <path d="M9.25 5h1.5v6h-1.5Z" fill="currentColor" />
        <circle cx="10" cy="14" r="1" fill="currentColor" />
      </IconFrame>
    );
  }
  return (
    <IconFrame width={24} height={24} className={className}>
      <circle opacity={o} cx="12" cy="12" r="10" stroke="currentColor" strokeWidth="1.5" />
      <path d="M12 7v6" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="12" cy="16" r="1" fill="currentColor" />
    </IconFrame>
  );
}
