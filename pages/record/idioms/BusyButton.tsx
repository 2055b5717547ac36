import type { ReactNode } from 'react';
import { SpinnerWheel } from '../../../shell/core/icons/SpinnerWheel';

export interface BusyButtonProps {
  busy: boolean;
  /** Shown beside the spinning ring while busy. */
  busyText: string;
  /** Disabled for other reasons too (an empty form, an add elsewhere on the page). */
  disabled?: boolean;
  type?: 'submit' | 'button';
  onClick?: () => void;
  className?: string;
  'aria-label'?: string;
  children: ReactNode;
}

const base =
  'flex items-center justify-center gap-2 rounded-lg bg-sky-700 font-semibold text-white hover:bg-sky-800 disabled:cursor-not-allowed disabled:opacity-60';

/** A button that shows a spinning ring and its busy text, disabled, while its request is out. */
export function BusyButton({
  busy,
  busyText,
  disabled = false,
  type = 'submit',
  onClick,
  className = 'px-4 py-2',
  'aria-label': ariaLabel,
  children,
}: BusyButtonProps) {
  return (
    <button
      type={type}
      onClick={onClick}
      disabled={busy || disabled}
      aria-label={ariaLabel}
      className={`${base} ${className}`}
    >
      {busy ? (
        <>
          <SpinnerWheel />
          {busyText}
        </>
      ) : (
        children
      )}
    </button>
  );
}
