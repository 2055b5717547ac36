import { format, isValid, parseISO } from 'date-fns';
import { calendarDate } from '../../../shell/core/display/calendarDate';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\S.*)?$/;
const MONTH_DAY_YEAR =
  /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?)?$/;

function readMonthDayYear(text: string): Date | null {
  const match = MONTH_DAY_YEAR.exec(text);
  if (!match) return null;
  const [, month, day, year, hourText, minuteText, secondText, meridiem] = match;
  let hours = hourText === undefined ? 0 : Number(hourText);
  if (meridiem) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (meridiem.toLowerCase() === 'pm' ? 12 : 0);
  }
  return calendarDate(
    Number(year),
    Number(month),
    Number(day),
    hours,
    Number(minuteText ?? 0),
    Number(secondText ?? 0),
  );
}

/**
 * Reads a back-end date value as a point in time: an ISO text (a date alone is that local
 * calendar day, a date-time with a zone is that instant, without a zone local time), a
 * "M/D/YYYY" text with an optional time of day (local), or milliseconds since the epoch.
 */
export function readDateValue(value: unknown): Date | null {
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValid(date) ? date : null;
  }
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (ISO_DATE.test(text)) {
    const date = parseISO(text);
    return isValid(date) ? date : null;
  }
  return readMonthDayYear(text);
}

/**
 * The value written in the page's pattern in local time; the raw text or number when it is no
 * date; "" for nothing and for what no text can show (a record, a list), so callers put their
 * placeholder there.
 */
export function formatDateOrRaw(value: unknown, pattern: string): string {
  if (value === undefined || value === null || value === '') return '';
  const date = readDateValue(value);
  if (!date) return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return format(date, pattern);
}
