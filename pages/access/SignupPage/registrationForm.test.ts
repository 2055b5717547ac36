/*
 * Pins down the helpers behind the registration form: the starting record, the split of errors by
 * step, and the formatting of states, dates and digits. Most groups are tables that pair an input
 * with its exact result, including null, empty and malformed input. The date cases need extra
 * care, since their outcome must not shift with the time zone in which the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  STEP1_FIELDS,
  STEP3_FIELDS,
  createInitialRegistrationForm,
  digitsOnly,
  formatDateMDY,
  hasErrorText,
  pickStepErrors,
  readCalendarDay,
  stateLabel,
} from './registrationForm';

describe('initial record', () => {
  it('starts with no insurance, an office visit and empty lists', () => {
    const form = createInitialRegistrationForm();
    // Only the listed fields are compared, so the record may hold more than these.
    expect(form).toMatchObject({
      hasInsurance: 'no',
      hasSecondaryInsurance: 'no',
      mailingSameAsHome: false,
      acknowledgeNoticeOfPrivacyPractices: false,
      primaryCoPay: '',
      appointment: {
        provider: null,
        visitType: null,
        serviceLocation: null,
        visitMode: 'Office Visit',
        appointmentDate: '',
      },
    });
    expect(form.healthIntake.ros.neurological).toEqual([]);
    expect(form.healthIntake.pastMedicalHistory.conditions).toEqual([]);
  });

  it('gives every visit its own lists', () => {
    const first = createInitialRegistrationForm();
    // Changes the first record in place. If the lists were shared between records, "Cough" would
    // turn up in the next one.
    first.healthIntake.ros.respiratory.push('Cough');
    expect(createInitialRegistrationForm().healthIntake.ros.respiratory).toEqual([]);
  });

  it('has the step field sets', () => {
    // Plain counts guard the sets: adding or dropping a step field has to be matched by a new
    // number here.
    expect(STEP1_FIELDS).toHaveLength(29);
    expect(STEP3_FIELDS).toHaveLength(32);
  });
});

describe('pickStepErrors', () => {
  // One record with errors from steps 1, 2 and 3, so each case also shows that the other steps'
  // errors are left out.
  const errors = {
    firstName: 'First name is required',
    homePhone: 'Home phone is required',
    healthIntake: { chiefComplaint: { severity: 'Severity is required' } },
    hasInsurance: 'Please select an option',
    primaryCoPay: 'Co-pay must be a valid number',
  };

  // Step 2 takes the nested healthIntake errors whole, while steps 1 and 3 take flat fields. A
  // step without fields of its own, or an error value that is no record, gives {}.
  it.each<[string, unknown, number, unknown]>([
    [
      'step 1',
      errors,
      1,
      { firstName: 'First name is required', homePhone: 'Home phone is required' },
    ],
    ['step 2', errors, 2, { healthIntake: errors.healthIntake }],
    ['step 2 without intake errors', { firstName: 'x' }, 2, {}],
    [
      'step 3',
      errors,
      3,
      { hasInsurance: 'Please select an option', primaryCoPay: 'Co-pay must be a valid number' },
    ],
    ['step 4', errors, 4, {}],
    ['no record', 'oops', 1, {}],
    ['nothing', undefined, 3, {}],
  ])('%s', (_label, given, step, expected) => {
    expect(pickStepErrors(given, step)).toEqual(expected);
  });

  it('keeps the order of the error record', () => {
    // toEqual ignores the order of keys, so the key list is compared instead.
    expect(Object.keys(pickStepErrors({ zipCode: 'a', city: 'b', dob: 'c' }, 1))).toEqual([
      'zipCode',
      'city',
      'dob',
    ]);
  });
});

describe('hasErrorText', () => {
  // Any string counts as error text, even "". Objects and arrays are searched inside, so a branch
  // with nothing but empty objects, numbers or booleans is no error.
  it.each<[unknown, boolean]>([
    ['Severity is required', true],
    ['', true],
    [{ chiefComplaint: { severity: 'x' } }, true],
    [[undefined, { a: 'x' }], true],
    [{ chiefComplaint: {} }, false],
    [{}, false],
    [[], false],
    [undefined, false],
    [null, false],
    [{ a: 1, b: false }, false],
  ])('%j gives %s', (value, expected) => {
    expect(hasErrorText(value)).toBe(expected);
  });
});

describe('stateLabel', () => {
  // Codes are matched in any letter case. A value without a known label is shown in capitals, as
  // "or" becomes "OR", and a missing one as a dash.
  it.each<[string | null | undefined, string]>([
    ['ny', 'New York'],
    ['NY', 'New York'],
    ['Ca', 'California'],
    ['tx', 'Texas'],
    ['or', 'OR'],
    ['newhampshire', 'NEWHAMPSHIRE'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%j gives %j', (value, expected) => {
    expect(stateLabel(value)).toBe(expected);
  });
});

// The zone stands in the title so that a failure tells where it occurred.
describe(`formatDateMDY (${process.env.TZ})`, () => {
  // A bare date is read by JavaScript as midnight UTC, which west of Greenwich is still the day
  // before, so 2024-03-05 could show as 03/04/2024. The times 23:30 and 00:15 would reveal a shift
  // in either direction. Text that is no real day, such as 2023-02-29, comes back unchanged.
  it.each<[string | null | undefined, string]>([
    ['2024-03-05', '03/05/2024'],
    ['1990-05-10', '05/10/1990'],
    ['2024-12-31', '12/31/2024'],
    ['2024-01-01', '01/01/2024'],
    ['2024-03-05T23:30:00', '03/05/2024'],
    ['2024-03-05T00:15:00', '03/05/2024'],
    ['05/10/1990', '05/10/1990'],
    ['not a date', 'not a date'],
    ['2023-02-29', '2023-02-29'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(formatDateMDY(value)).toBe(expected);
  });

  it('gives the device day of a moment with its own offset', () => {
    const moment = '2024-03-05T12:00:00Z';
    const d = new Date(moment);
    // Built from the local getters, because the right answer depends on the zone: noon UTC is
    // 03/05/2024 in London but already 03/06/2024 at UTC+14. getMonth counts from 0, hence the
    // added 1.
    const expected = `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;
    expect(formatDateMDY(moment)).toBe(expected);
  });
});

describe('readCalendarDay', () => {
  // The year 0099 must stay 99, although the Date constructor turns years 0 to 99 into 1900 to
  // 1999. Days that do not exist give null, and so do parts without a leading zero.
  it.each<[string, unknown]>([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['0099-01-01', { year: 99, month: 1, day: 1 }],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-3-5', null],
  ])('%j gives %j', (value, expected) => {
    expect(readCalendarDay(value)).toEqual(expected);
  });
});

describe('digitsOnly', () => {
  // The second number is joined by en dashes, as pasted text may be, and they must go just like
  // hyphens, spaces and brackets.
  it.each<[string | null | undefined, string]>([
    ['(503) 555-0142', '5035550142'],
    ['503\u2013555\u20130142', '5035550142'],
    ['   ', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (value, expected) => {
    expect(digitsOnly(value)).toBe(expected);
  });
});
