import {
  addYears,
  format,
  getDay,
  getDaysInMonth,
  isValid,
  parse,
  startOfDay,
  startOfMonth,
} from 'date-fns';

export interface BookableRange {
  /** 00:00 of the day the step was built. */
  from: Date;
  /** Exactly one year after the step was built. */
  until: Date;
}

export const bookableRange = (now: Date): BookableRange => ({
  from: startOfDay(now),
  until: addYears(now, 1),
});

/** A day (at 00:00) may be chosen when it lies within the range. */
export const isBookable = (day: Date, range: BookableRange): boolean =>
  day.getTime() >= range.from.getTime() && day.getTime() <= range.until.getTime();

/** One blank per weekday before the 1st (weeks start on Sunday), then every day of the month. */
export function monthCells(month: Date): Array<Date | null> {
  const first = startOfMonth(month);
  const blanks: null[] = Array.from({ length: getDay(first) }, () => null);
  const days = Array.from(
    { length: getDaysInMonth(first) },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), i + 1),
  );
  return [...blanks, ...days];
}

/** The stored "MM/dd/yyyy" text as a local day, or null for an empty or unreadable one. */
export function readAppointmentDate(text: string): Date | null {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return null;
  const day = parse(text, 'MM/dd/yyyy', new Date());
  return isValid(day) ? day : null;
}

export const appointmentDateText = (day: Date): string => format(day, 'MM/dd/yyyy');

export interface SlotRequest {
  userId: string;
  day: string;
  date: string;
}

export type SlotPlan =
  { kind: 'clear' } | { kind: 'keep' } | { kind: 'request'; request: SlotRequest };

/** What the slot list does for a provider and a stored date. */
export function planSlotRequest(providerId: string, appointmentDate: string): SlotPlan {
  if (!providerId || !appointmentDate) return { kind: 'clear' };
  const day = readAppointmentDate(appointmentDate);
  if (!day) return { kind: 'keep' };
  return {
    kind: 'request',
    request: { userId: providerId, day: format(day, 'EEEE').toLowerCase(), date: appointmentDate },
  };
}
