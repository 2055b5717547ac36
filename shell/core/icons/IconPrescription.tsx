/*
 * Forms a letter R from bowl, stem and leg, then crosses the leg with a short stroke.
 */
import { LineIcon, type LineIconProps } from './LineIcon';

export function IconPrescription({ className }: LineIconProps) {
  return (
    <LineIcon className={className}>
      <path d="M6 3h6a4 4 0 0 1 0 8H6V3Z" />
      <path d="M6 11v10" />
      <path d="M10 11l9 10" />
      <path d="M19 14l-6 7" />
    </LineIcon>
  );
}
