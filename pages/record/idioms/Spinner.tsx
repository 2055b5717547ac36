export interface SpinnerProps {
  /** Read out while waiting, and shown below the wheel unless `quiet`. */
  label?: string;
  /** Tailwind size classes of the wheel. */
  sizeClassName?: string;
  /** Shows only the wheel; the label is still read out. */
  quiet?: boolean;
  className?: string;
}

/** The one waiting wheel of the app. */
export function Spinner({
  label = 'Loading...',
  sizeClassName = 'h-10 w-10',
  quiet = false,
  className = 'flex flex-col items-center justify-center gap-3 py-8 text-slate-600 dark:text-slate-300',
}: SpinnerProps) {
  return (
    <div role="status" className={className}>
      <span
        aria-hidden="true"
        className={`${sizeClassName} animate-spin rounded-full border-4 border-blue-600 border-t-transparent`}
      />
      {quiet ? <span className="sr-only">{label}</span> : <p>{label}</p>}
    </div>
  );
}
