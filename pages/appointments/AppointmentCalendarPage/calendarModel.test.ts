import { describe, expect, it } from 'vitest';
import {
  activeFilterCount,
  calendarEvents,
  dayAppointments,
  distinctNames,
  filterAppointments,
  searchNames,
  toCalendarAppointments,
} from './calendarModel';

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
    expect(distinctNames(list, 'providerName')).toEqual(['Brennan', 'Dr A', 'dr a']);
    expect(distinctNames(list, 'serviceLocationName')).toEqual(['Lakeview', 'Pearl']);
  });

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
    expect(searchNames(['Brennan', 'Dr A'], ' a')).toEqual(['Dr A']);
    expect(searchNames(['Brennan', 'Dr A'], '  ')).toEqual(['Brennan', 'Dr A']);
  });

  it("a day's list runs from its 00:00 to the next day's, by start, equal starts in list order", () => {
    expect(keys(dayAppointments(list, new Date(2026, 6, 20, 15)))).toEqual(['b', 'a', 'c']);
    expect(keys(dayAppointments(list, new Date(2026, 6, 21)))).toEqual(['e']);
  });

  it('events leave out what has no readable date and name a nameless patient "Appointment"', () => {
    const events = calendarEvents(list);
    expect(events.map((e) => e.id)).toEqual(['a', 'b', 'c', 'e']);
    expect(events[1].title).toBe('Appointment');
    expect(events[0].extendedProps?.appointment).toBe(list[0]);
  });

  it.each([
    ['the earliest start of each day', list, ['b', 'e']],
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
      ['long', 'y'],
    ],
  ])('one event leads each day: %s', (_case, appointments, leading) => {
    const events = calendarEvents(appointments);
    expect(events.filter((e) => e.extendedProps?.leadsDay).map((e) => e.id)).toEqual(leading);
  });
});
