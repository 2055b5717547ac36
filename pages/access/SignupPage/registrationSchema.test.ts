/*
 * Runs the registration schema the way the form library does and pins the exact message for each
 * bad value. Most tests start from a valid form, change one field and read that field's error,
 * with a base record switching on the rules that depend on another answer. Since one message per
 * field survives, the expected texts also fix the order of the rules within a field. The last two
 * blocks check the birth date against a faked clock and the validation of a single field on the
 * raw record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';
import { registrationSchema } from './registrationSchema';
import type { RegistrationForm } from './registrationForm';
import { validRegistrationForm } from '../../../fixtures/testkit/registrationForms';

// Validates exactly as the form state does: empty texts dropped, first failing rule per field.
async function errorsOf(form: RegistrationForm): Promise<FormikErrors<RegistrationForm>> {
  // Validation reports a bad form by rejecting, so the catch branch is the usual path for errors
  // and not an exception to it.
  try {
    await validateYupSchema(form, registrationSchema);
    return {};
  } catch (error) {
    // Turns the list of failures into an object shaped like the form, with nested fields nested
    // again.
    return yupToFormErrors(error);
  }
}

async function errorOf(
  field: keyof RegistrationForm,
  value: unknown,
  base: Partial<RegistrationForm> = {},
) {
  // The field under test is spread last, so it wins over the same key in `base`.
  const errors = await errorsOf(validRegistrationForm({ ...base, [field]: value }));
  // Errors on other fields are not seen here. A row that expects undefined shows only that its own
  // field passes.
  return errors[field];
}

describe('registrationSchema', () => {
  it('passes the valid form', async () => {
    // The other tests rest on this one: if the fixture had errors of its own, the checks on whole
    // error records would fail for the wrong reason.
    expect(await errorsOf(validRegistrationForm())).toEqual({});
  });

  // Values sit just past a limit: 36 letters against a maximum of 35, 251 against 250. Where a
  // value breaks two rules, the row shows which one speaks first: "J0" may be short, but "Al"
  // fails on length before its letters matter, and "9720a" has five characters yet is told about
  // digits. Three spaces are not an empty text, so they pass the required rule of `homePhone` and
  // fail its digit count, while the optional `mobilePhone` accepts them.
  it.each<[keyof RegistrationForm, unknown, string | undefined]>([
    ['firstName', '', 'First name is required'],
    ['firstName', 'Al', 'First name must be at least 3 characters'],
    ['firstName', 'A'.repeat(36), 'First name must not exceed 35 characters'],
    ['firstName', 'Al3', 'First name contains invalid characters'],
    ['firstName', 'Anna-Lena', 'First name contains invalid characters'],
    ['firstName', 'Anna\u2013Lena', undefined],
    ['firstName', "O'Neil", undefined],
    ['firstName', 'Mary Ann', undefined],
    ['firstName', 'Jr.', undefined],
    ['firstName', ' Mary', 'First name contains invalid characters'],
    ['firstName', 'Mary ', 'First name contains invalid characters'],
    ['firstName', 'Mary  Ann', 'First name contains invalid characters'],
    ['firstName', '   ', 'First name contains invalid characters'],
    ['middleName', '', undefined],
    ['middleName', 'Jo', undefined],
    ['middleName', 'B'.repeat(36), 'Middle name must not exceed 35 characters'],
    ['middleName', 'J0', 'Middle name contains invalid characters'],
    ['lastName', '', 'Last name is required'],
    ['lastName', 'Li', 'Last name must be at least 3 characters'],
    ['lastName', 'L'.repeat(36), 'Last name must not exceed 35 characters'],
    ['lastName', 'Lind_qvist', 'Last name contains invalid characters'],
    ['dob', '', 'Date of birth is required'],
    ['gender', '', 'Gender is required'],
    ['maritalStatus', '', 'Marital status is required'],
    ['email', '', 'Email is required'],
    ['email', 'maya..l@example.test', 'Invalid email format'],
    ['email', '.maya@example.test', 'Invalid email format'],
    ['email', 'maya.@example.test', 'Invalid email format'],
    ['email', 'maya@example.t', 'Invalid email format'],
    ['email', 'maya@example', 'Invalid email format'],
    ['email', 'Maya.L+portal@Example.TEST', undefined],
    ['email', 'm_a%y-a@sub-1.example.org', undefined],
    ['workEmail', '', undefined],
    ['workEmail', 'work@', 'Invalid work email format'],
    ['address1', '', 'Address is required'],
    ['address1', '   ', undefined],
    ['address1', 'a'.repeat(251), 'Address must not exceed 250 characters'],
    ['address2', 'a'.repeat(251), 'Address 2 must not exceed 250 characters'],
    ['city', '', 'City is required'],
    ['city', 'Yo', 'City must be at least 3 characters'],
    ['city', 'c'.repeat(51), 'City must not exceed 50 characters'],
    ['city', 'Wilkes-Barre', undefined],
    ['city', 'St. Louis', undefined],
    ['city', "Coeur d'Alene", undefined],
    ['city', 'San  Jose', 'City contains invalid characters'],
    ['city', 'Area 51', 'City contains invalid characters'],
    ['state', '', 'State is required'],
    ['zipCode', '', 'Zip code is required'],
    ['zipCode', '9720a', 'Zip code must contain only digits'],
    ['zipCode', '9720', 'Zip code must be exactly 5 digits'],
    ['zipCode', '972011', 'Zip code must be exactly 5 digits'],
    ['homePhone', '', 'Home phone is required'],
    ['homePhone', '(503) 555\u20130142', undefined],
    ['homePhone', '503-555-0142', undefined],
    ['homePhone', '555-0142', 'Home phone must be at least 10 digits'],
    ['homePhone', '   ', 'Home phone must be at least 10 digits'],
    ['homePhone', '+1 503 555 0142', 'Phone number contains invalid characters'],
    ['mobilePhone', '', undefined],
    ['mobilePhone', '   ', undefined],
    ['mobilePhone', '555-0142', 'Mobile phone must be at least 10 digits'],
    ['mobilePhone', '503.555.0142', 'Mobile phone contains invalid characters'],
    ['workPhone', '5550142', 'Work phone must be at least 10 digits'],
    ['workPhone', 'ext 12', 'Work phone contains invalid characters'],
    ['otherPhone', '12345', 'Other phone must be at least 10 digits'],
    ['otherPhone', '#1', 'Other phone contains invalid characters'],
    ['emergencyName', '', 'Emergency contact name is required'],
    ['emergencyName', 'Ed', 'Emergency contact name must be at least 3 characters'],
    ['emergencyName', 'E'.repeat(36), 'Emergency contact name must not exceed 35 characters'],
    ['emergencyName', 'Erik 2', 'Emergency contact name contains invalid characters'],
    ['emergencyRelation', '', 'Emergency contact relationship is required'],
    ['emergencyPhone', '', undefined],
    ['emergencyPhone', '503 555', 'Emergency phone must be at least 10 digits'],
    ['emergencyPhone', '503/555/0142', 'Emergency phone contains invalid characters'],
    ['emergencyAddress', 'a'.repeat(251), 'Emergency address must not exceed 250 characters'],
    ['emergencyCity', '', undefined],
    ['emergencyCity', 'Ab', 'Emergency city must be at least 3 characters'],
    ['emergencyCity', 'c'.repeat(51), 'Emergency city must not exceed 50 characters'],
    ['emergencyCity', 'Salem!', 'Emergency city contains invalid characters'],
    ['emergencyZip', '', undefined],
    ['emergencyZip', '97x01', 'Emergency zip code must contain only digits'],
    ['emergencyZip', '9730', 'Emergency zip code must be exactly 5 digits'],
    ['hasInsurance', '', 'Do you have health insurance? is required'],
    ['hasInsurance', 'maybe', 'Please select an option'],
    ['hasInsurance', 'yes', undefined],
  ])('%s = %j gives %j', async (field, value, message) => {
    // `insured` is declared further down. That works because test bodies run after the describe
    // callback has finished, when the constant is already set.
    const base = field === 'hasInsurance' && value === 'yes' ? insured : {};
    expect(await errorOf(field, value, base)).toBe(message);
  });

  // Holds the two fields that become required with the answer "yes". The other primary fields may
  // stay blank.
  const insured: Partial<RegistrationForm> = {
    hasInsurance: 'yes',
    primaryInsuranceCompany: 'Cascade Health',
    primarySubscriberId: 'CH-1234',
  };

  // The phone rule counts digits, not characters: "800 555 01" is ten characters long but has
  // eight digits. "1-800-CASCADE" has too few digits as well, yet the message is about characters,
  // so that rule speaks first. For the co-pay, 12.5 passes and 12.345 fails on its third decimal.
  it.each<[keyof RegistrationForm, unknown, string | undefined]>([
    ['primaryInsuranceCompany', '', 'Insurance Provider is required'],
    ['primarySubscriberId', '', 'Member ID is required'],
    ['primaryCompanyPhone', '', undefined],
    ['primaryCompanyPhone', '800 555 01', 'Phone must be at least 10 digits'],
    ['primaryCompanyPhone', '1-800-CASCADE', 'Phone contains invalid characters'],
    ['primaryCompanyPhone', '(800) 555-0199', undefined],
    ['primaryCoPay', '', undefined],
    ['primaryCoPay', 12.5, undefined],
    ['primaryCoPay', 25, undefined],
    ['primaryCoPay', 12.345, 'Co-pay must be a valid number'],
    ['primaryCoPay', -5, 'Co-pay must be a valid number'],
    ['primaryGuarantorName', 'g'.repeat(101), 'Policy holder name must not exceed 100 characters'],
  ])('with insurance, %s = %j gives %j', async (field, value, message) => {
    expect(await errorOf(field, value, insured)).toBe(message);
  });

  it('asks nothing of the insurance fields while the answer is "no", the co-pay included', async () => {
    // Each of these values would fail with the answer "yes", so an empty result shows that the
    // answer switches the rules off and not that the values are fine.
    const errors = await errorsOf(
      validRegistrationForm({
        hasInsurance: 'no',
        primaryInsuranceCompany: '',
        primarySubscriberId: '',
        primaryCompanyPhone: 'call me',
        primaryCoPay: 12.345,
        primaryGuarantorName: 'g'.repeat(101),
      }),
    );
    expect(errors).toEqual({});
  });

  it('lets the mailing fields be anything while they follow the home address', async () => {
    // The same three values are tried twice, and only the flag differs. "X1" breaks both the
    // length and the character rule and is told about its length.
    const mailing: Partial<RegistrationForm> = {
      mailingAddress1: 'a'.repeat(251),
      mailingCity: 'X1',
      mailingZipCode: 'abc',
    };
    expect(await errorsOf(validRegistrationForm({ ...mailing, mailingSameAsHome: true }))).toEqual(
      {},
    );
    // Relies on the fixture leaving `mailingSameAsHome` off, since nothing here sets it.
    expect(await errorsOf(validRegistrationForm(mailing))).toEqual({
      mailingAddress1: 'Address must not exceed 250 characters',
      mailingCity: 'City must be at least 3 characters',
      mailingZipCode: 'Zip code must contain only digits',
    });
  });

  // "Oswego 2" is long enough to get past the length rules, so it reaches the character rule.
  it.each<[keyof RegistrationForm, string, string | undefined]>([
    ['mailingCity', 'Lake Oswego', undefined],
    ['mailingCity', 'c'.repeat(51), 'City must not exceed 50 characters'],
    ['mailingCity', 'Oswego 2', 'City contains invalid characters'],
    ['mailingZipCode', '9703', 'Zip code must be exactly 5 digits'],
    ['mailingZipCode', '97034', undefined],
    ['mailingAddress2', 'a'.repeat(251), 'Address 2 must not exceed 250 characters'],
  ])('with its own mailing address, %s = %j gives %j', async (field, value, message) => {
    expect(await errorOf(field, value)).toBe(message);
  });

  it('checks the reason for visit and the severity of the health intake', async () => {
    const form = validRegistrationForm();
    // Copies each level, so the remaining intake answers stay valid and only the two blanked ones
    // can fail.
    form.healthIntake = {
      ...form.healthIntake,
      chiefComplaint: { ...form.healthIntake.chiefComplaint, reasonForVisit: '', severity: '' },
    };
    // The errors come back nested under `healthIntake`, which is the key `pickStepErrors` hands
    // over for step 2.
    expect((await errorsOf(form)).healthIntake).toEqual({
      chiefComplaint: {
        reasonForVisit: 'Reason for visit is required',
        severity: 'Severity is required',
      },
    });
  });

  // Fills each field that the table below shows as required, so a row that blanks one has a single
  // cause for its error. The co-pay, medical group and PCP are absent because they may stay blank.
  const secondInsured: Partial<RegistrationForm> = {
    hasSecondaryInsurance: 'yes',
    secondaryInsuranceType: 'ppo',
    secondaryInsuranceCompany: 'Northwind Mutual',
    secondarySubscriberId: 'NM-77',
    secondaryInsurancePlan: 'Gold',
    secondaryGroupNumber: 'G-12',
    secondaryCompanyPhone: '8005550123',
    secondaryEffectiveDate: '2024-01-01',
    secondaryStatus: 'active',
    secondaryGuarantorName: 'Maya Lindqvist',
    secondaryGuarantorDOB: '1990-05-10',
  };

  // Three spaces pass the required rule of the phone and fail on the digit count, while "x" is
  // caught by the character rule first. The medical group has one message for everything: a single
  // letter, a leading space and 101 characters all give the same text. The co-pay accepts 1.23 and
  // refuses 1.234.
  it.each<[keyof RegistrationForm, unknown, string | undefined]>([
    ['secondaryInsuranceType', '', 'Secondary insurance type is required'],
    ['secondaryInsuranceCompany', '', 'Secondary insurance company is required'],
    ['secondarySubscriberId', '', 'Secondary subscriber ID is required'],
    ['secondaryInsurancePlan', '', 'Secondary insurance plan is required'],
    ['secondaryGroupNumber', '', 'Secondary group number is required'],
    ['secondaryCompanyPhone', '', 'Secondary company phone is required'],
    ['secondaryCompanyPhone', '   ', 'Company phone must be at least 10 digits'],
    ['secondaryCompanyPhone', 'x', 'Company phone contains invalid characters'],
    ['secondaryCoPay', 1.234, 'Co-pay must be a valid number with up to 2 decimal places'],
    ['secondaryCoPay', 1.23, undefined],
    ['secondaryMedicalGroup', 'A', 'Medical group contains invalid characters'],
    ['secondaryMedicalGroup', ' Group', 'Medical group contains invalid characters'],
    ['secondaryMedicalGroup', 'Group & Co. 2-B', undefined],
    ['secondaryMedicalGroup', 'g'.repeat(101), 'Medical group contains invalid characters'],
    ['secondaryPcp', 'D', 'PCP name must be at least 2 characters'],
    ['secondaryPcp', 'p'.repeat(101), 'PCP name must not exceed 100 characters'],
    ['secondaryEffectiveDate', '', 'Secondary effective date is required'],
    ['secondaryStatus', '', 'Secondary insurance status is required'],
    ['secondaryGuarantorName', '', 'Secondary guarantor name is required'],
    ['secondaryGuarantorName', 'M', 'Guarantor name must be at least 2 characters'],
    ['secondaryGuarantorName', 'g'.repeat(101), 'Guarantor name must not exceed 100 characters'],
    ['secondaryGuarantorDOB', '', 'Secondary guarantor date of birth is required'],
  ])('with a second insurance, %s = %j gives %j', async (field, value, message) => {
    expect(await errorOf(field, value, secondInsured)).toBe(message);
  });

  it('asks nothing of the second insurance while it is off', async () => {
    // Both values fail in the table above, where the second insurance is on. Here the fixture's
    // own answer leaves it off.
    expect(
      await errorsOf(validRegistrationForm({ secondaryCompanyPhone: 'x', secondaryPcp: 'D' })),
    ).toEqual({});
  });

  it('lists the errors in the order of the rules, so a step goes to its first bad field', async () => {
    // The changes are listed back to front on purpose of the check: the expected order has to come
    // from the schema, not from the order in which the values were given.
    const errors = await errorsOf(
      validRegistrationForm({
        primaryGuarantorName: 'g'.repeat(101),
        hasInsurance: 'yes',
        primaryCoPay: 1.234,
        emergencyZip: '1',
        homePhone: '1',
        zipCode: '1',
        city: '1',
        email: '',
        dob: '',
        lastName: '',
        firstName: '',
      }),
    );
    // Object keys keep their insertion order, so this compares order as well as content. The
    // insurance company and the subscriber ID show up without being set above, because the answer
    // "yes" makes them required and the fixture leaves them blank.
    expect(Object.keys(errors)).toEqual([
      'firstName',
      'lastName',
      'dob',
      'email',
      'city',
      'zipCode',
      'homePhone',
      'emergencyZip',
      'primaryInsuranceCompany',
      'primarySubscriberId',
      'primaryCoPay',
      'primaryGuarantorName',
    ]);
  });
});

describe('date of birth against the device day', () => {
  // Puts the real clock back, so a faked date cannot leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Gives the device's day as the date input would write it. It reads the clock when called, so
  // the faked time must be set first.
  const localDay = (offsetDays: number) => {
    const d = new Date();
    // setDate carries over month ends: one day after 31 May becomes 1 June.
    d.setDate(d.getDate() + offsetDays);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters, because toISOString would give the UTC day, which is the very
    // mix-up these tests look for.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };

  // Moments where the device day and the UTC day differ in the far west or the far east.
  it.each([
    ['late evening in the west', '2024-05-10T06:30:00Z'],
    ['early morning in the east', '2024-05-10T16:30:00Z'],
    ['just before midnight UTC', '2024-05-10T23:59:00Z'],
  ])(`today passes and tomorrow fails (%s, ${process.env.TZ})`, async (_label, instant) => {
    // Only Date is faked. Timers stay real, so awaiting the validation cannot hang on a stopped
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    expect(await errorOf('dob', localDay(0))).toBeUndefined();
    expect(await errorOf('dob', localDay(-1))).toBeUndefined();
    // With the day taken from UTC, this would wrongly pass in the west during the hours when UTC
    // has already moved on to the next day.
    expect(await errorOf('dob', localDay(1))).toBe('Date of birth cannot be in the future');
  });

  it('counts a year past 9999 as the future', async () => {
    // Compared as texts, "10000-01-01" sorts before "2024-05-10" and would count as past. The
    // years have to be compared as numbers.
    expect(await errorOf('dob', '10000-01-01')).toBe('Date of birth cannot be in the future');
  });
});

// The form state checks one field on demand with the raw record, empty texts included.
describe('one field on demand', () => {
  // Gives the message of the first failure, or undefined when the field passes.
  async function fieldError(field: string, form: RegistrationForm) {
    try {
      // Takes the whole form, not just the value, because some rules look at a neighbouring answer
      // such as `hasInsurance`.
      await registrationSchema.validateAt(field, form);
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  }

  // An empty `emergencyCity` reaches the schema as "" here, so the optional rule itself has to
  // accept it. The co-pay of 1.234 passes or fails by the insurance answer alone, and
  // `mailingCity` likewise by its flag, which shows that the conditions also work when one field
  // is checked.
  it.each<[string, Partial<RegistrationForm>, string | undefined]>([
    ['emergencyCity', { emergencyCity: '' }, undefined],
    ['emergencyCity', { emergencyCity: 'Ab' }, 'Emergency city must be at least 3 characters'],
    ['firstName', { firstName: '' }, 'First name is required'],
    ['firstName', { firstName: 'A1' }, 'First name must be at least 3 characters'],
    ['mailingCity', { mailingCity: 'X1', mailingSameAsHome: true }, undefined],
    ['mailingCity', { mailingCity: 'X1' }, 'City must be at least 3 characters'],
    ['primaryCoPay', { primaryCoPay: 1.234 }, undefined],
    ['primaryCoPay', { primaryCoPay: 1.234, hasInsurance: 'yes' }, 'Co-pay must be a valid number'],
    ['primarySubscriberId', { hasInsurance: 'yes' }, 'Member ID is required'],
  ])('%s with %j gives %j', async (field, change, message) => {
    expect(await fieldError(field, validRegistrationForm(change))).toBe(message);
  });
});
