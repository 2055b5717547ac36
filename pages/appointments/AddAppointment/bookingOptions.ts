import {
  asText,
  firstPresent,
  holdsValue,
  isRecord,
  type UnknownRecord,
} from '../../record/idioms/values';

export interface ProviderOption {
  _id: string;
  name: string;
}

/** An item of the practice's "visit-reason" list, held whole. */
export type VisitReasonOption = UnknownRecord & { _id: string };

/** An item of the "service-location" list, held whole, with its label. */
export type ServiceLocationOption = UnknownRecord & { _id: string; displayName: string };

export interface VisitTypeOption {
  /** Tells the options apart; never sent. */
  id: string;
  reason: string;
}

export interface DropdownListRequest {
  listName: 'users' | 'visit-reason' | 'service-location' | 'patient-details';
  sortBy: string;
}

export const USERS_LIST: DropdownListRequest = { listName: 'users', sortBy: 'firstName' };
export const VISIT_REASON_LIST: DropdownListRequest = {
  listName: 'visit-reason',
  sortBy: 'visitReasonName',
};
export const SERVICE_LOCATION_LIST: DropdownListRequest = {
  listName: 'service-location',
  sortBy: 'name',
};

export const MEDICARE_VISIT = 'MEDICARE Initial Wellness Exam';
export const OTHER_REASON = 'Other';
export const FIXED_VISIT_TYPES = [
  MEDICARE_VISIT,
  'Follow-up',
  'Consultation',
  'Check-up',
  OTHER_REASON,
];

let generated = 0;
const freshId = () => `visit-type-${(generated += 1)}`;

const successList = (body: unknown): unknown[] | undefined =>
  isRecord(body) && body.status === 'success' && Array.isArray(body.data) ? body.data : undefined;

/** The visit-reason choices from the visit-type reply: named, deduplicated, MEDICARE and "Other" appended. */
export function buildVisitTypeOptions(body: unknown): VisitTypeOption[] {
  const items = successList(body);
  if (!items || items.length === 0) return fixedVisitTypeOptions();
  const kept: VisitTypeOption[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    const record = isRecord(item) ? item : {};
    const reason = asText(
      firstPresent(record.VisitTypeName, record.visitTypeName, record.visitReasonName) ?? '',
    ).trim();
    const key = reason.toLowerCase();
    if (reason === '' || seen.has(key)) continue;
    seen.add(key);
    const id = firstPresent(record._id, record.id, record.VisitTypeId, record.visitTypeId);
    kept.push({ id: id === undefined ? freshId() : String(id), reason });
  }
  if (!seen.has(MEDICARE_VISIT.toLowerCase())) kept.push({ id: freshId(), reason: MEDICARE_VISIT });
  kept.push({ id: freshId(), reason: OTHER_REASON });
  return kept;
}

export const fixedVisitTypeOptions = (): VisitTypeOption[] =>
  FIXED_VISIT_TYPES.map((reason) => ({ id: freshId(), reason }));

/** The active users of the "users" list whose roles hold "provider", in reply order. */
export function buildProviderOptions(list: unknown): ProviderOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((user) => {
    const isProvider =
      user.status === true &&
      Array.isArray(user.role) &&
      user.role.some((role) => typeof role === 'string' && role.toLowerCase() === 'provider');
    if (!isProvider) return [];
    const prefix = asText(user.prefix);
    const suffix = asText(user.suffix);
    const name = `${prefix ? `${prefix} ` : ''}${asText(user.firstName)} ${asText(user.lastName)}${suffix ? ` ${suffix}` : ''}`;
    return [{ _id: asText(user._id), name }];
  });
}

export function buildVisitReasonOptions(list: unknown): VisitReasonOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({ ...item, _id: asText(item._id) }));
}

export function buildServiceLocationOptions(list: unknown): ServiceLocationOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({
    ...item,
    _id: asText(item._id),
    displayName: asText(item.name) || asText(item.displayName),
  }));
}

/**
 * The default length from the calendar-setting reply. The new form takes a non-zero
 * increment and otherwise keeps its 15; the edit form takes any success (15 for no increment).
 */
export function calendarDefault(body: unknown, variant: 'new' | 'edit'): number | undefined {
  if (!isRecord(body) || body.status !== 'success') return undefined;
  const increment = isRecord(body.data) ? Number(body.data.calendarIncrement) : NaN;
  if (holdsValue(increment)) return increment;
  return variant === 'edit' ? 15 : undefined;
}

/** The chosen location when it is still offered, else none. */
export function keepOfferedLocation(
  chosen: ServiceLocationOption | null,
  offered: ServiceLocationOption[],
): ServiceLocationOption | null {
  return chosen && offered.some((l) => l._id === chosen._id) ? chosen : null;
}
