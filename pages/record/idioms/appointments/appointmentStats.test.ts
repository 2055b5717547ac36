/*
 * Checks the date windows and the distinct-name counts of `appointmentStats` separately. Date
 * cases use a fixed `now` and compare only the date counters; name cases use a start reader that
 * returns null, so no appointment falls in a date window.
 */
import { describe, expect, it } from 'vitest';
import { appointmentStats } from './appointmentStats';
import { appointmentDateTimeText, appointmentStart, dateTimeTextStart } from './appointmentTimes';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Takes the list's route to a start: the fields become text such as "03/10/2027 08:00 AM", which
 * is then parsed back.
 */
const listStart = (a: { startDate?: unknown; startTime?: unknown }) =>
  dateTimeTextStart(appointmentDateTimeText(a));
/**
 * The returned order is today, next seven, last seven; every expected triple relies on it.
 */
const counts = (dates: Array<[string, string]>, now: Date, startOf = listStart) => {
  const stats = appointmentStats(
    dates.map(([startDate, startTime]) => ({ startDate, startTime })),
    startOf,
    now,
  );
  return [stats.todayCount, stats.next7Count, stats.last7Count];
};

describe(`appointmentStats date counters in ${zone}`, () => {
  // Seen on Wednesday 10 March 2027 at 17:00 local time.
  const now = new Date(2027, 2, 10, 17, 0);
  // An appointment today counts in the first two numbers even when its hour is before 17:00,
  // because the week ahead opens at today's 00:00. That week still includes 17 March at 00:00 but
  // not at 00:01.
  it.each<[string, string, string, number[]]>([
    ['today 08:00, already over', '03/10/2027', '08:00 AM', [1, 1, 0]],
    ['today with no time, local midnight', '03/10/2027', '', [1, 1, 0]],
    ['seven days ahead at 12:00 AM', '03/17/2027', '12:00 AM', [0, 1, 0]],
    ['seven days ahead at 12:01 AM', '03/17/2027', '12:01 AM', [0, 0, 0]],
    ['yesterday at 11:59 PM', '03/09/2027', '11:59 PM', [0, 0, 1]],
    ['seven days back at 12:00 AM', '03/03/2027', '12:00 AM', [0, 0, 1]],
    ['a minute before seven days back', '03/02/2027', '11:59 PM', [0, 0, 0]],
    ['eight days back', '03/02/2027', '09:00 AM', [0, 0, 0]],
    ['12 PM is noon of today', '03/10/2027', '12:00 PM', [1, 1, 0]],
    ['a calendar date in ISO form with a time', '2027-03-10', '09:00 AM', [1, 1, 0]],
    [
      'midnight UTC of a day with a time is that day',
      '2027-03-10T00:00:00.000Z',
      '09:00 AM',
      [1, 1, 0],
    ],
    ['an unreadable date', 'soon', '09:00 AM', [0, 0, 0]],
    ['no date at all', '', '09:00 AM', [0, 0, 0]],
  ])('%s', (_name, startDate, startTime, expected) => {
    expect(counts([[startDate, startTime]], now)).toEqual(expected);
  });

  it('the week ahead ends at 00:00 local even when the clocks change in it', () => {
    // Los Angeles moves to summer time on 14 March 2027: 7 × 24 h would end at 01:00.
    expect(counts([['03/17/2027', '12:30 AM']], now)).toEqual([0, 0, 0]);
  });

  // Going back 7 × 24 h from 17 March 00:00 in Los Angeles would reach 9 March 23:00 and wrongly
  // take in the 11:30 PM appointment.
  it('the week back starts at 00:00 local even when the clocks changed in it', () => {
    const later = new Date(2027, 2, 17, 17, 0);
    expect(counts([['03/09/2027', '11:30 PM']], later)).toEqual([0, 0, 0]);
    expect(counts([['03/10/2027', '12:00 AM']], later)).toEqual([0, 0, 1]);
  });

  // Swaps in `appointmentStart`, which reads the fields directly instead of through the list text.
  it('the calendar places by the time range start, and an unreadable date counts nowhere', () => {
    expect(
      counts(
        [
          ['03/10/2027', '7:05 pm'],
          ['not a date', '09:00'],
          ['', ''],
        ],
        now,
        appointmentStart,
      ),
    ).toEqual([1, 1, 0]);
  });
});

describe('appointmentStats distinct counters', () => {
  it('compares names exactly and counts all missing or empty names as one value, whatever their date', () => {
    const stats = appointmentStats(
      [
        { providerName: 'Dr A', serviceLocationName: 'Pearl' },
        { providerName: 'dr a', serviceLocationName: 'Pearl' },
        { serviceLocationName: null },
        { providerName: null, startDate: 'soon' },
        { providerName: { name: 'x' }, serviceLocationName: '' },
      ],
      () => null,
    );
    // Three providers: "Dr A", "dr a", and one shared value for the missing, null and object
    // names. Two locations: "Pearl" and the empty value.
    expect(stats).toEqual({
      todayCount: 0,
      next7Count: 0,
      last7Count: 0,
      uniqueProviders: 3,
      uniqueLocations: 2,
    });
  });

  it('an empty list gives zeros', () => {
    expect(appointmentStats([], () => null)).toEqual({
      todayCount: 0,
      next7Count: 0,
      last7Count: 0,
      uniqueProviders: 0,
      uniqueLocations: 0,
    });
  });
});
