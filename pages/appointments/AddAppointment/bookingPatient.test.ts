/*
 * Checks whom the booking forms take as the patient and which e-mail they use, from storage texts
 * built by hand. The new form's patient comes from the stored user and profile, the edit form's
 * from an appointment matched against the user's ids. Real local storage is not read, since the
 * resolvers receive the session or user as an argument.
 */
import { describe, expect, it } from 'vitest';
import {
  editPatientComplete,
  resolveBookingPatient,
  resolveEditPatient,
  resolvePatientEmail,
  type StoredSession,
} from './bookingPatient';

/**
 * Starts from empty storage, where getItem gives null for a missing key; a case names only what it
 * stores.
 */
const session = (over: Partial<StoredSession>): StoredSession => ({
  user: null,
  patientData: null,
  patientEmail: null,
  patientLoginResponse: null,
  ...over,
});
const json = (value: unknown) => JSON.stringify(value);

describe('resolveBookingPatient', () => {
  // No patientId is stored, so the user's rcopiaID 'R9' wins before the record ids are tried. The
  // joined profile name comes ahead of the user's name, giving 'Maya Lindqvist' and not 'Maya L',
  // and the user's extra overwrites the profile's.
  it('overlays the profile with the user and resolves the named fields', () => {
    const patient = resolveBookingPatient(
      session({
        user: json({ id: 'u-1', rcopiaID: 'R9', name: 'Maya L', phone: '555', extra: 'user' }),
        patientData: json({
          status: 'success',
          data: {
            _id: 'p-1',
            firstName: 'Maya',
            lastName: 'Lindqvist',
            dateOfBirth: '1986-04-12',
            gender: 'F',
            email: 'p@x.test',
            extra: 'profile',
            city: 'Portland',
          },
        }),
      }),
    );
    expect(patient).toMatchObject({
      _id: 'u-1',
      patientId: 'R9',
      fullName: 'Maya Lindqvist',
      patientName: 'Maya Lindqvist',
      dOB: '1986-04-12',
      sex: 'F',
      emailAddress: 'p@x.test',
      homePhone: '555',
      extra: 'user',
      city: 'Portland',
    });
  });

  // An empty patientId ends the lookup, so 'u-1' is not used in its place. A user stored as {} has
  // no keys, which selects the branch that reads the profile alone.
  it.each([
    ['an empty text counts as present', { patientId: '', _id: 'u-1' }, null, { patientId: '' }],
    [
      'the user id falls back to the profile',
      { fullName: 'A B' },
      { id: 'p-9' },
      { _id: 'p-9', patientId: 'p-9' },
    ],
    [
      'a user with no fields leaves the profile alone',
      {},
      { id: 'p-9', rcopiaID: 'R1', firstName: 'A' },
      { _id: 'p-9', patientId: 'R1', firstName: 'A' },
    ],
  ])('%s', (_name, user, profile, expected) => {
    const patient = resolveBookingPatient(
      session({ user: json(user), patientData: profile === null ? null : json(profile) }),
    );
    expect(patient).toMatchObject(expected);
  });

  // Text that cannot be parsed is treated like a missing record here and does not throw.
  it.each([
    ['nothing stored', session({})],
    ['an unreadable user and no profile', session({ user: '{oops' })],
    ['an unreadable profile and no user', session({ patientData: 'nope' })],
  ])('%s gives no patient', (_name, stored) => {
    expect(resolveBookingPatient(stored)).toBeNull();
  });
});

describe('resolvePatientEmail', () => {
  const login = (value: unknown) => ({ patientLoginResponse: json(value) });
  // When the login reply's own patientEmail is empty, it is still the first candidate present, so
  // the reply's user is not considered and the search moves on to the record. An unparsable reply
  // differs from a missing one: it gives an empty result even though the record holds an e-mail.
  it.each([
    ['the stored e-mail, trimmed', { patientEmail: '  a@x.test ' }, 'new', null, 'a@x.test'],
    [
      'blanks go on to the login reply',
      { patientEmail: '   ', ...login({ patientEmail: 'b@x.test' }) },
      'new',
      null,
      'b@x.test',
    ],
    ['the reply data', login({ data: { patientEmail: 'c@x.test' } }), 'new', null, 'c@x.test'],
    ['the reply user', login({ user: { emailAddress: 'd@x.test' } }), 'new', null, 'd@x.test'],
    [
      'the data user, only in the edit form',
      login({ data: { user: { email: 'e@x.test' } } }),
      'edit',
      null,
      'e@x.test',
    ],
    [
      'the data user is not read by the new form',
      login({ data: { user: { email: 'e@x.test' } } }),
      'new',
      null,
      '',
    ],
    [
      'an empty first present goes on to the record',
      login({ patientEmail: '', user: { email: 'skip@x.test' } }),
      'new',
      { emailAddress: 'f@x.test' },
      'f@x.test',
    ],
    ['the record', {}, 'edit', { patientEmail: 'g@x.test' }, 'g@x.test'],
    [
      'an unreadable reply ends the search',
      { patientLoginResponse: '{' },
      'new',
      { email: 'h@x.test' },
      '',
    ],
    ['nothing at all', {}, 'new', null, ''],
  ] as const)('%s', (_name, stored, variant, record, expected) => {
    expect(resolvePatientEmail(session(stored), variant, record)).toBe(expected);
  });
});

describe('resolveEditPatient', () => {
  // Carries two different ids, so a match by patientId and a match by _id can be told apart.
  const user = {
    _id: 'p-0001',
    patientId: '1001',
    fullName: 'Maya Lindqvist',
    dOB: '04/12/1986',
    sex: 'Female',
  };
  // The result keeps the id the appointment used, so 'p-0001' is not swapped for '1001'. '1002' is
  // none of the user's ids, and a missing patientId gives null whatever name is there. Dates are
  // copied as written, in either format.
  it.each([
    [
      'the appointment names the patient',
      { patientId: '1001', patientName: 'M. Lindqvist', dob: '1986-04-12', sex: 'F' },
      { patientId: '1001', patientName: 'M. Lindqvist', dOB: '1986-04-12', sex: 'F' },
    ],
    [
      'the session fills what the appointment leaves out',
      { patientId: '1001' },
      { patientId: '1001', patientName: 'Maya Lindqvist', dOB: '04/12/1986', sex: 'Female' },
    ],
    [
      "the user's record id matches too",
      { patientId: 'p-0001' },
      { patientId: 'p-0001', patientName: 'Maya Lindqvist' },
    ],
    ["another patient's appointment", { patientId: '1002', patientName: 'Tomas Okafor' }, null],
    ['an appointment without a patient', { patientName: 'Maya' }, null],
  ])('%s', (_name, appointment, expected) => {
    const patient = resolveEditPatient(appointment, user);
    if (expected === null) expect(patient).toBeNull();
    else expect(patient).toMatchObject(expected);
  });

  it('is complete only with id, name, date of birth and sex', () => {
    expect(editPatientComplete(resolveEditPatient({ patientId: '1001' }, user))).toBe(true);
    // With no date of birth or sex in either source, those fields come out empty and the check
    // fails.
    expect(
      editPatientComplete(
        resolveEditPatient({ patientId: '1001' }, { patientId: '1001', fullName: 'M' }),
      ),
    ).toBe(false);
    expect(editPatientComplete(null)).toBe(false);
  });
});
