import { format, isValid } from 'date-fns';
import { readDateValue } from '../idioms/formatDateOrRaw';
import { asText, holdsValue, isRecord, type UnknownRecord } from '../idioms/values';

export interface AllergyRecord extends UnknownRecord {
  allergyName: string;
  allergyType: string;
  reaction: string;
  severity: string;
  onsetDate: string;
  status: string;
}

const ZONE_NAMES = [' EST', ' EDT', ' PST', ' PDT'];
const LEADING_NUMBER = /^\s*(\d+)/;

function dayText(date: Date): string {
  // A year or month far out of range gives no date; the caller then keeps the text.
  return isValid(date) ? format(date, 'MM/dd/yyyy') : '';
}

/** The onset date as "MM/dd/yyyy" in local time; the text as it came when it is no date. */
export function formatOnsetDate(text: unknown): string {
  if (typeof text !== 'string' || !text.trim()) return '';
  let held = text.trim();
  // "01/15/2020 10:30:00 AM EST": the zone belongs to the time, which is not shown.
  if (ZONE_NAMES.some((zone) => held.includes(zone))) held = held.split(/\s/)[0];
  if (held.includes('/')) {
    const parts = held.split('/');
    const numbers = parts.map((part) => LEADING_NUMBER.exec(part)?.[1]);
    if (parts.length === 3 && numbers.every((n) => n !== undefined)) {
      const [month, day, year] = numbers.map(Number);
      // Out-of-range months and days roll over into the next month or year, as the back end's
      // own dates do; a two-digit year is of the 1900s.
      const shown = dayText(new Date(year < 100 ? 1900 + year : year, month - 1, day));
      if (shown) return shown;
    }
  }
  const date = readDateValue(text);
  return (date && dayText(date)) || text;
}

const firstOf = (value: unknown): unknown =>
  Array.isArray(value) && value.length > 0 ? value[0] : undefined;

const isFilledList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** A value wrapped in a one-element list, or the value itself: its text. */
function wrappedText(value: unknown): string {
  if (Array.isArray(value)) return value.length > 0 ? asText(value[0]) : '';
  return holdsValue(value) ? asText(value) : '';
}

/** `Description` of a record, or "" when the part is not a record. */
const descriptionOf = (part: unknown): string =>
  isRecord(part) ? wrappedText(part.Description) : '';

function onsetOf(onset: unknown): string {
  if (isFilledList(onset)) {
    const first = firstOf(onset);
    return typeof first === 'string' && first.trim() ? formatOnsetDate(first) : '';
  }
  return typeof onset === 'string' && onset.trim() ? formatOnsetDate(onset) : '';
}

function statusOf(entry: UnknownRecord): string {
  const status = firstOf(entry.Status);
  if (isRecord(status) && Object.hasOwn(status, 'Active')) return 'Active';
  if (isRecord(status) && Object.hasOwn(status, 'Inactive')) return 'Inactive';
  if (Object.hasOwn(entry, 'status')) return holdsValue(entry.status) ? 'Active' : 'Inactive';
  return '';
}

/**
 * Flattens the back end's nested allergy entry (every value the first element of a list)
 * into the six texts the page shows. A part of another shape gives an empty text, so one odd
 * entry becomes a blank card instead of failing the list.
 */
export function mapAllergyRecord(entry: unknown): AllergyRecord {
  const source: UnknownRecord = isRecord(entry) ? entry : {};
  const allergen = firstOf(source.Allergen);
  const name = isRecord(allergen) ? allergen.Name : undefined;
  const reactionList = firstOf(source.ReactionList);
  return {
    ...source,
    allergyName: isFilledList(name) ? asText(firstOf(name)) : holdsValue(name) ? asText(name) : '',
    allergyType: !isRecord(allergen)
      ? ''
      : isFilledList(allergen.Drug)
        ? 'Drug'
        : isFilledList(allergen.Ingredient)
          ? 'Ingredient'
          : '',
    reaction: descriptionOf(isRecord(reactionList) ? firstOf(reactionList.Reaction) : undefined),
    severity: descriptionOf(firstOf(source.Severity)),
    onsetDate: onsetOf(source.OnsetDate),
    status: statusOf(source),
  };
}
