import { addDays, startOfDay } from 'date-fns';
import type { EventInput } from '@fullcalendar/core';
import { appointmentTimeRange } from '../../record/idioms/appointments/appointmentTimes';
import { filterBySearch } from '../../record/idioms/matchesSearch';
import { asText, type UnknownRecord } from '../../record/idioms/values';

/** One appointment as the calendar uses it, read once at loading. */
export interface CalendarAppointment {
  key: string;
  patientId: string;
  patientName: string;
  providerName: string;
  serviceLocationName: string;
  visitReasonName: string;
  /** The raw `startDate`, shown for an appointment that cannot be placed. */
  startDateText: string;
  /** Null when `startDate` is missing or cannot be read: such an appointment is listed apart. */
  range: { start: Date; end: Date } | null;
}

export function toCalendarAppointments(records: readonly UnknownRecord[]): CalendarAppointment[] {
  const seen = new Set<string>();
  return records.map((record, index) => {
    const id = asText(record._id);
    const key = id && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    return {
      key,
      patientId: asText(record.patientId),
      patientName: asText(record.patientName),
      providerName: asText(record.providerName),
      serviceLocationName: asText(record.serviceLocationName),
      visitReasonName: asText(record.visitReasonName),
      startDateText: asText(record.startDate),
      range: appointmentTimeRange(record),
    };
  });
}

export const appointmentStartOf = (appointment: CalendarAppointment) =>
  appointment.range?.start ?? null;

/** The distinct non-empty names of a field, sorted by character code. */
export function distinctNames(
  list: readonly CalendarAppointment[],
  field: 'providerName' | 'serviceLocationName',
): string[] {
  const names = new Set<string>();
  for (const appointment of list) if (appointment[field]) names.add(appointment[field]);
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The names a filter search lets through (case ignored, the text as typed). */
export const searchNames = (names: readonly string[], text: string) =>
  filterBySearch(names, text, [(name) => name], { untrimmed: true });

export interface CalendarFilters {
  provider: string | null;
  location: string | null;
}

export function filterAppointments(
  list: readonly CalendarAppointment[],
  { provider, location }: CalendarFilters,
): CalendarAppointment[] {
  if (provider === null && location === null) return list as CalendarAppointment[];
  return list.filter(
    (a) =>
      (provider === null || a.providerName === provider) &&
      (location === null || a.serviceLocationName === location),
  );
}

export const activeFilterCount = ({ provider, location }: CalendarFilters) =>
  (provider === null ? 0 : 1) + (location === null ? 0 : 1);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A local day as the calendar's cells name it ("yyyy-MM-dd"). */
export const dayKey = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

const titleOf = (appointment: CalendarAppointment) => appointment.patientName || 'Appointment';

type Placed = CalendarAppointment & { range: { start: Date; end: Date } };
const isPlaced = (appointment: CalendarAppointment): appointment is Placed =>
  appointment.range !== null;

/** The calendar's order within a day: earlier start, then longer, then by title. */
function comesFirst(a: Placed, b: Placed): boolean {
  const [aStart, bStart] = [a.range.start.getTime(), b.range.start.getTime()];
  if (aStart !== bStart) return aStart < bStart;
  const length = (x: Placed) => x.range.end.getTime() - x.range.start.getTime();
  if (length(a) !== length(b)) return length(a) > length(b);
  return titleOf(a).localeCompare(titleOf(b)) < 0;
}

/** The calendar's events: one per placed appointment, the appointment riding along. */
export function calendarEvents(list: readonly CalendarAppointment[]): EventInput[] {
  const events: EventInput[] = [];
  for (const appointment of list) {
    if (!appointment.range) continue;
    events.push({
      id: appointment.key,
      title: titleOf(appointment),
      start: appointment.range.start,
      end: appointment.range.end,
      extendedProps: { appointment },
    });
  }
  return events;
}

/** What a month cell shows: the day's first appointment and how many more the day holds. */
export interface MonthDay {
  first: CalendarAppointment;
  more: number;
}

/**
 * By local day ("yyyy-MM-dd"), the month cell of each day with appointments: the first in the
 * calendar's order, and the count of the rest, which the day dialog lists.
 */
export function monthDays(list: readonly CalendarAppointment[]): Map<string, MonthDay> {
  const days = new Map<string, { first: Placed; more: number }>();
  for (const appointment of list) {
    if (!isPlaced(appointment)) continue;
    const day = dayKey(appointment.range.start);
    const shown = days.get(day);
    if (!shown) days.set(day, { first: appointment, more: 0 });
    else
      days.set(day, {
        first: comesFirst(appointment, shown.first) ? appointment : shown.first,
        more: shown.more + 1,
      });
  }
  return days;
}

/**
 * The events that overlap [start, end): what the calendar asks for when it shows a period, so
 * it parses and lays out those alone, not every loaded appointment.
 */
export function eventsInRange(events: readonly EventInput[], start: Date, end: Date): EventInput[] {
  const [from, to] = [start.getTime(), end.getTime()];
  return events.filter((event) => {
    const [eventStart, eventEnd] = [(event.start as Date).getTime(), (event.end as Date).getTime()];
    // A duration of zero or less still has its start to be shown at.
    return eventStart < to && (eventStart >= from || eventEnd > from);
  });
}

/** The appointments that start on `day` (local), by start; equal starts keep the list order. */
export function dayAppointments(list: readonly CalendarAppointment[], day: Date) {
  const from = startOfDay(day).getTime();
  const to = addDays(startOfDay(day), 1).getTime();
  return list
    .filter((a) => a.range && a.range.start.getTime() >= from && a.range.start.getTime() < to)
    .sort((a, b) => a.range!.start.getTime() - b.range!.start.getTime());
}

export const unplacedAppointments = (list: readonly CalendarAppointment[]) =>
  list.filter((a) => !a.range);

/** "9:05 AM", "12:15 AM": written by hand, as every tile of a drawn period needs one. */
export function clockText(date: Date): string {
  const [hours, minutes] = [date.getHours(), date.getMinutes()];
  return `${hours % 12 || 12}:${twoDigits(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A time grid's hour label as the calendar writes it in English: "12am", "5pm", "5:30pm". */
export function slotLabelText(hour: number, minute: number): string {
  const clock = String(hour % 12 || 12) + (minute ? `:${twoDigits(minute)}` : '');
  return `${clock}${hour < 12 ? 'am' : 'pm'}`;
}

/** "12:15 AM - 12:30 AM". */
export const timeRangeText = (range: { start: Date; end: Date }) =>
  `${clockText(range.start)} - ${clockText(range.end)}`;
