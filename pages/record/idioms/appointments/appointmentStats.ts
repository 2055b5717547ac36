import { addDays, isSameDay, startOfDay } from 'date-fns';
import { asText } from '../values';

/** The five counters of the appointment list and the calendar. */
export interface AppointmentStats {
  todayCount: number;
  next7Count: number;
  last7Count: number;
  uniqueProviders: number;
  uniqueLocations: number;
}

interface Counted {
  providerName?: unknown;
  serviceLocationName?: unknown;
}

// Missing and empty names share one value; texts are compared exactly.
const distinct = (values: unknown[]) => new Set(values.map((v) => asText(v) || null)).size;

/**
 * The counters over `appointments`, each placed by `startOf` (null: it counts in no date
 * counter). The windows are calendar days in local time, so they hold across a
 * daylight-saving change: the next seven days run from today 00:00 to 00:00 seven days
 * ahead (both included), the last seven from 00:00 seven days back to today 00:00 (excluded).
 */
export function appointmentStats<T extends object>(
  appointments: readonly T[],
  startOf: (appointment: T) => Date | null,
  now: Date = new Date(),
): AppointmentStats {
  const midnight = startOfDay(now).getTime();
  const weekAhead = addDays(startOfDay(now), 7).getTime();
  const weekBack = addDays(startOfDay(now), -7).getTime();
  let todayCount = 0;
  let next7Count = 0;
  let last7Count = 0;
  for (const appointment of appointments) {
    const start = startOf(appointment);
    if (!start || Number.isNaN(start.getTime())) continue;
    const at = start.getTime();
    if (isSameDay(start, now)) todayCount += 1;
    if (at >= midnight && at <= weekAhead) next7Count += 1;
    if (at >= weekBack && at < midnight) last7Count += 1;
  }
  return {
    todayCount,
    next7Count,
    last7Count,
    uniqueProviders: distinct(appointments.map((a) => (a as Counted).providerName)),
    uniqueLocations: distinct(appointments.map((a) => (a as Counted).serviceLocationName)),
  };
}
