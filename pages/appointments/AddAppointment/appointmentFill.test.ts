/*
 * Checks how a loaded appointment is turned into the edit form's values. The cases share one
 * starting form, one complete appointment, one patient and one-item lists. The first test compares
 * the whole result, and the table after it lays a few overriding values over the same appointment
 * and compares just the named fields.
 */
import { describe, expect, it } from 'vitest';
import { fillFromAppointment } from './appointmentFill';
import { emptyBookingForm } from './bookingForm';

const lists = {
  providers: [{ _id: 'u-prov-01', name: 'Dr. Ingrid Sandoval MD' }],
  visitReasons: [{ _id: 'vr-02', visitReasonName: 'Follow Up Visit' }],
  offeredLocations: [{ _id: 'loc-01', name: 'Pearl', displayName: 'Pearl' }],
};
const patient = {
  _id: 'p-0001',
  patientId: '1001',
  patientName: 'Maya Lindqvist',
  dOB: '04/12/1986',
  sex: 'Female',
};
/**
 * These values differ from the appointment's, so a field wrongly kept or wrongly overwritten shows
 * in the result: the date is 01/02/2027 against 01/05/2027, the length 15 against 45.
 */
const start = {
  ...emptyBookingForm('01/02/2027', 15),
  Email: 'resolved@x.test',
  StartTime: '08:00 AM',
};

/**
 * The date is year-first and the copay a number, while the form holds a month-first date and a
 * text, so both have to be converted: 2027-01-05 becomes 01/05/2027 and 25 becomes '25'.
 */
const appointment = {
  _id: 'appt-0003',
  patientId: '1001',
  providerId: 'u-prov-01',
  visitReasonId: 'vr-02',
  visitReasonmsg: 'Follow-up',
  serviceLocationId: 'loc-01',
  startDate: '2027-01-05',
  startTime: '10:30 AM',
  duration: 45,
  copayAmount: 25,
  note: 'Bring the cuff.',
  phoneNo: '5035550142',
  emailTo: 'maya@x.test',
  isTelehealth: false,
};

describe('fillFromAppointment', () => {
  it('fills every field from the appointment and the lists', () => {
    expect(fillFromAppointment(start, appointment, lists, patient)).toEqual({
      ...start,
      Patient: patient,
      Provider: lists.providers[0],
      VisitReason: lists.visitReasons[0],
      visitReasonName: 'Follow-up',
      otherReason: '',
      ServiceLocation: lists.offeredLocations[0],
      StartDate: '01/05/2027',
      StartTime: '10:30 AM',
      Duration: 45,
      copayAmount: '25',
      Note: 'Bring the cuff.',
      Phone: '5035550142',
      Email: 'maya@x.test',
      isTelehealth: false,
    });
  });

  // An override set to undefined replaces the base value in the spread, which is how the fallback
  // cases make isTelehealth or visitReasonmsg look absent.
  it.each([
    [
      'unknown ids leave the choices empty',
      { providerId: 'gone', visitReasonId: 'gone', serviceLocationId: 'gone' },
      { Provider: null, VisitReason: null, ServiceLocation: null },
    ],
    [
      "empty values keep the form's",
      {
        startDate: '',
        startTime: '',
        duration: 0,
        note: '',
        phoneNo: '',
        emailTo: '',
        copayAmount: null,
      },
      {
        StartDate: '01/02/2027',
        StartTime: '08:00 AM',
        Duration: 15,
        Note: '',
        Email: 'resolved@x.test',
        copayAmount: '',
      },
    ],
    [
      'a date in another form is taken as it came',
      { startDate: 'Jan 5th' },
      { StartDate: 'Jan 5th' },
    ],
    ['a length outside the choices stays', { duration: 25 }, { Duration: 25 }],
    [
      '"telehealth" alone selects telehealth',
      { isTelehealth: undefined, telehealth: true },
      { isTelehealth: true },
    ],
    [
      '"Other" brings its reason',
      { visitReasonmsg: 'Other', otherReason: 'Knee pain' },
      { visitReasonName: 'Other', otherReason: 'Knee pain' },
    ],
    [
      'the visit reason falls back to visitReasonName',
      { visitReasonmsg: undefined, visitReasonName: 'Lab Review' },
      { visitReasonName: 'Lab Review' },
    ],
  ])('%s', (_name, over, expected) => {
    expect(fillFromAppointment(start, { ...appointment, ...over }, lists, patient)).toMatchObject(
      expected,
    );
  });
});
