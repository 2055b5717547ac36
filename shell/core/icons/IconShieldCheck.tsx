/*
 * Outlines a shield tapering to a point at the bottom, with a tick inside.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconShieldCheck({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10Z" />
      <path d="m9 12 2 2 4-4" />
    </LineIcon>
  );
}
