import { addYears, format, getDaysInMonth, startOfDay, startOfMonth, subDays } from 'date-fns';
import { readFormDate, writeFormDate } from './bookingDates';

export interface BookingWindow {
  /** Today at 00:00. */
  earliest: Date;
  /** The moment the page was opened, one year later. */
  latest: Date;
}

export const bookingWindow = (now: Date): BookingWindow => ({
  earliest: startOfDay(now),
  latest: addYears(now, 1),
});

/** A day (at 00:00) may be chosen from today to the same date one year ahead. */
export const isBookable = (day: Date, window: BookingWindow): boolean =>
  day.getTime() >= window.earliest.getTime() && day.getTime() <= window.latest.getTime();

export interface GridDay {
  date: Date;
  /** "MM/dd/yyyy", the form's date text. */
  value: string;
  label: string;
  disabled: boolean;
  selected: boolean;
}

export interface MonthGrid {
  /** Day numbers of the previous month that fill the first week (weeks start on Sunday). */
  leading: string[];
  days: GridDay[];
}

/** The shown month's days: selectable from today to the same date one year ahead. */
export function monthGrid(
  shownMonth: Date,
  window: BookingWindow,
  selectedText: string,
): MonthGrid {
  const first = startOfMonth(shownMonth);
  const leading = Array.from({ length: first.getDay() }, (_, i) =>
    format(subDays(first, first.getDay() - i), 'd'),
  );
  const selected = readFormDate(selectedText);
  const days = Array.from({ length: getDaysInMonth(first) }, (_, i) => {
    const date = new Date(first.getFullYear(), first.getMonth(), i + 1);
    return {
      date,
      value: writeFormDate(date),
      label: format(date, 'd'),
      disabled: !isBookable(date, window),
      selected: !!selected && selected.getTime() === date.getTime(),
    };
  });
  return { leading, days };
}
