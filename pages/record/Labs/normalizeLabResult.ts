import { formatDateOrRaw } from '../idioms/formatDateOrRaw';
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
    testDate: date ? formatDateOrRaw(date, 'MM/dd/yyyy') : MISSING,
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

/** Lab search: the text lower-cased but not trimmed, in the test name or the result. */
export function labMatches(lab: LabResultRecord, search: string): boolean {
  if (search === '') return true;
  const wanted = search.toLowerCase();
  return lab.testName.toLowerCase().includes(wanted) || lab.result.toLowerCase().includes(wanted);
}
