/** One label and its value inside a `<dl>`. */
export function LabelledValue({
  label,
  value,
  boxed,
}: {
  label: string;
  value: string;
  boxed?: boolean;
}) {
  return (
    <div className={boxed ? 'rounded bg-blue-50 px-2 py-1 dark:bg-blue-950/40' : 'px-2 py-0.5'}>
      <dt className="text-xs text-slate-600 dark:text-slate-300">{label}</dt>
      <dd className="font-medium wrap-long-words">
        {/* Isolated, so a value such as "72 bpm" keeps its order on a right-to-left page. */}
        <bdi>{value}</bdi>
      </dd>
    </div>
  );
}
