/**
 * A failed load, shown on the page in place of what it would have drawn, so a failure never
 * reads as an empty record.
 */
export function LoadFailure({
  text,
  onRetry,
  retrying = false,
}: {
  text: string;
  onRetry: () => void;
  retrying?: boolean;
}) {
  return (
    <div
      role="alert"
      className="flex flex-col items-start gap-3 rounded-lg border border-red-200 bg-red-50 p-4 text-red-800 dark:border-red-900 dark:bg-red-950 dark:text-red-100"
    >
      <p className="wrap-long-words">{text}</p>
      <button
        type="button"
        disabled={retrying}
        onClick={onRetry}
        className="min-h-9 rounded-md bg-red-700 px-4 py-1.5 text-sm font-semibold text-white hover:bg-red-800 disabled:cursor-not-allowed disabled:opacity-60"
      >
        Retry
      </button>
    </div>
  );
}
