/*
 * Pins how back-end date values become page text in local time. Each row of the table goes through
 * formatDateOrRaw, which reads the value with readDateValue and writes it with the pattern, or
 * falls back to the raw text or to "". The zone is read once from the running process, so the rows
 * that name an exact instant pick their expected text by it. A last case calls readDateValue
 * itself to look at the local parts of a date.
 */
import { describe, expect, it } from 'vitest';
import { formatDateOrRaw, readDateValue } from './formatDateOrRaw';

// Runs once west (America/Los_Angeles) and once east (Asia/Tokyo) of UTC; see test:unit.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * An instant falls on different wall clocks: 03:00 UTC on May 1 is 20:00 on April 30 in Los
 * Angeles (UTC-7 in May) and noon on May 1 in Tokyo (UTC+9). A zone other than these two gets the
 * utc text.
 */
const byZone = (values: { west: string; east: string; utc: string }) =>
  zone === 'America/Los_Angeles' ? values.west : zone === 'Asia/Tokyo' ? values.east : values.utc;

describe(`formatDateOrRaw in ${zone}`, () => {
  it.each([
    ['date-only ISO is that local calendar day', '2024-05-01', 'MM/dd/yyyy', '05/01/2024'],
    ['date-only ISO in the long pattern', '2024-01-05', 'MMM dd, yyyy', 'Jan 05, 2024'],
    ['M/D/YYYY', '05/01/2024', 'MM/dd/yyyy', '05/01/2024'],
    ['short M/D/YYYY', '5/1/2024', 'EEE, MMM dd, yyyy', 'Wed, May 01, 2024'],
    [
      'M/D/YYYY with a twelve-hour time',
      '05/01/2024 02:30 PM',
      'MM/dd/yyyy hh:mm a',
      '05/01/2024 02:30 PM',
    ],
    ['M/D/YYYY with a 24-hour time', '5/1/2024 14:30', 'MMM dd h:mm a', 'May 01 2:30 PM'],
    ['M/D/YYYY at midnight in twelve-hour form', '05/01/2024 12:05 AM', 'hh:mm a', '12:05 AM'],
    [
      'ISO date-time without a zone is local time',
      '2024-05-01T09:15:00',
      'MM/dd/yyyy hh:mm a',
      '05/01/2024 09:15 AM',
    ],
    [
      'ISO date-time in UTC is that instant',
      '2024-05-01T03:00:00Z',
      'MM/dd/yyyy hh:mm a',
      byZone({
        west: '04/30/2024 08:00 PM',
        east: '05/01/2024 12:00 PM',
        utc: '05/01/2024 03:00 AM',
      }),
    ],
    [
      'ISO date-time with an offset is that instant',
      '2024-05-01T23:30:00+02:00',
      'MMMM d, yyyy h:mm a',
      byZone({
        west: 'May 1, 2024 2:30 PM',
        east: 'May 2, 2024 6:30 AM',
        utc: 'May 1, 2024 9:30 PM',
      }),
    ],
    ['a number is milliseconds since the epoch', Date.UTC(2024, 4, 1, 12), 'EEEE', 'Wednesday'],
    ['an unreadable text comes back unchanged', 'soon', 'MM/dd/yyyy', 'soon'],
    ['a rolled-over day is unreadable', '02/30/2024', 'MM/dd/yyyy', '02/30/2024'],
    ['an impossible ISO month is unreadable', '2024-13-01', 'MM/dd/yyyy', '2024-13-01'],
    ['a bad hour is unreadable', '05/01/2024 13:00 PM', 'MM/dd/yyyy', '05/01/2024 13:00 PM'],
    ['a non-finite number comes back as its text', Number.NaN, 'MM/dd/yyyy', 'NaN'],
    ['an empty text gives nothing', '', 'MM/dd/yyyy', ''],
    ['a record where a date belongs gives nothing', { $date: '2024-05-01' }, 'MM/dd/yyyy', ''],
    ['a list where a date belongs gives nothing', ['2024-05-01'], 'MM/dd/yyyy', ''],
    ['null gives nothing', null, 'MM/dd/yyyy', ''],
    ['undefined gives nothing', undefined, 'MM/dd/yyyy', ''],
    ['a record gives nothing', { date: '2024-05-01' }, 'MM/dd/yyyy', ''],
    ['a list gives nothing', ['2024-05-01'], 'MM/dd/yyyy', ''],
    ['true gives nothing', true, 'MM/dd/yyyy', ''],
  ])('%s', (_name, value, pattern, expected) => {
    expect(formatDateOrRaw(value, pattern)).toBe(expected);
  });

  it('reads a date-only text as local midnight, never as midnight UTC', () => {
    // A plain new Date('2024-05-01') would be midnight UTC, which in Los Angeles is still April 30
    // at 17:00.
    const date = readDateValue('2024-05-01');
    // getMonth counts from 0, so 4 is May. A null date would give four undefined values and fail
    // here.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 4, 1, 0,
    ]);
  });
});
