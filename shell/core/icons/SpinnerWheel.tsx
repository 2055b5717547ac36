/**
 * The turning wheel of every waiting sign; decorative, since whatever shows it says in words
 * what is happening. Size, ring width and colours come from the caller.
 */
export function SpinnerWheel({
  className = 'h-4 w-4 border-2 border-current',
}: {
  className?: string;
}) {
  return (
    <span
      aria-hidden="true"
      className={`inline-block shrink-0 animate-spin rounded-full border-t-transparent ${className}`}
    />
  );
}
