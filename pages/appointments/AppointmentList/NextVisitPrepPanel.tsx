/*
 * Loads the patient's preparation items and draws them as a collapsible section, one block per
 * category. The load goes through loadPrep, which unwraps the reply, then through prepItems and
 * prepGroups, which turn the record into groups. A failure and an empty result look alike on the
 * page: the panel is simply absent.
 */
import { memo, useId, useState } from 'react';
import { IconChevronDown } from '../../../shell/core/icons/IconChevronDown';
import { healthInsightsService } from '../../../shell/core/services/catalogue';
import { usePatientLoad } from '../../record/idioms/usePatientLoad';
import { isRecord } from '../../record/idioms/values';
import { PrepCategoryIcon } from '../../record/idioms/appointments/PrepCategoryIcon';
import { prepGroups, prepItems } from '../../record/idioms/appointments/nextVisitPrepView';

// Only the body's `data` is the record here; a bare body gives none.
async function loadPrep(patientId: string, signal: AbortSignal): Promise<unknown> {
  // Passing the signal on lets the caller cancel the request itself, not just ignore its reply.
  const reply = await healthInsightsService.getNextVisitPrep(patientId, { signal });
  // Typed unknown so that the body's shape has to be checked before anything is read from it.
  const body: unknown = reply.data;
  // A body of { data: { items: [...] } } gives the inner record, while { items: [...] } gives
  // undefined and ends in no panel.
  return isRecord(body) ? body.data : undefined;
}

/**
 * A failure leaves a console line and no toast, and a missing patient id raises no notice here.
 */
const PREP_OPTIONS = {
  failureText: '',
  notify: false,
  noIdNotice: false,
  consoleLine: 'Error fetching next visit prep:',
} as const;

/** What to do before the next visit, grouped by category; collapsed at first, silent on failure. */
export const NextVisitPrepPanel = memo(function NextVisitPrepPanel({
  patientId,
}: {
  /**
   * A plain text, so the memo's comparison holds while the user types in the page's search field
   * and the panel is not redrawn.
   */
  patientId: string;
}) {
  const prep = usePatientLoad(patientId, loadPrep, PREP_OPTIONS);
  const [expanded, setExpanded] = useState(false);
  // A generated id ties the button to the body it opens without clashing with other ids on the
  // page.
  const bodyId = useId();

  if (prep.status === 'loading') {
    return (
      <div className="rounded-lg border border-slate-200 bg-white p-3 text-sm dark:border-slate-700 dark:bg-slate-900">
        Loading...
      </div>
    );
  }
  // Any status other than ready becomes an empty list, so a failed load and a reply without items
  // leave through the same return below.
  const groups = prep.status === 'ready' ? prepGroups(prepItems(prep.data)) : [];
  if (groups.length === 0) return null;

  // While collapsed, the body is not in the document at all, not just hidden. Groups can be keyed
  // by category because equal categories are merged into one; actions may repeat, so they are
  // keyed by place. A group with an empty category gets the heading "Other preparation".
  return (
    <section className="rounded-lg border border-slate-200 bg-white shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <h2>
        <button
          type="button"
          aria-expanded={expanded}
          aria-controls={bodyId}
          onClick={() => setExpanded((open) => !open)}
          className="flex min-h-11 w-full items-center justify-between gap-3 px-4 py-2 text-left text-lg font-semibold"
        >
          Next Visit Preparation
          <IconChevronDown
            className={`h-5 w-5 transition-transform ${expanded ? 'rotate-180' : ''}`}
          />
        </button>
      </h2>
      {expanded && (
        <div
          id={bodyId}
          className="space-y-4 border-t border-slate-200 px-4 py-3 dark:border-slate-700"
        >
          {groups.map((group) => (
            <div key={group.category} className="wrap-long-words">
              <h3 className="mb-1 flex items-center gap-2 font-semibold">
                <span className="text-blue-700 dark:text-blue-300">
                  <PrepCategoryIcon category={group.category} />
                </span>
                {group.category || 'Other preparation'}
              </h3>
              <ul className="space-y-1 text-sm ps-7">
                {group.actions.map((action, index) => (
                  <li key={index} className="flex items-start gap-2">
                    <span
                      aria-hidden="true"
                      className="mt-1.5 h-1.5 w-1.5 shrink-0 rounded-full bg-blue-600 dark:bg-blue-300"
                    />
                    <span className="min-h-5">{action}</span>
                  </li>
                ))}
              </ul>
            </div>
          ))}
        </div>
      )}
    </section>
  );
});
