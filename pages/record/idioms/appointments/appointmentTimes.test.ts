/*
 * Pins how raw appointment fields become local start and end times and list text, and how birth
 * dates become days and ages. Expected values are local wall-clock readings, so they stay the same
 * across time zones, except for the case of a UTC instant that is not midnight.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import {
  ageInYears,
  appointmentDateTimeText,
  appointmentTimeRange,
  readBirthDay,
} from './appointmentTimes';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Picks the expected day for 03:00 UTC on 4 May, which is 20:00 on 3 May in Los Angeles. The other
 * branch expects 4 May, so it fits zones no more than three hours behind UTC.
 */
const west = zone === 'America/Los_Angeles';
/**
 * Null and undefined both become null, so an absent range can be compared with the table's null
 * entries.
 */
const local = (date: Date | null | undefined) => (date ? format(date, 'yyyy-MM-dd HH:mm') : null);

describe(`appointmentTimeRange in ${zone}`, () => {
  // The time needs a colon to be found: "9 AM" is ignored and 08:20 from the date stays. "25:10"
  // is found but refused for its hour, which leaves local midnight. With a duration of 40, 19:05
  // ends at 19:45; without one, the end is 15 minutes after the start.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    [
      '12:15 AM is 00:15',
      { startDate: '05/04/2027', startTime: '12:15 AM' },
      '2027-05-04 00:15',
      '2027-05-04 00:30',
    ],
    [
      '12:15 PM is 12:15',
      { startDate: '05/04/2027', startTime: '12:15 PM' },
      '2027-05-04 12:15',
      '2027-05-04 12:30',
    ],
    [
      '7:05 pm is 19:05',
      { startDate: '05/04/2027', startTime: '7:05 pm', duration: 40 },
      '2027-05-04 19:05',
      '2027-05-04 19:45',
    ],
    [
      '9:30 without AM or PM',
      { startDate: '05/04/2027', startTime: '9:30' },
      '2027-05-04 09:30',
      '2027-05-04 09:45',
    ],
    [
      'a time found inside other words',
      { startDate: '05/04/2027', startTime: 'at 2:00PM sharp' },
      '2027-05-04 14:00',
      '2027-05-04 14:15',
    ],
    [
      "a time without a colon keeps the date's time",
      { startDate: '2027-05-04T08:20:00', startTime: '9 AM' },
      '2027-05-04 08:20',
      '2027-05-04 08:35',
    ],
    [
      "an impossible hour keeps the date's time",
      { startDate: '05/04/2027', startTime: '25:10' },
      '2027-05-04 00:00',
      '2027-05-04 00:15',
    ],
    [
      'a duration of 0 ends at the start',
      { startDate: '05/04/2027', startTime: '10:00 AM', duration: 0 },
      '2027-05-04 10:00',
      '2027-05-04 10:00',
    ],
    [
      'a duration that is no number lasts 15 minutes',
      { startDate: '05/04/2027', startTime: '10:00 AM', duration: 'long' },
      '2027-05-04 10:00',
      '2027-05-04 10:15',
    ],
    [
      'a calendar date in ISO form is that local day',
      { startDate: '2027-05-04', startTime: '08:00 AM' },
      '2027-05-04 08:00',
      '2027-05-04 08:15',
    ],
    [
      'midnight UTC with a start time is that calendar day',
      { startDate: '2027-05-04T00:00:00.000Z', startTime: '08:00 AM' },
      '2027-05-04 08:00',
      '2027-05-04 08:15',
    ],
    [
      'another UTC instant is that instant, the time applied on its local day',
      { startDate: '2027-05-04T03:00:00Z', startTime: '08:00 AM' },
      west ? '2027-05-03 08:00' : '2027-05-04 08:00',
      west ? '2027-05-03 08:15' : '2027-05-04 08:15',
    ],
    ['no start date is placed nowhere', { startTime: '08:00 AM' }, null, null],
    [
      'an unreadable start date is placed nowhere',
      { startDate: 'soon', startTime: '08:00 AM' },
      null,
      null,
    ],
    [
      'a rolled-over date is placed nowhere',
      { startDate: '02/30/2027', startTime: '08:00 AM' },
      null,
      null,
    ],
  ])('%s', (_name, appointment, start, end) => {
    const range = appointmentTimeRange(appointment);
    expect(local(range?.start)).toBe(start);
    expect(local(range?.end)).toBe(end);
  });
});

describe(`appointmentDateTimeText in ${zone}`, () => {
  // The start time is appended as written, not parsed, and only when the date can be read. A date
  // that is an object counts as empty text, so it gives "" and not a raw value.
  it.each([
    [
      '"MM/dd/yyyy" with a time',
      { startDate: '05/04/2027', startTime: '09:30 AM' },
      '05/04/2027 09:30 AM',
    ],
    ['no time', { startDate: '05/04/2027' }, '05/04/2027'],
    [
      'an ISO calendar date with a time is that day everywhere',
      { startDate: '2027-05-04', startTime: '09:30 AM' },
      '05/04/2027 09:30 AM',
    ],
    [
      'midnight UTC with a time is that day everywhere',
      { startDate: '2027-05-04T00:00:00.000Z', startTime: '09:30 AM' },
      '05/04/2027 09:30 AM',
    ],
    [
      'an unreadable date shows raw without the time',
      { startDate: 'soon', startTime: '09:30 AM' },
      'soon',
    ],
    ['an empty date gives nothing', { startDate: '', startTime: '09:30 AM' }, ''],
    [
      'a record where the date belongs gives nothing',
      { startDate: { day: 4 }, startTime: '09:30 AM' },
      '',
    ],
  ])('%s', (_name, appointment, expected) => {
    expect(appointmentDateTimeText(appointment)).toBe(expected);
  });
});

describe(`dates of birth in ${zone}`, () => {
  // Only calendar days matter, not hours: 2027 - 1990 is 37, less one while the birthday is still
  // ahead. So 14 June at 23:59 gives 36 and 15 June at 00:01 gives 37.
  it.each([
    ['the day before the birthday', '1990-06-15', new Date(2027, 5, 14, 23, 59), 36],
    [
      'the birthday itself, written as a calendar date',
      '1990-06-15',
      new Date(2027, 5, 15, 0, 1),
      37,
    ],
    [
      'the birthday itself, stored as midnight UTC',
      '1990-06-15T00:00:00.000Z',
      new Date(2027, 5, 15, 0, 1),
      37,
    ],
    ['the birthday itself, written "MM/dd/yyyy"', '06/15/1990', new Date(2027, 5, 15, 8, 0), 37],
    ['an earlier month of the year', '1990-06-15', new Date(2027, 4, 30), 36],
  ])('%s', (_name, dob, today, age) => {
    expect(ageInYears(dob, today)).toBe(age);
  });

  it('an unreadable date of birth has no age', () => {
    expect(ageInYears('unknown', new Date(2027, 0, 1))).toBeNull();
    expect(readBirthDay(null)).toBeNull();
  });

  // Read as an instant, this value would fall on 14 June in zones west of UTC; `readBirthDay`
  // takes the written day first. The `!` holds because the text names a real calendar day.
  it('the day shown is the written day', () => {
    expect(format(readBirthDay('1990-06-15T00:00:00.000Z')!, 'MM/dd/yyyy')).toBe('06/15/1990');
  });
});
