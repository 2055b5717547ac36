/*
 * Checks the month grid against a booking window opened in the afternoon of 13 January 2027: which
 * days can be chosen, which days of the month before lead in, and how the chosen day is marked.
 */
import { describe, expect, it } from 'vitest';
import { bookingWindow, monthGrid } from './monthGrid';

const opened = new Date(2027, 0, 13, 15, 45);
const window = bookingWindow(opened);
const enabled = (year: number, month: number) =>
  monthGrid(new Date(year, month, 1), window, '')
    .days.filter((d) => !d.disabled)
    .map((d) => d.label);

describe('monthGrid', () => {
  it('opens on today and closes on the same date next year', () => {
    expect(enabled(2027, 0)[0]).toBe('13');
    // 13 to 31 January with both ends counted is 31 - 13 + 1 = 19 days.
    expect(enabled(2027, 0)).toHaveLength(19);
    expect(enabled(2028, 0)).toEqual(Array.from({ length: 13 }, (_, i) => String(i + 1)));
    expect(enabled(2026, 11)).toEqual([]);
    expect(enabled(2028, 1)).toEqual([]);
    expect(enabled(2027, 6)).toHaveLength(31);
  });

  // The weeks start on Sunday, so a month starting on a Friday has five leading days and one
  // starting on a Sunday has none.
  it.each([
    ['Jan 2027 starts on a Friday', new Date(2027, 0, 1), ['27', '28', '29', '30', '31']],
    ['Aug 2027 starts on a Sunday', new Date(2027, 7, 1), []],
    ['Mar 2027 follows a 28-day February', new Date(2027, 2, 1), ['28']],
  ])('%s', (_name, month, leading) => {
    expect(monthGrid(month, window, '').leading).toEqual(leading);
  });

  it('marks the chosen day and gives each day its form text', () => {
    const grid = monthGrid(new Date(2027, 0, 1), window, '01/20/2027');
    expect(grid.days.filter((d) => d.selected).map((d) => d.value)).toEqual(['01/20/2027']);
    expect(grid.days).toHaveLength(31);
  });
});
