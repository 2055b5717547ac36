import { formatDateOrRaw } from '../idioms/formatDateOrRaw';
import { matchesSearch } from '../idioms/matchesSearch';
import {
  asText,
  firstPresent,
  holdsValue,
  isRecord,
  recordsOf,
  type UnknownRecord,
} from '../idioms/values';

/** One lab result as the page keeps it: the back end's record with its shown fields set. */
export interface LabResultRecord extends UnknownRecord {
  _id: string;
  testName: string;
  testDate: string;
  labName: string;
  result: string;
  statusDisplay: string;
}

const MISSING = '—';
const orMissing = (value: unknown) => asText(value) || MISSING;

export function normalizeLabResult(raw: unknown): LabResultRecord {
  const record = isRecord(raw) ? raw : {};
  const id = asText(firstPresent(record.id, record._id)) || 'unknown';
  const date = asText(record.date);
  const value = asText(record.value);
  const unit = asText(record.unit);
  const hasValue = value !== '' && record.value !== 0 && value !== '0';
  return {
    ...record,
    _id: id,
    testName: orMissing(record.name),
    // A numeric date is a time in milliseconds; as text it would come back unread.
    testDate: date
      ? formatDateOrRaw(typeof record.date === 'number' ? record.date : date, 'MM/dd/yyyy')
      : MISSING,
    labName: orMissing(record.labName),
    result: hasValue ? (unit ? `${value} ${unit}` : value) : orMissing(record.notes),
    statusDisplay: holdsValue(record.status) ? 'Active' : 'Inactive',
  };
}

/** The list of a lab results reply: the body's `data` when present, else the body; a list or a failure. */
export function readLabList(body: unknown): LabResultRecord[] {
  const payload = isRecord(body) && firstPresent(body.data) !== undefined ? body.data : body;
  if (!Array.isArray(payload)) throw new Error('The lab results reply holds no list');
  return recordsOf(payload).map(normalizeLabResult);
}

/** The record of a lab result reply: the body's `data` when present, else the body. */
export function readLabDetail(body: unknown): LabResultRecord {
  return normalizeLabResult(
    isRecord(body) && firstPresent(body.data) !== undefined ? body.data : body,
  );
}

const LAB_SEARCH_FIELDS = ['testName', 'result'] as const;

/** Lab search: the text lower-cased but not trimmed, blanks too, in the test name or the result. */
export const labMatches = (lab: LabResultRecord, search: string) =>
  matchesSearch(lab, search, LAB_SEARCH_FIELDS, { blanksSearched: true });
