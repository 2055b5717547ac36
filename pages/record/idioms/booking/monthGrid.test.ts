/*
 * Checks the booking calendar's date rules with fixed dates, so no result depends on the day of
 * the run. One shared window, built from a January 2027 afternoon, feeds the grid tests, while the
 * range tests build their own to reach late-evening and leap-day edges. The last group covers the
 * text form that links a chosen day to the form.
 */
import { describe, expect, it } from 'vitest';
import { readFormDate, writeFormDate } from './bookingDates';
import { bookingWindow, isBookable, monthGrid } from './monthGrid';

/**
 * The afternoon time matters: the window starts at 00:00 on 13 January 2027 but ends at 15:45 on
 * 13 January 2028, so both end dates are bookable at midnight.
 */
const opened = new Date(2027, 0, 13, 15, 45);
const window = bookingWindow(opened);
const enabled = (year: number, month: number) =>
  monthGrid(new Date(year, month, 1), window, '')
    .days.filter((d) => !d.disabled)
    .map((d) => d.label);

describe('monthGrid', () => {
  it('opens on today and closes on the same date next year', () => {
    expect(enabled(2027, 0)[0]).toBe('13');
    // The 13th to the 31st, both included, make 19 days.
    expect(enabled(2027, 0)).toHaveLength(19);
    expect(enabled(2028, 0)).toEqual(Array.from({ length: 13 }, (_, i) => String(i + 1)));
    expect(enabled(2026, 11)).toEqual([]);
    expect(enabled(2028, 1)).toEqual([]);
    expect(enabled(2027, 6)).toHaveLength(31);
  });

  it.each([
    ['Jan 2027 starts on a Friday', new Date(2027, 0, 1), ['27', '28', '29', '30', '31']],
    ['Aug 2027 starts on a Sunday', new Date(2027, 7, 1), []],
    ['Mar 2027 follows a 28-day February', new Date(2027, 2, 1), ['28']],
  ])('%s', (_name, month, leading) => {
    // 1 January 2027 has getDay() 5, so five cells count back from it, 27 to 31 December; a Sunday
    // start gives 0 and no cells.
    expect(monthGrid(month, window, '').leading).toEqual(leading);
  });

  it('marks the chosen day and gives each day its form text', () => {
    const grid = monthGrid(new Date(2027, 0, 1), window, '01/20/2027');
    expect(grid.days.filter((d) => d.selected).map((d) => d.value)).toEqual(['01/20/2027']);
    expect(grid.days).toHaveLength(31);
  });
});

/**
 * Takes months from 1, unlike the Date constructor used above, so local(2025, 3, 4) is 4 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('bookable range', () => {
  // Built late in the evening, so a fault that reads the day in UTC shows in both test zones.
  const range = bookingWindow(local(2025, 3, 4, 23, 30));

  // The window ends at 23:30 on 4 March 2026, so midnight on the 5th misses it by half an hour.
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
    const leap = bookingWindow(local(2024, 2, 29, 8));
    expect(isBookable(local(2025, 2, 28), leap)).toBe(true);
    expect(isBookable(local(2025, 3, 1), leap)).toBe(false);
  });
});

describe('month cells', () => {
  it.each([
    ['March 2025 starts on a Saturday', local(2025, 3, 17), 6, 31],
    ['June 2025 starts on a Sunday', local(2025, 6, 1), 0, 30],
    ['February 2024 has a leap day', local(2024, 2, 10), 4, 29],
  ])('%s', (_case, month, blanks, days) => {
    // Two rows pass a mid-month day, which must still give the whole month. These months lie
    // outside the window: their days are disabled, not dropped.
    const grid = monthGrid(month, window, '');
    expect(grid.leading).toHaveLength(blanks);
    expect(grid.days[0].date.getDate()).toBe(1);
    expect(grid.days).toHaveLength(days);
    expect(grid.days.at(-1)?.date.getDate()).toBe(days);
  });
});

describe('appointment dates', () => {
  it.each([
    ['03/04/2025', local(2025, 3, 4)],
    ['', null],
    ['3/4/2025', null],
    ['02/30/2025', null],
    ['2025-03-04', null],
  ])('%j reads as %s', (text, day) => {
    expect(readFormDate(text)).toEqual(day);
  });

  it('writes a day as MM/dd/yyyy', () => {
    expect(writeFormDate(local(2025, 3, 4))).toBe('03/04/2025');
  });
});
