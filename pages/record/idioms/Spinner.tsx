import type { ReactNode } from 'react';
import { SpinnerWheel } from '../../../shell/core/icons/SpinnerWheel';

export interface SpinnerProps {
  /** Read out while waiting, and shown below the wheel unless `quiet`. */
  label?: string;
  /** Tailwind size classes of the wheel. */
  sizeClassName?: string;
  /** Shows only the wheel; the label is still read out. */
  quiet?: boolean;
  className?: string;
  /** Classes of the shown label. */
  labelClassName?: string;
  /** A second, smaller line under the label. */
  detail?: string;
  /** A picture held still in the middle of the turning wheel. */
  children?: ReactNode;
}

/** The one waiting wheel of the app. */
export function Spinner({
  label = 'Loading...',
  sizeClassName = 'h-10 w-10',
  quiet = false,
  className = 'flex flex-col items-center justify-center gap-3 py-8 text-slate-600 dark:text-slate-300',
  labelClassName,
  detail,
  children,
}: SpinnerProps) {
  const wheelClass = 'border-4 border-blue-600';
  return (
    <div role="status" className={className}>
      {children ? (
        <span className={`relative flex items-center justify-center ${sizeClassName}`}>
          <SpinnerWheel className={`absolute inset-0 ${wheelClass}`} />
          {children}
        </span>
      ) : (
        <SpinnerWheel className={`${sizeClassName} ${wheelClass}`} />
      )}
      {quiet ? <span className="sr-only">{label}</span> : <p className={labelClassName}>{label}</p>}
      {detail && <p className="text-sm text-slate-500 dark:text-slate-400">{detail}</p>}
    </div>
  );
}
