/*
 * Turns untyped server replies into the option lists of the appointment step. Each builder first
 * passes the body through one shared check, which yields null for a failed reply and otherwise an
 * array of objects. Providers hand that null on, visit reasons and locations turn it into an empty
 * list, and visit types replace it with a fixed list.
 */
import { isSuccessReply } from '../../../../shell/http/replies';
import type { ProviderOption, ServiceLocationOption, VisitReasonOption } from '../registrationForm';

/** A choice of the "Visit Reason" select, made from the practice's visit types. */
export interface VisitTypeOption {
  id: string;
  reason: string;
}

type Item = Record<string, unknown>;

/** The `data` items of a success reply, or null when the reply is not a success. */
function successItems(body: unknown): Item[] | null {
  if (!isSuccessReply(body)) return null;
  // A success whose data is not an array counts as empty, not as failed; null and primitive
  // entries are dropped so that the builders can read properties without a guard.
  return Array.isArray(body.data)
    ? body.data.filter((item): item is Item => typeof item === 'object' && item !== null)
    : [];
}

/**
 * Blank strings are skipped like null, so a later key can supply the text; numbers are accepted
 * and turned into strings.
 */
const firstText = (...values: unknown[]): string => {
  const found = values.find((v) => v !== undefined && v !== null && String(v).trim() !== '');
  return found === undefined ? '' : String(found).trim();
};

/** Active users whose roles include "provider", named by prefix, names and suffix. */
export function providersFrom(body: unknown): ProviderOption[] | null {
  const items = successItems(body);
  if (!items) return null;
  return items
    .filter(
      (u) =>
        u.status === true &&
        Array.isArray(u.role) &&
        u.role.some((r) => typeof r === 'string' && r.toLowerCase() === 'provider'),
    )
    .map((u) => ({
      _id: String(u._id ?? ''),
      name: [u.prefix, u.firstName, u.lastName, u.suffix]
        .map((part) => firstText(part))
        .filter(Boolean)
        .join(' '),
    }));
}

/**
 * Items pass through whole, with only the presence of _id checked.
 */
export function visitReasonsFrom(body: unknown): VisitReasonOption[] {
  return (successItems(body) ?? []).filter(
    (r) => r._id !== undefined && r._id !== null,
  ) as VisitReasonOption[];
}

export function serviceLocationsFrom(body: unknown): ServiceLocationOption[] {
  return (successItems(body) ?? []).map((l) => {
    const name = typeof l.name === 'string' ? l.name : '';
    return {
      _id: String(l._id ?? ''),
      name,
      displayName: name || (typeof l.displayName === 'string' ? l.displayName : ''),
    };
  });
}

export const OTHER_VISIT_TYPE: VisitTypeOption = { id: 'other', reason: 'Other' };

export const FALLBACK_VISIT_TYPES: readonly VisitTypeOption[] = [
  { id: 'medicare', reason: 'MEDICARE Initial Wellness Exam' },
  { id: 'follow-up', reason: 'Follow-up' },
  { id: 'consultation', reason: 'Consultation' },
  { id: 'check-up', reason: 'Check-up' },
  OTHER_VISIT_TYPE,
];

/** The server's visit types, trimmed and without repeats (case ignored), then "Other". */
export function visitTypesFrom(body: unknown): VisitTypeOption[] {
  const items = successItems(body);
  // Returns a copy, so a caller that changes its list leaves the shared constant intact.
  if (!items || items.length === 0) return [...FALLBACK_VISIT_TYPES];
  const seen = new Set<string>();
  const types: VisitTypeOption[] = [];
  items.forEach((item, index) => {
    const reason = firstText(item.VisitTypeName, item.visitTypeName, item.visitReasonName);
    // Comparison uses the lower-case text, but the first spelling met is the one shown.
    if (!reason || seen.has(reason.toLowerCase())) return;
    seen.add(reason.toLowerCase());
    // The index counts skipped items too: a third item without an id becomes "visit-type-2" even
    // if the second was dropped.
    types.push({ id: firstText(item._id, item.id) || `visit-type-${index}`, reason });
  });
  return [...types, OTHER_VISIT_TYPE];
}
