/*
 * Turns a reply about alerts into the views, counts and filtered lists that a page can draw,
 * keeping no state and sending nothing. Records come out of readAlerts, alertView settles the
 * defaults for each one, and the count and filter functions work on those views alone. Severity is
 * matched without regard to case, but status is compared exactly throughout, so the badge,
 * buttons, counts and filter agree on what an alert's status is.
 */
import { unwrapReply } from '../../../shell/core/http/replies';
import { asText, isPresent, recordsOf, type UnknownRecord } from '../../record/idioms/values';
import { matchesSearch } from '../../record/idioms/matchesSearch';
import { ownEntry } from '../../../shell/core/display/ownEntry';

/**
 * Apart from "all", these are compared as they stand with the alert's status text.
 */
export type StatusFilter = 'all' | 'new' | 'acknowledged' | 'resolved';
export type SeverityKind = 'critical' | 'high' | 'medium' | 'low' | 'unknown';

export interface AlertView {
  /** `id`, else `_id`; empty when the alert has neither. */
  id: string;
  /**
   * The id, or "alert-" and the position when there is none, so that list rows still have distinct
   * names.
   */
  key: string;
  title: string;
  status: string;
  /**
   * Null for a status other than the three with a badge; the card then leaves the badge out.
   */
  statusBadge: { text: string; className: string } | null;
  severity: SeverityKind;
  /**
   * The severity as the reply wrote it, for display; `severity` is the matched kind that picks
   * colours and icon.
   */
  severityText: string;
  message: string;
  metricType: string;
  metricValue: string;
  threshold: string;
  /**
   * The three times are passed on untouched; whoever draws them must deal with missing values and
   * format them.
   */
  triggeredAt: unknown;
  acknowledgedAt: unknown;
  resolvedAt: unknown;
  canAcknowledge: boolean;
  canResolve: boolean;
  /** What the search looks in: title, message, type and metric type (missing ones never match). */
  searchable: string[];
}

const statusBadges: Record<string, { text: string; className: string }> = {
  new: {
    text: 'Active',
    className: 'bg-red-100 text-red-900 dark:bg-red-900/40 dark:text-red-100',
  },
  acknowledged: {
    text: 'Acknowledged',
    className: 'bg-yellow-100 text-yellow-900 dark:bg-yellow-900/40 dark:text-yellow-100',
  },
  resolved: {
    text: 'Resolved',
    className: 'bg-green-100 text-green-900 dark:bg-green-900/40 dark:text-green-100',
  },
};

/**
 * "HIGH" gives "high" and "urgent" gives "unknown". Spaces are not trimmed, so " high" is unknown
 * too.
 */
export function severityKind(severity: string): SeverityKind {
  const lower = severity.toLowerCase();
  return lower === 'critical' || lower === 'high' || lower === 'medium' || lower === 'low'
    ? lower
    : 'unknown';
}

/** Card edge and tint, and the severity badge, by severity. */
export const severityStyles: Record<SeverityKind, { card: string; badge: string; icon: string }> = {
  critical: {
    card: 'border-l-red-600 bg-red-50 dark:bg-red-950/40',
    badge: 'bg-red-100 text-red-900 dark:bg-red-900/50 dark:text-red-100',
    icon: 'text-red-700 dark:text-red-300',
  },
  high: {
    card: 'border-l-orange-500 bg-orange-50 dark:bg-orange-950/40',
    badge: 'bg-orange-100 text-orange-900 dark:bg-orange-900/50 dark:text-orange-100',
    icon: 'text-orange-700 dark:text-orange-300',
  },
  medium: {
    card: 'border-l-yellow-500 bg-yellow-50 dark:bg-yellow-950/40',
    badge: 'bg-yellow-100 text-yellow-900 dark:bg-yellow-900/50 dark:text-yellow-100',
    icon: 'text-yellow-700 dark:text-yellow-300',
  },
  low: {
    card: 'border-l-blue-500 bg-blue-50 dark:bg-blue-950/40',
    badge: 'bg-blue-100 text-blue-900 dark:bg-blue-900/50 dark:text-blue-100',
    icon: 'text-blue-700 dark:text-blue-300',
  },
  unknown: {
    card: 'border-l-slate-400 bg-slate-50 dark:bg-slate-800/60',
    badge: 'bg-slate-200 text-slate-800 dark:bg-slate-700 dark:text-slate-100',
    icon: 'text-slate-600 dark:text-slate-300',
  },
};

/**
 * Gives missing values as empty text but keeps a 0 as "0", so a reading of zero is not lost.
 */
const present = (value: unknown) => (isPresent(value) ? asText(value) : '');

/**
 * Builds the view of one alert; `index` is used just for the fallback key, so it has to be the
 * position in the list.
 */
export function alertView(alert: UnknownRecord, index: number): AlertView {
  const id = asText(isPresent(alert.id) ? alert.id : alert._id);
  const status = asText(alert.alertStatus);
  const severityText = asText(alert.severity);
  // Uses `||` so that empty text also falls through: a title that is an object becomes "" and the
  // type is tried next, then the fixed words.
  const title = asText(alert.title) || asText(alert.type) || 'Health Alert';
  return {
    id,
    key: id || `alert-${index}`,
    title,
    status,
    statusBadge: ownEntry(statusBadges, status) ?? null,
    severity: severityKind(severityText),
    severityText: severityText || 'Unknown',
    message: asText(alert.message),
    metricType: asText(alert.metricType),
    metricValue: present(alert.metricValue),
    threshold: present(alert.threshold),
    triggeredAt: alert.triggeredAt,
    acknowledgedAt: alert.acknowledgedAt,
    resolvedAt: alert.resolvedAt,
    // An alert without an identifier could name no alert in its status request.
    canAcknowledge: id !== '' && status === 'new',
    canResolve: id !== '' && (status === 'new' || status === 'acknowledged'),
    searchable: [alert.title, alert.message, alert.type, alert.metricType].map(asText),
  };
}

/** The payload's list of alerts: `data` when present and not null, else the body. */
export function readAlerts(body: unknown): UnknownRecord[] {
  return recordsOf(unwrapReply(body));
}

const ALERT_SEARCH_FIELDS = [(view: AlertView) => view.searchable];

export function filterAlerts(
  views: AlertView[],
  filter: StatusFilter,
  search: string,
): AlertView[] {
  // Both conditions must hold, and the order of the views is kept. The search is not trimmed: "
  // 182" finds "Fasting glucose 182" with its space as part of the match.
  return views.filter(
    (view) =>
      (filter === 'all' || view.status === filter) &&
      matchesSearch(view, search, ALERT_SEARCH_FIELDS, { untrimmed: true }),
  );
}

/**
 * Statuses outside the three counted ones appear only in `total`, so the other figures can add up
 * to less than it.
 */
export function alertCounts(views: AlertView[]) {
  const count = (status: string) => views.filter((view) => view.status === status).length;
  return {
    total: views.length,
    new: count('new'),
    acknowledged: count('acknowledged'),
    resolved: count('resolved'),
  };
}
