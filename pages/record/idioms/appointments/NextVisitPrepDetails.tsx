/*
 * Lays out a next-visit preparation record. `nextVisitPrepDialogView` turns the raw record into a
 * view, and the component draws a section only when the matching view field is truthy, so the
 * choice of sections rests with the view.
 */
import { nextVisitPrepDialogView } from './nextVisitPrepView';

/** The whole next-visit preparation: summary, then the numbered items, else checklist and questions. */
export function NextVisitPrepDetails({ record }: { record: unknown }) {
  // Nothing below makes the numbered items and the checklist exclude each other; that depends on
  // which fields the view fills. An empty `questions` array is truthy and would still draw its
  // heading. `checklist` has two shapes told apart by the `list` key: entries become ticked lines,
  // otherwise `text` becomes a paragraph. Panels are keyed by `position`, which must therefore be
  // unique within a view.
  const view = nextVisitPrepDialogView(record);
  return (
    <>
      {view.summary && (
        <div className="mb-4 rounded-md border border-sky-200 bg-sky-50 p-3 text-sm dark:border-sky-900 dark:bg-sky-950">
          {view.summary}
        </div>
      )}
      {view.itemsHeading && (
        <>
          <h3 className="mb-2 font-semibold">{view.itemsHeading}</h3>
          <ol className="space-y-2">
            {view.panels.map((panel) => (
              <li
                key={panel.position}
                className="flex gap-3 rounded-md border border-slate-200 p-3 dark:border-slate-700"
              >
                <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded bg-sky-700 text-xs font-semibold text-white">
                  {panel.position}
                </span>
                <div>
                  <h4 className="font-semibold">{panel.heading}</h4>
                  <p className="text-sm text-slate-600 dark:text-slate-300">{panel.body}</p>
                </div>
              </li>
            ))}
          </ol>
        </>
      )}
      {view.checklist && (
        <>
          <h3 className="mb-2 font-semibold">Checklist</h3>
          {'list' in view.checklist ? (
            <ul className="mb-4 space-y-1 text-sm">
              {view.checklist.list.map((entry, index) => (
                <li key={index}>✓ {entry}</li>
              ))}
            </ul>
          ) : (
            <p className="mb-4 text-sm">{view.checklist.text}</p>
          )}
        </>
      )}
      {view.questions && (
        <>
          <h3 className="mb-2 font-semibold">Questions to Ask</h3>
          <ul className="space-y-1 text-sm">
            {view.questions.map((question, index) => (
              <li key={index}>• {question}</li>
            ))}
          </ul>
        </>
      )}
    </>
  );
}
