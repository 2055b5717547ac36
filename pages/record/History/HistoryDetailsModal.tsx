/*
 * Shows one history entry in a dialog: category, condition and diagnosis date as labelled rows,
 * and the comments in a panel below. It holds no state; the caller mounts it with a record and
 * removes it through onClose.
 */
import type { ReactNode } from 'react';
import { ModalFrame } from '../idioms/ModalFrame';
import { asText } from '../idioms/values';
import type { HistoryDisplayRecord } from './historyRecords';

/**
 * Trimming only decides whether there is text; the text itself is returned untrimmed.
 */
const textOr = (text: string, mark: string) => (text.trim() ? text : mark);

function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="rounded-lg border border-slate-200 p-4 dark:border-slate-700">
      <h3 className="mb-3 text-sm font-semibold tracking-wide text-blue-700 uppercase dark:text-blue-300">
        {title}
      </h3>
      {children}
    </section>
  );
}

/** One history entry in full; only Escape and the close button close it. */
export function HistoryDetailsModal({
  record,
  onClose,
}: {
  record: HistoryDisplayRecord;
  onClose: () => void;
}) {
  // The notes appear here in full, unlike on the card, which cuts them at 120 characters. Their
  // line breaks are kept by whitespace-pre-line.
  const notes = asText(record.notes);
  // The labels double as React keys below, so each must stay unique.
  const rows: Array<[string, string]> = [
    ['Category:', textOr(record.categoryName, '--')],
    ['Condition:', textOr(asText(record.conditions), '--')],
    ['Diagnosis Date:', textOr(record.diagonosisDate, '--')],
  ];
  return (
    <ModalFrame title="History Details" onClose={onClose} backdropCloses={false}>
      <div className="space-y-4">
        <Panel title="History Information">
          <dl className="space-y-2 text-sm">
            {rows.map(([label, value]) => (
              <div key={label} className="flex flex-wrap gap-2">
                <dt className="text-slate-600 dark:text-slate-300">{label}</dt>
                <dd className="min-w-0 font-medium">{value}</dd>
              </div>
            ))}
          </dl>
        </Panel>
        <Panel title="Comments">
          {notes.trim() ? (
            <p className="text-sm whitespace-pre-line">{notes}</p>
          ) : (
            <p className="text-sm text-slate-600 dark:text-slate-300">No comments available</p>
          )}
        </Panel>
      </div>
    </ModalFrame>
  );
}
