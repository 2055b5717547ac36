import { addMinutes, format } from 'date-fns';
import { readDateValue } from '../formatDateOrRaw';
import { asText } from '../values';

// How an appointment's `startDate` and `startTime` become points in local time.

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// Midnight UTC of a day: how the back end stores a bare calendar date as a date-time.
const UTC_MIDNIGHT = /^(\d{4})-(\d{2})-(\d{2})T00:00(?::00(?:\.0+)?)?(?:Z|[+-]00:?00)$/;
const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/**
 * A value that names a calendar day ("yyyy-MM-dd", midnight UTC of a day, "MM/dd/yyyy") as
 * local midnight of that very day, in every time zone; null for anything else.
 */
export function readCalendarDay(value: unknown): Date | null {
  const text = asText(value).trim();
  const iso = DATE_ONLY.exec(text) ?? UTC_MIDNIGHT.exec(text);
  if (iso) return localDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const us = MONTH_DAY_YEAR.exec(text);
  if (us) return localDay(Number(us[3]), Number(us[1]), Number(us[2]));
  return null;
}

/** A date of birth as a local calendar day: its written day when it names one, else the date it reads as. */
export function readBirthDay(value: unknown): Date | null {
  const day = readCalendarDay(value);
  if (day) return day;
  const date = readDateValue(value);
  return date ? new Date(date.getFullYear(), date.getMonth(), date.getDate()) : null;
}

/** Whole years from the birth day to `today`; null when the birth date cannot be read. */
export function ageInYears(dob: unknown, today: Date): number | null {
  const birth = readBirthDay(dob);
  if (!birth) return null;
  let age = today.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  if (beforeBirthday) age -= 1;
  return age;
}

const TIME_ANYWHERE = /(\d{1,2}):(\d{2})\s*(am|pm)?/i;

/** The hour and minute found anywhere in a time text (twelve-hour rules with AM or PM); null when none. */
export function readTimeOfDay(value: unknown): { hours: number; minutes: number } | null {
  const match = TIME_ANYWHERE.exec(asText(value));
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const meridiem = match[3]?.toLowerCase();
  if (meridiem === 'pm' && hours < 12) hours += 12;
  if (meridiem === 'am' && hours === 12) hours = 0;
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

export interface AppointmentTimeFields {
  startDate?: unknown;
  startTime?: unknown;
  duration?: unknown;
}

/**
 * The day an appointment starts on, before its time of day is applied: a calendar date that
 * comes with a separate start time is that local day; otherwise the date read as an instant
 * (or local time). Null when `startDate` is missing or cannot be read.
 */
export function appointmentStartDay(appointment: AppointmentTimeFields): Date | null {
  const text = asText(appointment.startDate).trim();
  if (!text) return null;
  if (asText(appointment.startTime).trim()) {
    const day = readCalendarDay(text);
    if (day) return day;
  }
  return readDateValue(text);
}

/** The start instant: the start day at the time of day of `startTime` (kept as it is when none is found). */
export function appointmentStart(appointment: AppointmentTimeFields): Date | null {
  const day = appointmentStartDay(appointment);
  if (!day) return null;
  const time = readTimeOfDay(appointment.startTime);
  if (!time) return day;
  const start = new Date(day);
  start.setHours(time.hours, time.minutes, 0, 0);
  return start;
}

const DEFAULT_MINUTES = 15;

/** Start and end of an appointment; a missing or unreadable `duration` lasts 15 minutes. */
export function appointmentTimeRange(
  appointment: AppointmentTimeFields,
): { start: Date; end: Date } | null {
  const start = appointmentStart(appointment);
  if (!start) return null;
  const raw = appointment.duration;
  const minutes =
    raw === undefined || raw === null || raw === '' || !Number.isFinite(Number(raw))
      ? DEFAULT_MINUTES
      : Number(raw);
  return { start, end: addMinutes(start, minutes) };
}

/**
 * The list's date-and-time text: "MM/dd/yyyy" of the start day and the raw `startTime`
 * after a blank; the raw `startDate` alone when it cannot be read; "" when it is empty.
 */
export function appointmentDateTimeText(appointment: AppointmentTimeFields): string {
  const raw = asText(appointment.startDate);
  if (!raw.trim()) return '';
  const day = appointmentStartDay(appointment);
  if (!day) return raw;
  const time = asText(appointment.startTime);
  return time ? `${format(day, 'MM/dd/yyyy')} ${time}` : format(day, 'MM/dd/yyyy');
}

const DATE_TIME_TEXT =
  /^(\d{2})\/(\d{2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?)?$/;

/** The instant a list date-and-time text names, in local time; null for any other text. */
export function dateTimeTextStart(text: string): Date | null {
  const match = DATE_TIME_TEXT.exec(text.trim());
  if (!match) return null;
  const [, month, day, year, hourText, minuteText, secondText, meridiem] = match;
  const date = localDay(Number(year), Number(month), Number(day));
  if (!date) return null;
  if (hourText === undefined) return date;
  let hours = Number(hourText);
  if (meridiem) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (meridiem.toLowerCase() === 'pm' ? 12 : 0);
  }
  const minutes = Number(minuteText);
  const seconds = Number(secondText ?? 0);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  date.setHours(hours, minutes, seconds, 0);
  return date;
}
