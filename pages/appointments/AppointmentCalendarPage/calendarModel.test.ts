/*
 * Pins down the calendar model's rules for names, filters, day lists, month cells, period overlap
 * and time texts. Most cases share one small list of appointments built through the model's own
 * reader, whose spellings, equal starts and unreadable date are chosen to hit the edges. Dates are
 * made from local parts, as the model works in local days, so the expectations do not depend on
 * the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  activeFilterCount,
  calendarEvents,
  clockText,
  dayAppointments,
  dayKey,
  distinctNames,
  eventsInRange,
  filterAppointments,
  monthDays,
  searchNames,
  slotLabelText,
  toCalendarAppointments,
} from './calendarModel';

/**
 * Each entry earns its place: a and b differ in provider only by case, a and c start together, b
 * has no patient name, d has a date that cannot be read, and e starts exactly at midnight.
 * Changing one can shift the expectations of several tests.
 */
const list = toCalendarAppointments([
  {
    _id: 'a',
    patientName: 'Maya',
    providerName: 'dr a',
    serviceLocationName: 'Pearl',
    startDate: '07/20/2026',
    startTime: '12:15 PM',
  },
  {
    _id: 'b',
    patientName: '',
    providerName: 'Dr A',
    serviceLocationName: 'Lakeview',
    startDate: '07/20/2026',
    startTime: '12:15 AM',
  },
  {
    _id: 'c',
    patientName: 'Maya',
    providerName: 'Brennan',
    serviceLocationName: 'Pearl',
    startDate: '07/20/2026',
    startTime: '12:15 PM',
  },
  { _id: 'd', patientName: 'Maya', providerName: '', serviceLocationName: '', startDate: 'later' },
  {
    _id: 'e',
    patientName: 'Maya',
    providerName: 'Brennan',
    serviceLocationName: 'Pearl',
    startDate: '07/21/2026',
    startTime: '12:00 AM',
  },
]);
const keys = (items: Array<{ key: string }>) => items.map((a) => a.key);

describe('calendar model', () => {
  it('names are distinct, non-empty and sorted by character code', () => {
    // Capitals have lower character codes than small letters, so "Dr A" precedes "dr a". The
    // repeated Brennan appears once and d's empty provider not at all.
    expect(distinctNames(list, 'providerName')).toEqual(['Brennan', 'Dr A', 'dr a']);
    expect(distinctNames(list, 'serviceLocationName')).toEqual(['Lakeview', 'Pearl']);
  });

  // Each row holds the filters, the keys expected to remain and the number of filters set. "Dr A"
  // must not let a's "dr a" through.
  it.each([
    [{ provider: null, location: null }, ['a', 'b', 'c', 'd', 'e'], 0],
    [{ provider: 'Dr A', location: null }, ['b'], 1],
    [{ provider: 'Brennan', location: 'Pearl' }, ['c', 'e'], 2],
    [{ provider: null, location: 'Lakeview' }, ['b'], 1],
  ])('filters %o exactly', (filters, expected, active) => {
    expect(keys(filterAppointments(list, filters))).toEqual(expected);
    expect(activeFilterCount(filters)).toBe(active);
  });

  it('a name search ignores case and takes the text as typed', () => {
    expect(searchNames(['Brennan', 'Dr A', 'dr a'], 'DR')).toEqual(['Dr A', 'dr a']);
    // The leading space counts: trimmed to "a", the search would also match Brennan. Text of
    // spaces alone, as in the next case, lets every name through.
    expect(searchNames(['Brennan', 'Dr A'], ' a')).toEqual(['Dr A']);
    expect(searchNames(['Brennan', 'Dr A'], '  ')).toEqual(['Brennan', 'Dr A']);
  });

  it("a day's list runs from its 00:00 to the next day's, by start, equal starts in list order", () => {
    // Asked at 15:00, the list still begins with b at 00:15, since the whole day counts. Entry e,
    // at 00:00 on the 21st, belongs to the next day only.
    expect(keys(dayAppointments(list, new Date(2026, 6, 20, 15)))).toEqual(['b', 'a', 'c']);
    expect(keys(dayAppointments(list, new Date(2026, 6, 21)))).toEqual(['e']);
  });

  it('events leave out what has no readable date and name a nameless patient "Appointment"', () => {
    const events = calendarEvents(list);
    expect(events.map((e) => e.id)).toEqual(['a', 'b', 'c', 'e']);
    expect(events[1].title).toBe('Appointment');
    // Checks identity, not equality: the event must carry the very object from the list.
    expect(events[0].extendedProps?.appointment).toBe(list[0]);
  });

  // In the second case Ada would win by title, yet Zoe's 60 minutes beat her 15. On the 21st the
  // lengths are equal, so Yara comes before Zoe although listed later.
  it.each([
    ['the earliest start of each day', list, { '2026-07-20': ['b', 2], '2026-07-21': ['e', 0] }],
    [
      'at equal starts the longer, then the title first in order',
      toCalendarAppointments([
        {
          _id: 'short',
          patientName: 'Ada',
          startDate: '07/20/2026',
          startTime: '09:00 AM',
          duration: 15,
        },
        {
          _id: 'long',
          patientName: 'Zoe',
          startDate: '07/20/2026',
          startTime: '09:00 AM',
          duration: 60,
        },
        {
          _id: 'z',
          patientName: 'Zoe',
          startDate: '07/21/2026',
          startTime: '09:00 AM',
          duration: 30,
        },
        {
          _id: 'y',
          patientName: 'Yara',
          startDate: '07/21/2026',
          startTime: '09:00 AM',
          duration: 30,
        },
      ]),
      { '2026-07-20': ['long', 1], '2026-07-21': ['y', 1] },
    ],
  ])(
    'a month cell shows the first of its day and counts the rest: %s',
    (_case, appointments, cells) => {
      const days = monthDays(appointments);
      expect(
        Object.fromEntries([...days].map(([day, shown]) => [day, [shown.first.key, shown.more]])),
      ).toEqual(cells);
    },
  );

  // Hours outside 0 to 23 roll over: at(-1) is 23:00 on the 19th and at(24) is midnight starting
  // the 21st.
  const at = (hour: number, minute = 0) => new Date(2026, 6, 20, hour, minute);
  const event = (id: string, start: Date, end: Date) => ({ id, start, end });
  it.each([
    ['inside the period', event('in', at(9), at(9, 30)), true],
    ['from the day before into the period', event('over', at(-1), at(0, 30)), true],
    ['ending as the period begins', event('before', at(-1), at(0)), false],
    ['beginning as the period ends', event('after', at(24), at(24, 15)), false],
    ['lasting no time at the first moment', event('zero', at(0), at(0)), true],
    ['of a negative length inside the period', event('back', at(10), at(9)), true],
    ['of a negative length reaching back over the start', event('back', at(-1), at(-2)), false],
  ])('a period holds an event %s: %s', (_case, candidate, held) => {
    expect(eventsInRange([candidate], at(0), at(24)).length).toBe(held ? 1 : 0);
  });

  // Months count from 0, so 6 is July. Hours 0 and 12 both have to read as 12.
  it.each([
    [new Date(2026, 6, 20, 0, 5), '12:05 AM', '2026-07-20'],
    [new Date(2026, 6, 20, 9, 0), '9:00 AM', '2026-07-20'],
    [new Date(2026, 6, 20, 12, 0), '12:00 PM', '2026-07-20'],
    [new Date(2026, 0, 5, 23, 59), '11:59 PM', '2026-01-05'],
  ])('%s reads %s on the local day %s', (date, clock, day) => {
    expect(clockText(date)).toBe(clock);
    expect(dayKey(date)).toBe(day);
  });

  // Minutes show only when not zero, padded to two digits: 23 and 5 give "11:05pm".
  it.each([
    [0, 0, '12am'],
    [5, 0, '5am'],
    [11, 30, '11:30am'],
    [12, 0, '12pm'],
    [17, 30, '5:30pm'],
    [23, 5, '11:05pm'],
  ])('the hour label of %i:%i is %s', (hour, minute, label) => {
    expect(slotLabelText(hour, minute)).toBe(label);
  });
});
