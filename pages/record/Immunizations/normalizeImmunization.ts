import { format, isValid } from 'date-fns';
import { readDateValue } from '../idioms/formatDateOrRaw';
import { asText, holdsValue, isPresent, isRecord, type UnknownRecord } from '../idioms/values';

export interface ImmunizationRecord extends UnknownRecord {
  _id: unknown;
  vaccine: string;
  type: string;
  dose: string;
  unit: string;
  routes: string;
  numberInSeries: string;
  consentObtained: string;
  comments: string;
  orderedDate: string;
  orderedTime: string;
  provider: string;
  serviceLocation: string;
}

/** The fields a search looks through, in the order the card shows them. */
export const IMMUNIZATION_SEARCH_FIELDS = [
  'vaccine',
  'type',
  'dose',
  'unit',
  'routes',
  'numberInSeries',
  'consentObtained',
  'comments',
  'orderedDate',
  'orderedTime',
  'provider',
  'serviceLocation',
] as const;

const TWELVE_HOUR_TIME = /\d{1,2}:\d{2}\s*(?:am|pm)/i;
const CLOCK_TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;
const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

const timeText = (date: Date) => format(date, 'hh:mm a');

/** An immunization's time of day as "hh:mm a"; a twelve-hour text stays as it came. */
export function formatImmunizationTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string') {
    const text = value.trim();
    if (TWELVE_HOUR_TIME.test(text)) return text;
    const clock = CLOCK_TIME.exec(text);
    if (clock) {
      // Past 23 hours or 59 minutes carries over into the next hour or day: 25:00 is 01:00 AM.
      const minutes = (Number(clock[1]) * 60 + Number(clock[2])) % (24 * 60);
      return timeText(new Date(2000, 0, 1, Math.floor(minutes / 60), minutes % 60));
    }
  }
  const date = readDateValue(value);
  return date && isValid(date) ? timeText(date) : asText(value);
}

/** A value as text, trimmed; "" for a record, a list or a flag. */
const trimmedText = (value: unknown) => asText(value).trim();

/** The first of the values that gives a text that is not blank, trimmed. */
function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (!holdsValue(value)) continue;
    const text = trimmedText(value);
    if (text) return text;
  }
  return '';
}

/** The value as text when it is present (zero and the empty text are), else the next one's. */
function presentText(...values: unknown[]): string {
  const value = values.find(isPresent);
  return value === undefined ? '' : asText(value);
}

/** A name given as a record with `name`, or as the text itself. */
const nameText = (value: unknown) =>
  isRecord(value) ? (isPresent(value.name) ? trimmedText(value.name) : '') : trimmedText(value);

/** A consent answer: texts and numbers as they came, a flag as "Yes" or "No", a record's name. */
function consentText(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  if (isRecord(value)) return nameText(value);
  return asText(value);
}

function consentOf(value: unknown): string {
  if (Array.isArray(value)) return value.map(consentText).filter(Boolean).join(', ');
  return isPresent(value) ? consentText(value) : '';
}

function providerOf(entry: UnknownRecord): string {
  const { providerId, provider } = entry;
  if (isRecord(providerId) && isPresent(providerId.name)) return trimmedText(providerId.name);
  if (holdsValue(provider)) {
    const text = nameText(provider);
    if (text) return text;
  }
  return typeof providerId === 'string' ? providerId : '';
}

function serviceLocationOf(value: unknown): string {
  if (isRecord(value) && isPresent(value.name)) return asText(value.name);
  return typeof value === 'string' ? value : '';
}

function readDay(source: unknown): Date | null {
  const text = typeof source === 'string' ? source.trim() : source;
  const day = typeof text === 'string' ? MONTH_DAY_YEAR.exec(text) : null;
  if (day) {
    const date = new Date(Number(day[3]), Number(day[1]) - 1, Number(day[2]));
    return isValid(date) ? date : null;
  }
  const date = readDateValue(text);
  return date && isValid(date) ? date : null;
}

function dateAndTime(entry: UnknownRecord): { orderedDate: string; orderedTime: string } {
  const { orderedDate, administrationDate, orderedTime } = entry;
  const source = holdsValue(orderedDate) ? orderedDate : administrationDate;
  let time =
    isPresent(orderedTime) && orderedTime !== '' ? formatImmunizationTime(orderedTime) : '';
  const date = holdsValue(source) ? readDay(source) : null;
  if (date) {
    if (!time) time = timeText(date);
    return { orderedDate: format(date, 'MM/dd/yyyy'), orderedTime: time };
  }
  const raw = typeof orderedDate === 'string' && orderedDate.trim() ? orderedDate : '';
  return { orderedDate: raw, orderedTime: time };
}

const BLANK_FIELDS = {
  vaccine: '',
  type: '',
  dose: '',
  unit: '',
  routes: '',
  numberInSeries: '',
  consentObtained: '',
  comments: '—',
  orderedDate: '',
  orderedTime: '',
  provider: '',
  serviceLocation: '',
};

function blankImmunization(id: unknown = 'unknown'): ImmunizationRecord {
  return { _id: id, ...BLANK_FIELDS };
}

/** One immunization in the single shape the page shows and searches, whatever shape it came in. */
export function normalizeImmunization(entry: unknown): ImmunizationRecord {
  if (!isRecord(entry)) return blankImmunization();
  try {
    return {
      ...entry,
      _id: entry._id,
      vaccine: firstText(entry.vaccineText, entry.vaccineName, entry.vaccine),
      type: firstText(entry.vaccineType, entry.type),
      dose: presentText(entry.dose, entry.doseNumber),
      unit: presentText(entry.unit),
      routes: firstText(entry.routes, entry.route),
      numberInSeries: presentText(entry.numberInSeries),
      consentObtained: consentOf(entry.consentObtained),
      comments: presentText(entry.comments, entry.comment),
      ...dateAndTime(entry),
      provider: providerOf(entry),
      serviceLocation: serviceLocationOf(entry.serviceLocation),
    };
  } catch {
    return blankImmunization(isPresent(entry._id) ? entry._id : 'unknown');
  }
}
