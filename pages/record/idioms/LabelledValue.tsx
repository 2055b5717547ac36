import { LtrValue } from './LtrValue';

/** One label and its value inside a `<dl>`; a `text` (a name, a sentence) takes its own direction. */
export function LabelledValue({
  label,
  value,
  boxed,
  text,
}: {
  label: string;
  value: string;
  boxed?: boolean;
  text?: boolean;
}) {
  return (
    <div className={boxed ? 'rounded bg-blue-50 px-2 py-1 dark:bg-blue-950/40' : 'px-2 py-0.5'}>
      <dt className="text-xs text-slate-600 dark:text-slate-300">{label}</dt>
      <dd className="font-medium wrap-long-words">
        {text ? <bdi>{value}</bdi> : <LtrValue>{value}</LtrValue>}
      </dd>
    </div>
  );
}
