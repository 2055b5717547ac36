import { format, isValid, parse, parseISO } from 'date-fns';

export const FORM_DATE = 'MM/dd/yyyy';
const INPUT_DATE = 'yyyy-MM-dd';

// Parsing with a pattern gives the local calendar day, never a UTC midnight that a zone
// west of UTC would show as the day before.
function readStrict(value: unknown, pattern: string): Date | null {
  if (typeof value !== 'string') return null;
  const date = parse(value, pattern, new Date());
  return isValid(date) && format(date, pattern) === value ? date : null;
}

/** A "MM/dd/yyyy" text as that local day at 00:00, or null when it reads otherwise. */
export const readFormDate = (value: unknown): Date | null => readStrict(value, FORM_DATE);

export const writeFormDate = (date: Date): string => format(date, FORM_DATE);

/** The date field's "yyyy-MM-dd" for a form date, or "" when the form date does not read. */
export function formDateToInput(value: string): string {
  const date = readFormDate(value);
  return date ? format(date, INPUT_DATE) : '';
}

/** A date field's "yyyy-MM-dd" as a form date; a cleared field gives "". */
export function inputToFormDate(value: string): string {
  const date = readStrict(value, INPUT_DATE);
  return date ? writeFormDate(date) : '';
}

/**
 * An appointment's `startDate` for the form: "yyyy-MM-dd" becomes "MM/dd/yyyy" (the same
 * calendar day), another non-empty text stays as it came, nothing gives undefined.
 */
export function appointmentDateToForm(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = readStrict(value, INPUT_DATE);
  return date ? writeFormDate(date) : String(value);
}

/** The weekday of a local day as the back end names it ("monday"). */
export const weekdayName = (date: Date): string => format(date, 'EEEE').toLowerCase();

/** The `slotDate` query value (ISO 8601, local time without an offset) as a day and a time; null when it is no date. */
export function readSlotDate(
  value: string | null,
): { StartDate: string; StartTime: string } | null {
  if (!value) return null;
  const moment = parseISO(value);
  return isValid(moment)
    ? { StartDate: writeFormDate(moment), StartTime: format(moment, 'hh:mm a') }
    : null;
}
