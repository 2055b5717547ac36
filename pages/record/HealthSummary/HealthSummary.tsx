/*
 * Shows a patient's health summary as six panels: the latest vitals and five short lists. The
 * patient id goes to usePatientLoad, which runs loadSummary; the reply is turned into a
 * HealthSummaryView there, so the panels work on plain rows and never on the raw body. The page
 * then shows a spinner, a failure box with a retry, or the grid. The failure toast is raised by an
 * effect in the page itself, with the hook's own notice switched off.
 */
import { useEffect, type ReactNode } from 'react';
import { Link } from 'react-router';
import toast from 'react-hot-toast';
import { usePatientId } from '../../../shell/core/session/patientId';
import { loadHealthMonitoring } from '../../../shell/core/services/loadHealthMonitoring';
import { IconHeartPulse } from '../../../shell/core/icons/IconHeartPulse';
import { IconPill } from '../../../shell/core/icons/IconPill';
import { IconClipboard } from '../../../shell/core/icons/IconClipboard';
import { IconAlertCircle } from '../../../shell/core/icons/IconAlertCircle';
import { IconSyringe } from '../../../shell/core/icons/IconSyringe';
import { IconFlask } from '../../../shell/core/icons/IconFlask';
import { PageHeader } from '../idioms/PageHeader';
import { Spinner } from '../idioms/Spinner';
import { LoadFailure } from '../idioms/LoadFailure';
import { usePatientLoad } from '../idioms/usePatientLoad';
import {
  latestVitalsItems,
  readHealthSummary,
  type HealthSummaryView,
  type SummaryList,
} from './summaryRows';

/**
 * One text serves the hook, the failure box and the toast, so all of them word the failure alike.
 */
const FAILURE_TEXT = 'Failed to load health summary';

/**
 * The service is obtained through an awaited loader first, and only then is the request sent. The
 * signal is handed to the request, so an abort can cancel it; the loader does not receive it. A
 * rejection from either await passes through to usePatientLoad.
 */
async function loadSummary(patientId: string, signal: AbortSignal): Promise<HealthSummaryView> {
  const { chronicDashboardService } = await loadHealthMonitoring();
  const reply = await chronicDashboardService.get(patientId, { signal });
  return readHealthSummary(reply.data);
}

/**
 * A view with null vitals and five lists without rows, built once when the module loads. It lets
 * the grid render its empty texts without null checks in each panel.
 */
const emptySummary = readHealthSummary(null);

/**
 * The title names the section, fills the heading and completes the link's label. The label matters
 * because every panel's link reads "View all", which a screen reader could not tell apart
 * otherwise.
 */
function Panel({
  title,
  to,
  icon,
  tint,
  children,
}: {
  title: string;
  to: string;
  icon: ReactNode;
  tint: string;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={title}
      className="rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <header className="mb-3 flex items-center gap-3">
        <span className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-lg ${tint}`}>
          {icon}
        </span>
        <h2 className="min-w-0 flex-1 text-lg font-semibold">{title}</h2>
        <Link
          to={to}
          aria-label={`View all ${title}`}
          className="inline-flex min-h-6 items-center text-sm font-medium text-blue-700 hover:underline dark:text-blue-300"
        >
          View all
        </Link>
      </header>
      {children}
    </section>
  );
}

/**
 * The list arrives already capped, so nothing is cut here. With 8 items it holds five rows and
 * more = 3, which adds a last line "+3 more". Testing only the rows for emptiness is enough, since
 * more rises above 0 only once the five rows are filled.
 */
function Rows({ list, empty }: { list: SummaryList; empty: string }) {
  if (list.rows.length === 0) return <p className="text-slate-600 dark:text-slate-300">{empty}</p>;
  return (
    <ul className="divide-y divide-slate-100 dark:divide-slate-800">
      {list.rows.map((row) => (
        <li key={row.key} className="flex items-start justify-between gap-3 py-1.5">
          <span className="wrap-long-words">
            <bdi>{row.name}</bdi>
          </span>
          {row.detail && (
            <span className="max-w-[50%] text-sm text-slate-600 break-words dark:text-slate-300">
              <bdi>{row.detail}</bdi>
            </span>
          )}
        </li>
      ))}
      {list.more > 0 && (
        <li className="py-1.5 text-sm text-slate-600 dark:text-slate-300">
          <bdi>+{list.more} more</bdi>
        </li>
      )}
    </ul>
  );
}

/**
 * latestVitals is null unless a systolic pressure, heart rate or temperature is present. A record
 * holding only a weight therefore shows this empty text and the link to record vitals, not a grid
 * with a single item.
 */
function VitalsBody({ summary }: { summary: HealthSummaryView }) {
  if (!summary.latestVitals) {
    return (
      <p className="text-slate-600 dark:text-slate-300">
        No vitals recorded yet.{' '}
        <Link to="/app/vitals" className="text-blue-700 underline dark:text-blue-300">
          Record vitals
        </Link>
      </p>
    );
  }
  return (
    <dl className="grid grid-cols-2 gap-3">
      {latestVitalsItems(summary.latestVitals).map((item) => (
        <div key={item.label} className={item.wide ? 'col-span-2' : undefined}>
          <dt className="text-xs text-slate-600 dark:text-slate-300">{item.label}</dt>
          <dd className="font-medium wrap-long-words">
            <bdi>{item.value}</bdi>
          </dd>
        </div>
      ))}
    </dl>
  );
}

const iconClass = 'h-5 w-5';

export default function HealthSummary() {
  const patientId = usePatientId();
  // The notice is raised here, so a failure that lands after the page was left shows none.
  const load = usePatientLoad(patientId, loadSummary, {
    failureText: FAILURE_TEXT,
    // The error is ignored on purpose of a fixed wording: whatever the server answered, the page
    // shows the same sentence.
    errorText: () => FAILURE_TEXT,
    notify: false,
  });
  const failed = load.status === 'failed';
  // This effect has to stay above the early return for loading, because React needs the same hooks
  // in the same order on every render. It depends on the boolean, so re-renders in the failed
  // state do not repeat the toast; another one needs failed to turn false and then true again.
  useEffect(() => {
    if (failed) toast.error(FAILURE_TEXT);
  }, [failed]);

  if (load.status === 'loading') {
    return (
      <div className="p-4 md:p-6">
        <div className="rounded-xl border border-slate-200 bg-white p-6 dark:border-slate-700 dark:bg-slate-900">
          <Spinner label="Loading health summary..." quiet />
        </div>
      </div>
    );
  }
  // Data can be missing without a failure, for instance when there is no patient id and nothing
  // was requested. The grid then shows its six empty texts.
  const summary = load.data ?? emptySummary;

  // A failure replaces the whole grid and does not fall back to emptySummary on screen. Otherwise
  // a failed load would read as "No allergies on file.", which is a statement about the patient.
  return (
    <div className="space-y-6 p-4 md:p-6">
      <PageHeader
        crumbs={[{ label: 'Dashboard', to: '/app/dashboard' }, { label: 'Health Summary' }]}
        title="Health Summary"
        subtitle="Overview of your latest vitals, medications, conditions, and more."
      />
      {failed ? (
        <LoadFailure text={load.errorText} onRetry={load.reload} />
      ) : (
        <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
          <Panel
            title="Latest Vitals"
            to="/app/vitals"
            tint="bg-rose-100 text-rose-800 dark:bg-rose-950 dark:text-rose-200"
            icon={<IconHeartPulse className={iconClass} />}
          >
            <VitalsBody summary={summary} />
          </Panel>
          <Panel
            title="Medications"
            to="/app/medications"
            tint="bg-blue-100 text-blue-800 dark:bg-blue-950 dark:text-blue-200"
            icon={<IconPill className={iconClass} />}
          >
            <Rows list={summary.medications} empty="No medications on file." />
          </Panel>
          <Panel
            title="Conditions"
            to="/app/diagnoses"
            tint="bg-amber-100 text-amber-800 dark:bg-amber-950 dark:text-amber-200"
            icon={<IconClipboard className={iconClass} />}
          >
            <Rows list={summary.conditions} empty="No conditions on file." />
          </Panel>
          <Panel
            title="Allergies"
            to="/app/allergies"
            tint="bg-red-100 text-red-800 dark:bg-red-950 dark:text-red-200"
            icon={<IconAlertCircle className={iconClass} />}
          >
            <Rows list={summary.allergies} empty="No allergies on file." />
          </Panel>
          <Panel
            title="Immunizations"
            to="/app/immunizations"
            tint="bg-emerald-100 text-emerald-800 dark:bg-emerald-950 dark:text-emerald-200"
            icon={<IconSyringe className={iconClass} />}
          >
            <Rows list={summary.immunizations} empty="No immunizations on file." />
          </Panel>
          <Panel
            title="Lab Results"
            to="/app/labs"
            tint="bg-violet-100 text-violet-800 dark:bg-violet-950 dark:text-violet-200"
            icon={<IconFlask className={iconClass} />}
          >
            <Rows list={summary.labs} empty="No recent lab highlights." />
          </Panel>
        </div>
      )}
    </div>
  );
}
