/*
 * Checks the body sent for a booking or an update and the messages of the two validators. Every
 * case starts from one complete, valid form and overrides the fields under test, so an expected
 * error comes from the override alone. The new and the edit form differ in how they choose the
 * patient's id and name, in wording and in some rules, which is why each validator has its own
 * table.
 */
import { describe, expect, it } from 'vitest';
import {
  PATIENT_MISSING,
  buildAppointmentRequest,
  emptyBookingForm,
  validateEditBooking,
  validateNewBooking,
  type BookingForm,
} from './bookingForm';

const provider = { _id: 'u-prov-01', name: 'Dr. Ingrid Sandoval MD' };
/**
 * Its name differs from the form's visitReasonName, 'Follow-up', so a request that mixed up the
 * visit type and the visit reason would fail the key-by-key comparison.
 */
const visitReason = {
  _id: 'vr-02',
  visitReasonName: 'Follow Up Visit',
  visitReasonColorInCalender: '#16a34a',
};
const location = {
  _id: 'loc-01',
  name: 'Pearl District Clinic',
  displayName: 'Pearl District Clinic',
};

/**
 * Returns a fresh form that both validators accept. The overrides are spread last, so they win
 * over the defaults, and passing null clears a choice.
 */
const filled = (over: Partial<BookingForm> = {}): BookingForm => ({
  ...emptyBookingForm('01/05/2027', 30),
  Patient: {
    _id: 'p-0001',
    patientId: '1001',
    patientName: 'Maya Lindqvist',
    dOB: '04/12/1986',
    sex: 'Female',
  },
  Provider: provider,
  VisitReason: visitReason,
  visitReasonName: 'Follow-up',
  ServiceLocation: location,
  StartTime: '09:00 AM',
  Email: 'maya@x.test',
  ...over,
});

describe('buildAppointmentRequest', () => {
  // The bodies are compared as JSON text because toEqual ignores key order, and the order is part
  // of what is checked here.
  it('sends every key in order, empty texts included, no room and no time zone', () => {
    // The phone is cut down to its digits, (503) 555-0142 to 5035550142, while the note of two
    // blanks must go out untrimmed.
    const body = buildAppointmentRequest(filled({ Phone: '(503) 555-0142', Note: '  ' }), 'new');
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        patientId: '1001',
        patientName: 'Maya Lindqvist',
        dob: '04/12/1986',
        sex: 'Female',
        providerId: 'u-prov-01',
        providerName: 'Dr. Ingrid Sandoval MD',
        visitReasonId: 'vr-02',
        visitReasonName: 'Follow Up Visit',
        visitReasonColorInCalender: '#16a34a',
        visitReasonmsg: 'Follow-up',
        otherReason: '',
        duration: 30,
        startTime: '09:00 AM',
        startDate: '01/05/2027',
        endDate: '',
        serviceLocationId: 'loc-01',
        serviceLocationName: 'Pearl District Clinic',
        copayAmount: '',
        note: '  ',
        phoneNo: '5035550142',
        emailTo: 'maya@x.test',
        preferredContactMethod: '',
        isTelehealth: false,
      }),
    );
  });

  // For the new form an empty patientId still counts as present and stops the search, giving ''.
  // For the edit form an empty one is passed over, so the same patient gives 'p-1'. The first row
  // also shows the name being put together from firstName and lastName when no whole name is
  // there.
  it.each([
    [
      'new: the first present id and name',
      'new',
      { rcopiaID: 'R1', _id: 'p-1', firstName: 'Maya', lastName: 'L' },
      'R1',
      'Maya L',
    ],
    [
      'new: an empty patientId is still present',
      'new',
      { patientId: '', _id: 'p-1', fullName: 'F' },
      '',
      'F',
    ],
    [
      'edit: an empty patientId falls back to _id',
      'edit',
      { patientId: '', _id: 'p-1', patientName: '', fullName: 'F' },
      'p-1',
      'F',
    ],
  ] as const)('%s', (_name, variant, patient, id, name) => {
    const body = buildAppointmentRequest(filled({ Patient: patient }), variant);
    expect([body.patientId, body.patientName]).toEqual([id, name]);
  });

  // With the choices cleared, their ids and the patient's details must be missing as keys, not
  // sent as null. The visit reason's name is the exception and is sent as ''.
  it('leaves out what is absent', () => {
    const body = buildAppointmentRequest(
      filled({ Patient: null, Provider: null, VisitReason: null, ServiceLocation: null }),
      'new',
    );
    for (const key of [
      'patientId',
      'patientName',
      'dob',
      'sex',
      'providerId',
      'visitReasonId',
      'visitReasonColorInCalender',
      'serviceLocationId',
    ]) {
      // toHaveProperty would also find a key whose value is undefined, so this proves that the key
      // itself is gone.
      expect(body).not.toHaveProperty(key);
    }
    expect(body.visitReasonName).toBe('');
  });
});

describe('validateNewBooking', () => {
  // Each row holds the overrides, whether the other-reason box is shown, and the full set of
  // expected errors. An empty set means the form may be sent. The long texts sit one character
  // past the limit, 101 against 100 and 501 against 500, and the short ones one character below
  // it.
  it.each([
    ['a complete form', {}, false, {}],
    ['no patient', { Patient: null }, false, { Patient: PATIENT_MISSING }],
    [
      'a patient without any id',
      { Patient: { fullName: 'M' } },
      false,
      { Patient: PATIENT_MISSING },
    ],
    [
      'an empty form asks only what needs no provider',
      {
        Provider: null,
        VisitReason: null,
        visitReasonName: '',
        ServiceLocation: null,
        StartTime: '',
      },
      false,
      {
        Provider: 'Provider is required.',
        VisitReason: 'Visit type is required.',
        visitReasonName: 'Visit reason is required.',
      },
    ],
    [
      'provider and location but no time',
      { StartTime: '' },
      false,
      { StartTime: 'Time is required.' },
    ],
    [
      'provider without location',
      { ServiceLocation: null },
      false,
      { ServiceLocation: 'Service location is required.' },
    ],
    [
      'a short reason',
      { visitReasonName: 'ab' },
      false,
      { visitReasonName: 'Minimum 3 characters.' },
    ],
    [
      'a long reason',
      { visitReasonName: 'x'.repeat(101) },
      false,
      { visitReasonName: 'Maximum 100 characters.' },
    ],
    [
      'Other without a reason',
      { visitReasonName: 'Other' },
      true,
      { otherReason: 'Please specify reason.' },
    ],
    [
      'Other with two characters',
      { visitReasonName: 'Other', otherReason: 'ab' },
      true,
      { otherReason: 'Minimum 3 characters.' },
    ],
    ['a note of blanks is not checked', { Note: '    ' }, false, {}],
    ['a note of four characters', { Note: 'abcd' }, false, { Note: 'Minimum 5 characters.' }],
    ['a note over 500', { Note: 'x'.repeat(501) }, false, { Note: 'Maximum 500 characters.' }],
  ])('%s', (_name, over, otherShown, errors) => {
    // The cast is needed because some rows hold partial objects that the table's inferred type
    // does not match to the form. toEqual also fails on an extra message, so each row shows that
    // no other field complains.
    expect(validateNewBooking(filled(over as Partial<BookingForm>), otherShown)).toEqual(errors);
  });
});

// The edit form has rules the new form lacks: a range for the duration, a set of allowed
// characters for the other reason, and spacing rules for the note.
describe('validateEditBooking', () => {
  // Without a provider the location, date and time are not asked for, even when empty. With one,
  // each is reported separately. A duration of 0 is reported as missing, not as too small, while
  // -5 is a number out of range. The two note rows with double blanks show that the spacing check
  // ends at the first line break.
  it.each([
    ['a complete form', {}, false, {}],
    [
      'no provider hides the provider fields from the check',
      {
        Provider: null,
        VisitReason: null,
        visitReasonName: '',
        ServiceLocation: null,
        StartTime: '',
        StartDate: '',
      },
      false,
      {
        Provider: 'This is required.',
        VisitReason: 'This is required.',
        visitReasonName: 'This Field is required.',
      },
    ],
    [
      'with a provider, each of its fields',
      { ServiceLocation: null, StartDate: '', StartTime: '', Duration: '' },
      false,
      {
        ServiceLocation: 'This Field is required.',
        StartDate: 'This is required.',
        StartTime: 'This is required.',
        Duration: 'This is required.',
      },
    ],
    ['"Select Duration" is no length', { Duration: 0 }, false, { Duration: 'This is required.' }],
    [
      'a length above 120',
      { Duration: 150 },
      false,
      { Duration: 'Duration cannot exceed 120 minutes.' },
    ],
    [
      'a negative length',
      { Duration: -5 },
      false,
      { Duration: 'Duration must be at least 1 minute.' },
    ],
    [
      'a reason of two characters',
      { visitReasonName: 'ab' },
      false,
      { visitReasonName: 'Minimum 3 characters required.' },
    ],
    [
      'a reason over 100',
      { visitReasonName: 'x'.repeat(101) },
      false,
      { visitReasonName: 'Maximum 100 characters allowed.' },
    ],
    ['Other, empty', { visitReasonName: 'Other' }, true, { otherReason: 'This is required.' }],
    [
      'Other, too long',
      { visitReasonName: 'Other', otherReason: 'x'.repeat(101) },
      true,
      { otherReason: 'Maximum 100 characters allowed.' },
    ],
    [
      'Other with a question mark',
      { visitReasonName: 'Other', otherReason: 'Why me?' },
      true,
      { otherReason: 'Only letters, numbers, spaces, and basic punctuation are allowed.' },
    ],
    [
      'Other with basic punctuation',
      { visitReasonName: 'Other', otherReason: "Knee pain, left-side. It's sore" },
      true,
      {},
    ],
    ['a note ending in a blank', { Note: 'Fine note ' }, false, { Note: 'Notes is invalid.' }],
    ['a note starting with a blank', { Note: ' Fine note' }, false, { Note: 'Notes is invalid.' }],
    ['two blanks on the first line', { Note: 'Fine  note' }, false, { Note: 'Notes is invalid.' }],
    ['two blanks after the first line break pass', { Note: 'Fine note\nsecond  line' }, false, {}],
    [
      'a note of four characters',
      { Note: 'abcd' },
      false,
      { Note: 'Minimum 5 characters required.' },
    ],
  ])('%s', (_name, over, otherShown, errors) => {
    expect(validateEditBooking(filled(over as Partial<BookingForm>), otherShown)).toEqual(errors);
  });
});
