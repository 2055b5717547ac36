/*
 * Checks calendarDate against a table: a row's parts go into the call, and the result, written out
 * as local date and time text, must equal the expected text or null.
 */
import { describe, expect, it } from 'vitest';
import { calendarDate } from './calendarDate';

describe('calendarDate', () => {
  it.each([
    ['a plain day', [2027, 1, 5], '2027-01-05 00:00'],
    ['a leap day', [2028, 2, 29], '2028-02-29 00:00'],
    ['a year below 100 stays as written', [99, 3, 1], '0099-03-01 00:00'],
    ['a time of day', [2027, 7, 4, 23, 59], '2027-07-04 23:59'],
    ['Feb 29 in a common year', [2027, 2, 29], null],
    ['day 31 of a 30-day month', [2027, 4, 31], null],
    ['month 13', [2027, 13, 1], null],
    ['hour 25', [2027, 1, 5, 25], null],
    ['minute 60', [2027, 1, 5, 10, 60], null],
  ] as const)('%s', (_case, parts, expected) => {
    // The cast only satisfies the type checker; the spread still passes a row's hours and minutes
    // at run time.
    const date = calendarDate(...(parts as unknown as [number, number, number]));
    // A null date passes straight through the && and is compared as null.
    const shown =
      date &&
      `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    expect(shown).toBe(expected);
  });
});
