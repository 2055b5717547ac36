/*
 * Pins the calendar rules behind choosing an appointment day: which days are bookable, how a month
 * is laid out in cells, how stored date text is read and written, and when slots are requested.
 * Dates are built in local time throughout, since the code under test works with local days.
 */
import { describe, expect, it } from 'vitest';
import {
  appointmentDateText,
  bookableRange,
  isBookable,
  monthCells,
  planSlotRequest,
  readAppointmentDate,
} from './monthCalendar';

/**
 * Takes the month as 1 to 12, where Date itself counts from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('bookable range', () => {
  // Built late in the evening, so a fault that reads the day in UTC shows in both test zones.
  const range = bookableRange(local(2025, 3, 4, 23, 30));

  // The range ends at 23:30 on 4 March 2026, so midnight of that day is still inside and the next
  // midnight is not.
  it.each([
    ['yesterday', local(2025, 3, 3), false],
    ['today', local(2025, 3, 4), true],
    ['tomorrow', local(2025, 3, 5), true],
    ['the same date a year on', local(2026, 3, 4), true],
    ['the day after that', local(2026, 3, 5), false],
  ])('%s: %s', (_case, day, bookable) => {
    expect(isBookable(day, range)).toBe(bookable);
  });

  it('a leap day a year on is kept inside the range by the last day of February', () => {
    // 29 February 2025 does not exist, so adding a year gives 28 February 2025 at 08:00.
    const leap = bookableRange(local(2024, 2, 29, 8));
    expect(isBookable(local(2025, 2, 28), leap)).toBe(true);
    expect(isBookable(local(2025, 3, 1), leap)).toBe(false);
  });
});

describe('monthCells', () => {
  // The blanks equal the weekday number of the 1st, with Sunday as 0: March 2025 has 6 blanks and
  // 31 days, 37 cells in all.
  it.each([
    ['March 2025 starts on a Saturday', local(2025, 3, 17), 6, 31],
    ['June 2025 starts on a Sunday', local(2025, 6, 1), 0, 30],
    ['February 2024 has a leap day', local(2024, 2, 10), 4, 29],
  ])('%s', (_case, month, blanks, days) => {
    const cells = monthCells(month);
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
    expect(cells[blanks]?.getDate()).toBe(1);
    expect(cells).toHaveLength(blanks + days);
    expect(cells.at(-1)?.getDate()).toBe(days);
  });
});

describe('appointment dates', () => {
  // 3/4/2025 fails the two-digit pattern, whereas 02/30/2025 fits it and is refused only when
  // parsed as a real date.
  it.each([
    ['03/04/2025', local(2025, 3, 4)],
    ['', null],
    ['3/4/2025', null],
    ['02/30/2025', null],
    ['2025-03-04', null],
  ])('%j reads as %s', (text, day) => {
    expect(readAppointmentDate(text)).toEqual(day);
  });

  it('writes a day as MM/dd/yyyy', () => {
    expect(appointmentDateText(local(2025, 3, 4))).toBe('03/04/2025');
  });
});

describe('planSlotRequest', () => {
  // A missing provider or date clears the plan, but a filled date that cannot be read gives
  // "keep". A request carries the weekday in lower case and the date text unchanged.
  it.each([
    ['no provider', '', '03/04/2025', { kind: 'clear' }],
    ['no date', 'u-1', '', { kind: 'clear' }],
    ['an unreadable date', 'u-1', '13/45/2025', { kind: 'keep' }],
    [
      'a Tuesday',
      'u-1',
      '03/04/2025',
      { kind: 'request', request: { userId: 'u-1', day: 'tuesday', date: '03/04/2025' } },
    ],
    [
      'a Sunday',
      'u-2',
      '03/09/2025',
      { kind: 'request', request: { userId: 'u-2', day: 'sunday', date: '03/09/2025' } },
    ],
  ])('%s', (_case, providerId, date, plan) => {
    expect(planSlotRequest(providerId, date)).toEqual(plan);
  });
});
