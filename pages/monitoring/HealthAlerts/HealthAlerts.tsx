/*
 * Shows a patient's health alerts as cards that can be searched, narrowed by status, and
 * acknowledged or resolved. A reply passes through readAlerts and alertView once, and the
 * resulting views feed two separate paths: the counts on the tiles and the filtered list of cards.
 * The tile figures therefore do not move when a tile is chosen or a search is typed. A card button
 * calls back into the page, which sends the status request, shows a toast and reloads the alerts;
 * the views are not edited in place.
 */
import { useMemo, useState, type ComponentType } from 'react';
import toast from 'react-hot-toast';
import { replyErrorText } from '../../../shell/core/http/replies';
import { usePatientId } from '../../../shell/core/session/patientId';
import { alertsService } from '../../../shell/core/services/healthMonitoringService';
import { IconAlertOctagon } from '../../../shell/core/icons/IconAlertOctagon';
import { IconAlertTriangle } from '../../../shell/core/icons/IconAlertTriangle';
import { IconInfoCircle } from '../../../shell/core/icons/IconInfoCircle';
import { IconBell } from '../../../shell/core/icons/IconBell';
import { IconShieldCheck } from '../../../shell/core/icons/IconShieldCheck';
import type { LineIconProps } from '../../../shell/core/icons/LineIcon';
import { usePatientLoad } from '../../record/idioms/usePatientLoad';
import { PageHeader } from '../../record/idioms/PageHeader';
import { SearchBox } from '../../record/idioms/SearchBox';
import { Spinner } from '../../record/idioms/Spinner';
import { LoadFailure } from '../../record/idioms/LoadFailure';
import { formatDateOrRaw } from '../../record/idioms/formatDateOrRaw';
import { isPresent } from '../../record/idioms/values';
import {
  alertCounts,
  alertView,
  filterAlerts,
  readAlerts,
  severityStyles,
  type AlertView,
  type SeverityKind,
  type StatusFilter,
} from './alertRules';

/**
 * Keyed by SeverityKind, so a new severity does not compile until it has an icon here. Medium and
 * low share one icon and are told apart by their styles and badge text.
 */
const severityIcons: Record<SeverityKind, ComponentType<LineIconProps>> = {
  critical: IconAlertOctagon,
  high: IconAlertTriangle,
  medium: IconInfoCircle,
  low: IconInfoCircle,
  unknown: IconBell,
};

/**
 * What each card button sends and what its toasts say. The service functions are stored as plain
 * references and called as `action.send(id)`, so `this` inside them is the entry here, not
 * alertsService; a function put here must not rely on it.
 */
const actions = {
  acknowledge: {
    send: alertsService.acknowledge,
    done: 'Alert acknowledged',
    failed: 'Failed to acknowledge alert',
  },
  resolve: {
    send: alertsService.resolve,
    done: 'Alert resolved',
    failed: 'Failed to resolve alert',
  },
};
/**
 * Taken from the keys above, so a new entry there can be passed to onAction without a second list
 * to keep in step.
 */
type ActionName = keyof typeof actions;

/**
 * The tiles in the order they are drawn. `filter` serves both as the status to filter by and,
 * except for "all", as the name of the figure in the counts, so it has to match a key that
 * alertCounts returns.
 */
const tiles: Array<{ filter: StatusFilter; label: string; figure: string; ring: string }> = [
  {
    filter: 'all',
    label: 'All Alerts',
    figure: 'text-slate-900 dark:text-slate-100',
    ring: 'ring-blue-600',
  },
  {
    filter: 'new',
    label: 'Active',
    figure: 'text-red-700 dark:text-red-300',
    ring: 'ring-red-600',
  },
  {
    filter: 'acknowledged',
    label: 'Acknowledged',
    figure: 'text-yellow-800 dark:text-yellow-300',
    ring: 'ring-yellow-500',
  },
  {
    filter: 'resolved',
    label: 'Resolved',
    figure: 'text-green-700 dark:text-green-300',
    ring: 'ring-green-600',
  },
];

const WHEN = 'MMM dd, yyyy hh:mm a';

/**
 * Draws one view and keeps no state. The view's flags decide which buttons appear, while `running`
 * disables both and turns both labels into "..." together, because requests are tracked by alert
 * and not by action.
 */
function AlertCard({
  view,
  running,
  onAction,
}: {
  view: AlertView;
  running: boolean;
  /**
   * Receives the whole view, since the page needs its id to send the request and to mark the alert
   * as running.
   */
  onAction: (view: AlertView, action: ActionName) => void;
}) {
  // Both lookups find an entry for whatever text the reply held, because severityKind has already
  // turned unfamiliar severities into "unknown".
  const style = severityStyles[view.severity];
  const Icon = severityIcons[view.severity];
  // Drops the times that are missing or empty, so no label stands without a date. An alert that
  // was triggered but not yet acknowledged or resolved keeps just the "Triggered: " pair. The
  // values stay raw here and are formatted when drawn.
  const times = [
    ['Triggered: ', view.triggeredAt],
    ['Acknowledged: ', view.acknowledgedAt],
    ['Resolved: ', view.resolvedAt],
  ].filter(([, value]) => isPresent(value) && value !== '');
  // The metric value and threshold sit inside the metric line, so neither is shown when the alert
  // has no metric type. Both are text by now, which is why a reading of 0 still appears: "0" is a
  // non-empty string and passes the `&&`, where the number 0 would not.
  return (
    <article
      aria-label={view.title}
      className={`flex flex-col gap-3 rounded-lg border border-l-8 border-slate-200 p-4 sm:flex-row sm:items-start dark:border-slate-700 ${style.card}`}
    >
      <span className={style.icon}>
        <Icon className="h-6 w-6" />
      </span>
      <div className="flex-1 space-y-1 wrap-long-words">
        <h2 className="flex flex-wrap items-center gap-2 font-semibold">
          <span className="wrap-long-words">{view.title}</span>
          {view.statusBadge && (
            <span
              className={`max-w-full rounded-full px-2 py-0.5 text-xs font-semibold wrap-long-words ${view.statusBadge.className}`}
            >
              {view.statusBadge.text}
            </span>
          )}
          <span
            className={`max-w-full rounded px-2 py-0.5 text-xs font-semibold wrap-long-words ${style.badge}`}
          >
            {view.severityText}
          </span>
        </h2>
        {view.message && <p>{view.message}</p>}
        {view.metricType && (
          <p className="text-sm">
            Metric: {view.metricType}
            {view.metricValue && (
              <>
                {' '}
                Value:{' '}
                <span className="font-semibold text-red-700 dark:text-red-300">
                  {view.metricValue}
                </span>
              </>
            )}
            {view.threshold && (
              <span className="text-slate-600 dark:text-slate-300">
                {' '}
                (Threshold: {view.threshold})
              </span>
            )}
          </p>
        )}
        {times.length > 0 && (
          <p className="text-xs text-slate-600 dark:text-slate-300">
            {times.map(([label, value]) => (
              <span key={String(label)} className="me-3 inline-block max-w-full wrap-long-words">
                {String(label)}
                {formatDateOrRaw(value, WHEN)}
              </span>
            ))}
          </p>
        )}
      </div>
      {(view.canAcknowledge || view.canResolve) && (
        <div className="flex shrink-0 gap-2">
          {view.canAcknowledge && (
            <button
              type="button"
              disabled={running}
              onClick={() => onAction(view, 'acknowledge')}
              className="min-h-9 rounded-md border border-amber-600 px-3 text-sm font-semibold text-amber-800 hover:bg-amber-50 disabled:cursor-not-allowed disabled:opacity-60 dark:border-amber-400 dark:text-amber-200 dark:hover:bg-amber-950"
            >
              {running ? '...' : 'Acknowledge'}
            </button>
          )}
          {view.canResolve && (
            <button
              type="button"
              disabled={running}
              onClick={() => onAction(view, 'resolve')}
              className="min-h-9 rounded-md bg-green-700 px-3 text-sm font-semibold text-white hover:bg-green-800 disabled:cursor-not-allowed disabled:opacity-60"
            >
              {running ? '...' : 'Resolve'}
            </button>
          )}
        </div>
      )}
    </article>
  );
}

/**
 * Owns the search text, the chosen tile and the set of running requests; everything else on screen
 * is derived from these and the load.
 */
export default function HealthAlerts() {
  const patientId = usePatientId();
  // The loader already reduces the reply to a list of records, so `load.data` is that list and not
  // the raw body. The signal is handed on so that the request can be aborted.
  const load = usePatientLoad(
    patientId,
    async (id, signal) => readAlerts((await alertsService.getByPatient(id, { signal })).data),
    { failureText: 'Failed to fetch health alerts' },
  );
  const [search, setSearch] = useState('');
  // Starts on "all", so the first list shown hides no alert by its status.
  const [filter, setFilter] = useState<StatusFilter>('all');
  // Every alert whose status request is under way: its buttons stay disabled until it ends.
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());

  // A failed load leaves both lists empty: no tile or mark counts the load before it.
  const failed = load.status === 'failed';
  // `load.data` may still be empty before the first reply, hence the `??`. `map` also passes the
  // position, which alertView uses to make a key for an alert without an id.
  const views = useMemo(
    () => (failed ? [] : (load.data ?? [])).map(alertView),
    [failed, load.data],
  );
  // Counted from `views`, not `shown`; otherwise choosing "Resolved" would bring the other tiles
  // down to 0.
  const counts = useMemo(() => alertCounts(views), [views]);
  const shown = useMemo(() => filterAlerts(views, filter, search), [views, filter, search]);

  // Runs one action on one alert: mark it as running, send, report, reload, and unmark it whatever
  // the outcome.
  const act = async (view: AlertView, name: ActionName) => {
    // Ignores a second action on an alert whose first is still under way; other alerts can be
    // acted on meanwhile.
    if (running.has(view.id)) return;
    const action = actions[name];
    // Copies the set because React compares state by identity and would not redraw for a set
    // changed in place. The updater form starts from the latest set, so two alerts acted on in
    // quick succession both stay marked.
    setRunning((ids) => new Set(ids).add(view.id));
    try {
      await action.send(view.id);
      toast.success(action.done);
      // The new status, and with it the badge, buttons and counts, comes from the fresh reply. The
      // reload is not awaited, so the alert is unmarked without waiting for it.
      load.reload();
    } catch (error) {
      toast.error(replyErrorText(error, action.failed));
    } finally {
      // In `finally`, so a failed request also frees the buttons and the patient can try again.
      // Removes this id alone, leaving other running requests marked.
      setRunning((ids) => {
        const next = new Set(ids);
        next.delete(view.id);
        return next;
      });
    }
  };

  // The heading, search box and tiles stay in place in each load state; the part below switches
  // between spinner, failure, empty text and cards. The empty text asks about `views`, not
  // `shown`: five alerts and a search that matches none give "No matching alerts.", while the
  // cheerful line needs a list with no alerts at all.
  return (
    <div className="space-y-4 p-4 sm:p-6">
      <PageHeader
        crumbs={[{ label: 'Patient', to: '/app/health-alerts' }, { label: 'Health Alerts' }]}
      />
      <h1 className="flex flex-wrap items-center gap-2 text-2xl font-bold">
        <span className="text-blue-700 dark:text-blue-300">
          <IconBell className="h-6 w-6" />
        </span>
        Health Alerts
        {counts.new > 0 && (
          <span className="rounded-full bg-red-700 px-3 py-0.5 text-sm font-semibold text-white">
            <bdi>{counts.new} Active</bdi>
          </span>
        )}
      </h1>
      <SearchBox
        value={search}
        onChange={setSearch}
        placeholder="Search alerts..."
        className="max-w-md"
      />
      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4" role="group" aria-label="Alert status">
        {tiles.map((tile) => {
          // The counts have no "all" key, so that tile reads the total.
          const figure = tile.filter === 'all' ? counts.total : counts[tile.filter];
          // Clicking the chosen tile again leaves it chosen, since the click sets the filter and
          // does not toggle it.
          const chosen = filter === tile.filter;
          return (
            <button
              key={tile.filter}
              type="button"
              aria-pressed={chosen}
              onClick={() => setFilter(tile.filter)}
              className={`flex flex-col items-center rounded-lg border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900 ${chosen ? `ring-2 ${tile.ring}` : ''}`}
            >
              <span className={`text-2xl font-bold ${tile.figure}`}>{figure}</span>
              <span className="text-sm">{tile.label}</span>
            </button>
          );
        })}
      </div>
      {load.status === 'loading' ? (
        <Spinner label="Loading alerts..." />
      ) : load.status === 'failed' ? (
        <LoadFailure text={load.errorText} onRetry={load.reload} />
      ) : shown.length === 0 ? (
        <div className="flex flex-col items-center gap-2 py-10 text-center text-slate-600 dark:text-slate-300">
          <span className="text-green-600 dark:text-green-400">
            <IconShieldCheck className="h-10 w-10" />
          </span>
          <p>
            {views.length === 0 ? "No health alerts. You're doing great!" : 'No matching alerts.'}
          </p>
        </div>
      ) : (
        <div className="space-y-3">
          {shown.map((view) => (
            <AlertCard key={view.key} view={view} running={running.has(view.id)} onAction={act} />
          ))}
        </div>
      )}
    </div>
  );
}
