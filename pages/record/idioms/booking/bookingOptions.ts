import {
  asText,
  firstPresent,
  holdsValue,
  isPresent,
  isRecord,
  type UnknownRecord,
} from '../values';

export interface ProviderOption {
  _id: string;
  name: string;
}

/** An item of the practice's "visit-reason" list, held whole. */
export type VisitReasonOption = UnknownRecord & { _id: string };

/** An item of the "service-location" list, held whole, with its label. */
export type ServiceLocationOption = UnknownRecord & { _id: string; displayName: string };

/** A service-location choice of the registration, which keeps only these three members. */
export interface ServiceLocationChoice {
  _id: string;
  name: string;
  displayName: string;
}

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

const FIXED_VISIT_TYPE_IDS = ['medicare', 'follow-up', 'consultation', 'check-up', 'other'];

let generated = 0;
const freshId = () => `visit-type-${(generated += 1)}`;

const successList = (body: unknown): unknown[] | undefined =>
  isRecord(body) && body.status === 'success' && Array.isArray(body.data) ? body.data : undefined;

/** The records of a success reply's `data` (none when it is no list), or null for any other reply. */
export function successRecords(body: unknown): UnknownRecord[] | null {
  if (!isRecord(body) || body.status !== 'success') return null;
  return Array.isArray(body.data) ? body.data.filter(isRecord) : [];
}

/** How the two booking screens read the visit-type reply where their rules differ. */
export interface VisitTypeRules {
  /**
   * "first-present": the first name field that is there at all, so an empty one drops the
   * item; "first-filled": the first that gives text.
   */
  name: 'first-present' | 'first-filled';
  /** MEDICARE is added before "Other" when the practice does not list it. */
  appendMedicare: boolean;
}

/** The booking page's rules. */
export const BOOKING_VISIT_TYPES: VisitTypeRules = { name: 'first-present', appendMedicare: true };
/** The registration's first appointment. */
export const REGISTRATION_VISIT_TYPES: VisitTypeRules = {
  name: 'first-filled',
  appendMedicare: false,
};

function visitTypeName(record: UnknownRecord, rule: VisitTypeRules['name']): string {
  const fields = [record.VisitTypeName, record.visitTypeName, record.visitReasonName];
  if (rule === 'first-present') return asText(firstPresent(...fields)).trim();
  for (const field of fields) {
    const text = asText(field).trim();
    if (text) return text;
  }
  return '';
}

/** The visit-reason choices from the visit-type reply: named, deduplicated, then "Other". */
export function buildVisitTypeOptions(
  body: unknown,
  rules: VisitTypeRules = BOOKING_VISIT_TYPES,
): VisitTypeOption[] {
  const items = successList(body);
  if (!items || items.length === 0) return fixedVisitTypeOptions();
  const kept: VisitTypeOption[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    const record = isRecord(item) ? item : {};
    const reason = visitTypeName(record, rules.name);
    const key = reason.toLowerCase();
    if (reason === '' || seen.has(key)) continue;
    seen.add(key);
    const id = asText(firstPresent(record._id, record.id, record.VisitTypeId, record.visitTypeId));
    kept.push({ id: id || freshId(), reason });
  }
  if (rules.appendMedicare && !seen.has(MEDICARE_VISIT.toLowerCase()))
    kept.push({ id: freshId(), reason: MEDICARE_VISIT });
  kept.push({ id: freshId(), reason: OTHER_REASON });
  return kept;
}

/** The fixed choices, used when the practice lists no visit types. */
export const fixedVisitTypeOptions = (): VisitTypeOption[] =>
  FIXED_VISIT_TYPES.map((reason, index) => ({ id: FIXED_VISIT_TYPE_IDS[index], reason }));

/** The active users of the "users" list whose roles hold "provider", in reply order. */
export function buildProviderOptions(list: unknown): ProviderOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((user) => {
    const isProvider =
      user.status === true &&
      Array.isArray(user.role) &&
      user.role.some((role) => typeof role === 'string' && role.toLowerCase() === 'provider');
    if (!isProvider) return [];
    const name = [user.prefix, user.firstName, user.lastName, user.suffix]
      .map((part) => asText(part).trim())
      .filter(Boolean)
      .join(' ');
    return [{ _id: asText(user._id), name }];
  });
}

/**
 * The "visit-reason" items, held whole with their name as text (a name that is a record or a
 * list reads as none); `withIdOnly` drops those the back end sent without an id.
 */
export function buildVisitReasonOptions(
  list: unknown,
  { withIdOnly = false }: { withIdOnly?: boolean } = {},
): VisitReasonOption[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((item) => !withIdOnly || isPresent(item._id))
    .map((item) => ({
      ...item,
      _id: asText(item._id),
      ...(isPresent(item.visitReasonName) ? { visitReasonName: asText(item.visitReasonName) } : {}),
    }));
}

const locationLabel = (item: UnknownRecord) => asText(item.name) || asText(item.displayName);

export function buildServiceLocationOptions(list: unknown): ServiceLocationOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({
    ...item,
    _id: asText(item._id),
    displayName: locationLabel(item),
  }));
}

/** The registration's location choices: only `_id`, `name` and the label are kept. */
export function buildServiceLocationChoices(list: unknown): ServiceLocationChoice[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({
    _id: asText(item._id),
    name: asText(item.name),
    displayName: locationLabel(item),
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

/** The free start times of a slot reply's `data`: only its texts (a null, number, record or list is no time). */
export function textSlots(data: unknown): string[] {
  return Array.isArray(data)
    ? data.filter((slot): slot is string => typeof slot === 'string' && slot.trim() !== '')
    : [];
}

/** The chosen location when it is still offered, else none. */
export function keepOfferedLocation(
  chosen: ServiceLocationOption | null,
  offered: ServiceLocationOption[],
): ServiceLocationOption | null {
  return chosen && offered.some((l) => l._id === chosen._id) ? chosen : null;
}
