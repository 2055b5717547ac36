import { addDays, format, startOfDay } from 'date-fns';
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

/** The calendar's order within a day: earlier start, then longer, then by title. */
function comesFirst(a: EventInput, b: EventInput): boolean {
  const [aStart, bStart] = [a.start as Date, b.start as Date];
  if (aStart.getTime() !== bStart.getTime()) return aStart < bStart;
  const length = (e: EventInput) => (e.end as Date).getTime() - (e.start as Date).getTime();
  if (length(a) !== length(b)) return length(a) > length(b);
  return String(a.title).localeCompare(String(b.title)) < 0;
}

/**
 * The calendar's events: one per placed appointment, the appointment riding along, and
 * `leadsDay` on the one event a month cell shows (the first of its local day in the calendar's
 * order); the others sit hidden behind the cell's more link.
 */
export function calendarEvents(list: readonly CalendarAppointment[]): EventInput[] {
  const events: EventInput[] = [];
  const leaders = new Map<string, EventInput>();
  for (const appointment of list) {
    if (!appointment.range) continue;
    const event: EventInput = {
      id: appointment.key,
      title: appointment.patientName || 'Appointment',
      start: appointment.range.start,
      end: appointment.range.end,
      extendedProps: { appointment, leadsDay: false },
    };
    events.push(event);
    const day = format(appointment.range.start, 'yyyy-MM-dd');
    const leader = leaders.get(day);
    if (!leader || comesFirst(event, leader)) leaders.set(day, event);
  }
  for (const leader of leaders.values()) leader.extendedProps!.leadsDay = true;
  return events;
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

export const clockText = (date: Date) => format(date, 'h:mm a');

/** "12:15 AM - 12:30 AM". */
export const timeRangeText = (range: { start: Date; end: Date }) =>
  `${clockText(range.start)} - ${clockText(range.end)}`;
