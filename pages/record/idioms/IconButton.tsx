import type { ReactNode } from 'react';
import { SpinnerWheel } from '../../../shell/core/icons/SpinnerWheel';

export interface IconButtonProps {
  /** The button's name for assistive technology. */
  label: string;
  /** The tooltip; the label when not given. */
  tooltip?: string;
  onClick: () => void;
  disabled?: boolean;
  /** Shows a small waiting ring in place of the icon (and disables the button). */
  busy?: boolean;
  children: ReactNode;
}

/** A card's button without text: at least 36 px square, named and with a tooltip. */
export function IconButton({
  label,
  tooltip,
  onClick,
  disabled = false,
  busy = false,
  children,
}: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      title={tooltip ?? label}
      aria-busy={busy || undefined}
      disabled={disabled || busy}
      onClick={onClick}
      className="flex h-9 w-9 shrink-0 items-center justify-center rounded-md border border-slate-300 text-blue-700 hover:bg-blue-50 disabled:cursor-not-allowed disabled:opacity-60 dark:border-slate-600 dark:text-blue-300 dark:hover:bg-slate-800"
    >
      {busy ? <SpinnerWheel /> : children}
    </button>
  );
}
