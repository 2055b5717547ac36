/*
 * Turns the back end's lab order replies into one page of uniform records, and holds the rules for
 * search fields, badge colour and explanation id. A reply is unwrapped, its list and counts are
 * looked up in several places, and each entry is then normalized. Derived fields are laid over a
 * copy of the raw record, so raw names such as `officeNotes` stay available to the search. Nothing
 * here keeps state or changes its input.
 */
import { formatDateOrRaw } from '../idioms/formatDateOrRaw';
import {
  asText,
  firstHeld,
  holdsValue,
  isRecord,
  recordsOf,
  unwrapHeldReply,
  type UnknownRecord,
} from '../idioms/values';

/** One lab order as the page keeps it: the back end's record with its shown fields set. */
export interface LabOrderRecord extends UnknownRecord {
  testName: string;
  orderDate: string;
  status: string;
  providerName?: string;
  notes?: string;
  labOrderId: string;
}

/**
 * Each value becomes text before the choice is made, so one that yields no text is passed over
 * instead of winning and then showing as empty.
 */
const firstText = (...values: unknown[]) => asText(firstHeld(...values.map(asText)));

/** The names of an order's tests, empty ones dropped. */
export function labTestNames(labTests: unknown): string[] {
  if (!Array.isArray(labTests)) return [];
  return labTests
    .map((test) => (isRecord(test) ? firstText(test.name, test.testName).trim() : ''))
    .filter(Boolean);
}

export function normalizeLabOrder(raw: unknown): LabOrderRecord {
  if (!isRecord(raw)) {
    // Keeps the entry's place in the list, so one bad entry does not fail the whole page.
    return { _id: 'unknown', testName: '', orderDate: '', status: '—', labOrderId: '' };
  }
  const tests = labTestNames(raw.labTests).join(', ');
  const date = firstHeld(raw.orderDate, raw.date, raw.createdAt);
  const provider = firstText(raw.orderingProviderName, raw.providerName).trim();
  const notes = firstText(raw.officeNotes, raw.notes, raw.patientContactNotes).trim();
  // The spread comes first so that the derived fields replace raw ones of the same name. The test
  // names win over the order's own name, and "Lab Order" is the last resort.
  const order: LabOrderRecord = {
    ...raw,
    testName: (tests || firstText(raw.testName, raw.name, raw.orderType) || 'Lab Order').trim(),
    orderDate: date === undefined ? '—' : formatDateOrRaw(date, 'MM/dd/yyyy') || '—',
    status: (firstText(raw.orderStatus, raw.status) || 'Pending').trim(),
    labOrderId: firstText(raw._id, raw.labOrderId, raw.id),
  };
  // The copy may have brought in a blank `providerName`; deleting it makes absence the only sign
  // of no provider. Notes follow the same rule.
  if (provider) order.providerName = provider;
  else delete order.providerName;
  if (notes) order.notes = notes;
  else delete order.notes;
  return order;
}

export interface LabOrderPage {
  orders: LabOrderRecord[];
  pageCount: number;
  totalCount: number;
}

const held = (value: unknown) => (holdsValue(value) ? value : undefined);
const member = (value: unknown, key: string) => (isRecord(value) ? value[key] : undefined);

/** Reads one page of lab orders from any of the shapes the back end answers with. */
export function readLabOrderPage(body: unknown): LabOrderPage {
  const payload = unwrapHeldReply(body);
  // Without a list under `orders`, the payload itself is tried, which covers replies that are a
  // bare list.
  const list = recordsOf(
    Array.isArray(member(payload, 'orders')) ? member(payload, 'orders') : payload,
  );
  const count = (value: unknown) => {
    // A missing value becomes `NaN`. That, zero and negative numbers all give `undefined`, so the
    // `??` chains below move on to the next place.
    const n = Number(held(value));
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : undefined;
  };
  const pagination = member(payload, 'pagination');
  const nested = member(payload, 'data');
  const pageCount =
    count(member(payload, 'totalPages')) ??
    count(member(pagination, 'totalPages')) ??
    count(member(nested, 'totalPages')) ??
    1;
  // With no total in the reply, the length of this page's list is used: 20 orders and no total
  // give 20.
  const totalCount =
    count(member(payload, 'totalCount')) ??
    count(member(payload, 'total')) ??
    count(member(pagination, 'total')) ??
    count(member(nested, 'totalCount')) ??
    list.length;
  return { orders: list.map(normalizeLabOrder), pageCount, totalCount };
}

export const labOrderSearchFields = [
  'testName',
  'name',
  'orderDate',
  'date',
  'status',
  'orderStatus',
  'providerName',
  'orderingProviderName',
  'notes',
  'officeNotes',
  'patientContactNotes',
] as const;

export type BadgeTone = 'green' | 'yellow' | 'grey';

export function statusTone(status: string): BadgeTone {
  // The whole text must match apart from case. Blanks are not trimmed here; `normalizeLabOrder`
  // has already done that.
  const lower = status.toLowerCase();
  if (lower === 'completed' || lower === 'closed' || lower === 'active') return 'green';
  return lower === 'pending' ? 'yellow' : 'grey';
}

/** The id the explanation is asked for: the order's `labOrderId`, else its `_id`. */
export function explainedId(order: LabOrderRecord): string {
  return order.labOrderId || asText(order._id);
}
