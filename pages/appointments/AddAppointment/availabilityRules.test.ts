/*
 * Pins down how replies about free slots and conflicts become form changes and messages, and when
 * a request may be sent at all. The new and the edit form read the same kinds of reply by
 * different rules, so each has its own table, and similar replies appear in both to show where
 * wording and outcome part. Later groups cover the joined banner text, the two request builders
 * and the line for a day without free times.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerMessage,
  buildConflictRequest,
  buildSlotRequest,
  editFormConflictMessage,
  editFormSlotChange,
  newFormConflictMessage,
  newFormSlotChange,
  noTimesText,
} from './availabilityRules';

/**
 * The date is in the form's MM/dd/yyyy shape, while the block messages write it as Jan 05, 2027;
 * the expected texts below depend on that conversion.
 */
const ctx = {
  providerName: 'Dr. Ingrid Sandoval MD',
  dateText: '01/05/2027',
  startTime: '09:00 AM',
  locationName: 'Pearl District Clinic',
};
const slots = ['09:00 AM', '09:30 AM'];

describe('slot replies', () => {
  // Each row gives a reply and the change it causes. A change without a block key leaves the
  // current block standing, while block '' lifts it, so the two must not be swapped.
  it.each([
    [
      'no working hours (any wording)',
      { status: 'error', message: 'No working hours defined for the specified day.' },
      { slots: [], block: 'No working hours for Dr. Ingrid Sandoval MD on Jan 05, 2027' },
    ],
    [
      'another error empties the slots, block as it was',
      { status: 'error', message: 'Provider not found' },
      { slots: [] },
    ],
    [
      'a holiday',
      { status: 'success', onHoliday: true, data: slots },
      { slots: [], block: 'Provider is on holiday on Jan 05, 2027' },
    ],
    [
      'past times',
      { status: 'success', message: "You can't book past time slots for today", data: [] },
      { slots: [], block: "You can't book past time slots for today" },
    ],
    [
      'no free slot',
      { status: 'success', message: 'No available time slots' },
      { slots: [], block: 'No available time slots for Dr. Ingrid Sandoval MD on Jan 05, 2027' },
    ],
    [
      '"No available time slots" with slots is a success',
      { status: 'success', message: 'No available time slots', data: slots },
      { slots, block: '' },
    ],
    [
      'free slots lift the slot block',
      { status: 'success', message: 'ok', data: slots },
      { slots, block: '' },
    ],
    ['no body', '', {}],
  ])('new form: %s', (_name, body, change) => {
    // toEqual treats an undefined block like a missing one but tells it apart from '', which is
    // the difference these rows rely on. The last row's empty body is no record and so changes
    // nothing.
    expect(newFormSlotChange(body, ctx)).toEqual(change);
  });

  // Shared by the past-time rows. The next slot is mentioned when both fields hold text, and the
  // date is padded on the way, from 1/6/2027 to 01/06/2027.
  const next = { nextAvailableTime: '10:00 AM', nextAvailableDate: '1/6/2027' };
  // Unlike the new form, an error reply here keeps the slots it carries, and the block needs one
  // of two exact sentences: 'No working hours found' without the rest replaces the slots but sets
  // no block. The past-time rule empties the list whatever the reply holds.
  it.each([
    [
      'no working hours, exact wording',
      { status: 'error', message: 'No working hours found for the specified day.', data: slots },
      { slots, block: 'No working hours found for Dr. Ingrid Sandoval MD on Jan 05, 2027' },
    ],
    [
      'a text that merely begins so only replaces the slots',
      { status: 'error', message: 'No working hours found', data: slots },
      { slots },
    ],
    [
      'a holiday names the provider',
      { status: 'success', onHoliday: true },
      { slots: [], block: 'Provider Dr. Ingrid Sandoval MD is on holiday on Jan 05, 2027' },
    ],
    [
      'past times with the next slot',
      { status: 'success', message: "You can't book past time slots for today", ...next },
      {
        slots: [],
        block:
          "You can't book past time slots for today Next available slot is 10:00 AM on 01/06/2027",
      },
    ],
    [
      'past times with one next field empty',
      {
        status: 'success',
        message: "You can't book past time slots for today",
        ...next,
        nextAvailableTime: '',
      },
      { slots: [], block: "You can't book past time slots for today" },
    ],
    [
      'an unreadable next date stays as it came',
      {
        status: 'success',
        message: "You can't book past time slots for today",
        ...next,
        nextAvailableDate: 'soon',
      },
      {
        slots: [],
        block: "You can't book past time slots for today Next available slot is 10:00 AM on soon",
      },
    ],
    [
      'no free slot',
      { status: 'success', message: 'No available time slots', data: [] },
      { slots: [], block: 'No available time slots for Dr. Ingrid Sandoval MD on Jan 05, 2027' },
    ],
    ['free slots lift the slot block', { status: 'success', data: slots }, { slots, block: '' }],
  ])('edit form: %s', (_name, body, change) => {
    expect(editFormSlotChange(body, ctx)).toEqual(change);
  });
});

describe('conflict replies', () => {
  // Builds a conflict reply. The status defaults to success, because another status is ignored
  // before the flags are read.
  const reply = (data: unknown, status = 'success') => ({ status, message: 'checked', data });
  // The new form reports a location problem when the flag is exactly false, so an empty data
  // record yields '' and counts as available. Messages follow the order of the checks, with office
  // hours before location.
  it.each([
    ['no flags', reply({ onServiceLocation: true }), ''],
    ['an absent location flag counts as available', reply({}), ''],
    [
      'holiday and appointment',
      reply({ onHoliday: true, appointments: true }),
      'Provider is on holiday. The selected time conflicts with another appointment',
    ],
    [
      'every flag, in order',
      reply({
        onHoliday: true,
        appointments: true,
        onBreak: true,
        onTimeOff: true,
        outsideOfficeHours: true,
        onServiceLocation: false,
      }),
      'Provider is on holiday. The selected time conflicts with another appointment. Provider is on a break at this time. Provider is on time off. Outside office hours. Provider not available at this location',
    ],
    ['an error reply changes nothing', reply({ appointments: true }, 'error'), undefined],
  ])('new form: %s', (_name, body, message) => {
    // toBe separates '' from undefined: the first says the time is free and clears the conflict
    // block, the second leaves the block as it was.
    expect(newFormConflictMessage(body)).toBe(message);
  });

  // The edit form turns the location rule round: anything but true blocks, so an empty data record
  // already gives a message. Location also comes before office hours here, the reverse of the new
  // form, and the messages name provider, date, time and place.
  it.each([
    ['available', reply({ onServiceLocation: true }), ''],
    [
      'an absent location flag blocks',
      reply({}),
      'Provider Dr. Ingrid Sandoval MD is not available at Pearl District Clinic',
    ],
    [
      'every flag, in order',
      reply({
        onHoliday: true,
        appointments: true,
        onBreak: true,
        onTimeOff: true,
        outsideOfficeHours: true,
        onServiceLocation: false,
      }),
      [
        'Provider Dr. Ingrid Sandoval MD is on holiday on Jan 05, 2027',
        'The selected time slot 09:00 AM conflicts with another appointment',
        'Provider Dr. Ingrid Sandoval MD is scheduled for a break at this time',
        'Provider Dr. Ingrid Sandoval MD is on time off during this time slot',
        'Provider Dr. Ingrid Sandoval MD is not available at Pearl District Clinic',
        'The selected time is outside office hours',
      ].join('. '),
    ],
    ['an error reply changes nothing', reply({ appointments: true }, 'error'), undefined],
  ])('edit form: %s', (_name, body, message) => {
    expect(editFormConflictMessage(body, ctx)).toBe(message);
  });

  it('edit form: a success without flags is a failure; an unreadable date stays as it came', () => {
    // The call sits in an arrow function so that expect can catch the error. The new form treats
    // the same missing data as no flags and does not throw.
    expect(() => editFormConflictMessage({ status: 'success' }, ctx)).toThrow();
    expect(
      editFormConflictMessage(reply({ onHoliday: true, onServiceLocation: true }), {
        ...ctx,
        dateText: 'soon',
      }),
    ).toBe('Provider Dr. Ingrid Sandoval MD is on holiday on soon');
  });

  // Empty parts are dropped before joining, so a single block gets no stray '. ' before or after
  // it.
  it('joins the slot block and the conflict block, each only when it holds', () => {
    expect(bannerMessage('', '')).toBe('');
    expect(bannerMessage('A', '')).toBe('A');
    expect(bannerMessage('', 'B')).toBe('B');
    expect(bannerMessage('A', 'B')).toBe('A. B');
  });
});

describe('requests', () => {
  // The rows include a leap day and the two Sundays on which US clocks change in 2027. A weekday
  // worked out through a shifted time zone could slip to the day before, for example sunday to
  // saturday.
  it.each([
    ['01/04/2027', 'monday'],
    ['01/10/2027', 'sunday'],
    ['02/29/2028', 'tuesday'],
    ['03/14/2027', 'sunday'],
    ['11/07/2027', 'sunday'],
  ])('a slot request for %s asks for %s, whatever the zone', (date, day) => {
    expect(buildSlotRequest('u-1', date)).toEqual({ userId: 'u-1', day, date });
  });

  // The rows cover a missing provider, an empty date, a year-first date that does not match the
  // form's pattern, and 30 February, which matches the pattern but is no real day.
  it.each([
    [undefined, '01/04/2027'],
    ['u-1', ''],
    ['u-1', '2027-01-04'],
    ['u-1', '02/30/2027'],
  ])('no slot request for provider %s and date "%s"', (provider, date) => {
    expect(buildSlotRequest(provider, date)).toBeNull();
  });

  const full = {
    providerId: 'u-1',
    serviceLocationId: 'l-1',
    duration: 30,
    startTime: '09:00 AM',
    startDate: '01/04/2027',
  };
  // One value at a time is removed from the complete set, so each check is proved on its own. Both
  // '' and 0 count as no duration, since the edit form can hold either before a length is chosen.
  it('sends the five values of a complete form, and nothing while one is missing', () => {
    expect(buildConflictRequest(full)).toEqual({
      serviceLocationId: 'l-1',
      providerId: 'u-1',
      duration: 30,
      startTime: '09:00 AM',
      startDate: '01/04/2027',
    });
    // The const assertion keeps '' as a literal type; widened to string it would not fit a
    // duration of number or ''.
    for (const missing of [
      { providerId: undefined },
      { serviceLocationId: undefined },
      { duration: '' as const },
      { duration: 0 },
      { startTime: '' },
      { startDate: '' },
    ]) {
      expect(buildConflictRequest({ ...full, ...missing })).toBeNull();
    }
  });
});

describe('the line of a day without free times', () => {
  // The same day reads 'Monday, Jan 4, 2027' in the new form and 'Jan 04, 2027' in the edit form,
  // which pads the day and leaves out the weekday. A date that cannot be read goes into the
  // sentence unchanged.
  it.each([
    ['new', '01/04/2027', 'No available times on Monday, Jan 4, 2027. Choose another day.'],
    ['edit', '01/04/2027', 'No available times on Jan 04, 2027. Choose another day.'],
    ['edit', '2027-01-04x', 'No available times on 2027-01-04x. Choose another day.'],
  ] as const)('the %s form writes %s as in its other day texts', (variant, date, text) => {
    expect(noTimesText(variant, date)).toBe(text);
  });
});
