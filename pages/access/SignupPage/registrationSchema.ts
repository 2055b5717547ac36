/*
 * Checks a sign-up form against a single yup schema whose messages name the field and the broken
 * rule. Small builders make the shared rules for names, cities, phones, zip codes and money, and
 * registrationSchema combines them field by field. String fields start from text(), whose
 * transform runs before the rules and turns an empty text into undefined, a value that the length
 * and pattern rules skip. The three "while" helpers read another answer of the same form and
 * attach their rules only when it calls for them, so text left in a section that no longer applies
 * does not trigger that section's rules.
 */
import { mixed, object, string, type StringSchema } from 'yup';
import { compareCalendarDays, localCalendarDay, readCalendarDay } from './registrationForm';

/**
 * Words are joined by exactly one space, so "Mary Ann" passes while a leading, trailing or double
 * space fails. The space is kept out of the character class to enforce this.
 */
const NAME = /^[A-Za-z&/().\u2013,']+(?: [A-Za-z&/().\u2013,']+)*$/;
const CITY = /^[A-Za-z.'-]+(?: [A-Za-z.'-]+)*$/;
const EMAIL = /^[a-z0-9]+(?:[._%+-][a-z0-9]+)*@[a-z0-9.-]+\.[a-z]{2,}$/i;
/**
 * The star lets a text of spaces, or one with no digits, through. How many digits there are is
 * checked apart from this, by tenDigits.
 */
const PHONE_CHARACTERS = /^[0-9 ()\u2013-]*$/;
const DIGITS = /^\d+$/;
/**
 * Takes "20", "20.5" and "20.50", but not "20.", ".5", "20.505" or a signed amount, since digits
 * must come first and a point must be followed by one or two more.
 */
const MONEY = /^\d+(?:\.\d{1,2})?$/;
/**
 * The two lookarounds refuse a space at either end but leave inner spaces alone.
 */
const GROUP = /^(?! )[A-Za-z0-9&. -]{2,100}(?<! )$/;

const isBlank = (value: string) => value.trim() === '';
/**
 * Punctuation is dropped before counting, so "(503) 555-0142" gives 10.
 */
const digitCount = (value: string) => value.replace(/\D/g, '').length;

// An empty text counts as no value, so only a required rule can fail on it.
const text = (): StringSchema<string | undefined> =>
  string().transform((value: string) => (value === '' ? undefined : value));

/**
 * Only a required name has the three-character minimum, so a single initial passes as an optional
 * name. The length cap and the pattern apply to both kinds.
 */
const nameRules = (label: string, { required }: { required: boolean }) => {
  const base = required
    ? text().required(`${label} is required`).min(3, `${label} must be at least 3 characters`)
    : text();
  return base
    .max(35, `${label} must not exceed 35 characters`)
    .matches(NAME, `${label} contains invalid characters`);
};

/**
 * The caller passes a base to put a required rule in front. With the default base a missing city
 * passes, because the rules below skip undefined.
 */
const cityRules = (label: string, base: StringSchema<string | undefined> = text()) =>
  base
    .min(3, `${label} must be at least 3 characters`)
    .max(50, `${label} must not exceed 50 characters`)
    .matches(CITY, `${label} contains invalid characters`);

const phoneCharacters = (schema: StringSchema<string | undefined>, message: string) =>
  schema.matches(PHONE_CHARACTERS, message);

/**
 * Builds a test to hand to .test(). Optional phones set unlessBlank so that a field holding only
 * spaces is treated as unfilled; required phones clear it, so the same spaces fail with zero
 * digits.
 */
const tenDigits = (message: string, { unlessBlank }: { unlessBlank: boolean }) =>
  ({
    name: 'digitCount',
    message,
    // Undefined passes here because a missing value is for the required rule to report. Ten is a
    // minimum, not an exact length, which leaves room for a country code.
    test: (value: string | undefined) =>
      value === undefined || (unlessBlank && isBlank(value)) || digitCount(value) >= 10,
  }) as const;

const optionalPhone = (label: string) =>
  phoneCharacters(text(), `${label} contains invalid characters`).test(
    tenDigits(`${label} must be at least 10 digits`, { unlessBlank: true }),
  );

/**
 * The two rules cover different mistakes: "9720a" has the right length but fails the digits rule,
 * while "972" is all digits but fails the length test.
 */
const fiveDigitZip = (label: string) =>
  text()
    .matches(DIGITS, `${label} must contain only digits`)
    .test({
      name: 'fiveDigits',
      message: `${label} must be exactly 5 digits`,
      // Text made only of spaces has already failed the digits rule, so letting it pass here
      // avoids a second message for the same field.
      test: (value) => value === undefined || isBlank(value) || value.length === 5,
    });

/**
 * Starts from mixed() rather than text() because the value may be a number. String(20.5) becomes
 * "20.5" and passes, while -5 becomes "-5" and fails.
 */
const moneyText = (message: string) =>
  mixed<number | string>().test({
    name: 'money',
    message,
    // A numeric input holds a number; it is tested as its decimal text.
    test: (value) =>
      value === undefined || value === null || value === '' || MONEY.test(String(value)),
  });

/**
 * Compares calendar days rather than instants, so the time of day plays no part.
 */
const notInFuture = {
  name: 'notInFuture',
  message: 'Date of birth cannot be in the future',
  // Today is read on each run, not once at load, so the limit moves with the date in a page left
  // open. A value that yields no calendar day passes, as this rule judges only dates it can read.
  test: (value: string | undefined) => {
    const day = value === undefined ? null : readCalendarDay(value);
    return day === null || compareCalendarDays(day, localCalendarDay(new Date())) <= 0;
  },
} as const;

/**
 * Anything but true, including an answer not given yet, counts as a different mailing address. The
 * rules come as a function because yup calls "then" to get the schema that replaces the plain
 * text() one.
 */
const whileMailingDiffers = <S extends StringSchema<string | undefined>>(rules: () => S) =>
  text().when('mailingSameAsHome', { is: (same: unknown) => same !== true, then: rules });

/**
 * Only the exact text "yes" switches the rules on. For "no" or no answer the field stays a plain
 * optional text.
 */
const whileInsured = <S extends StringSchema<string | undefined>>(rules: () => S) =>
  text().when('hasInsurance', { is: 'yes', then: rules });

/**
 * The switch itself has no entry in the schema, so leaving it unanswered raises no error and
 * simply leaves the secondary fields optional.
 */
const whileSecondInsured = <S extends StringSchema<string | undefined>>(rules: () => S) =>
  text().when('hasSecondaryInsurance', { is: 'yes', then: rules });

// Fields are declared in the order their errors are listed: the wizard goes to the first one of a step.
export const registrationSchema = object({
  firstName: nameRules('First name', { required: true }),
  middleName: nameRules('Middle name', { required: false }),
  lastName: nameRules('Last name', { required: true }),
  dob: text().required('Date of birth is required').test(notInFuture),
  gender: text().required('Gender is required'),
  maritalStatus: text().required('Marital status is required'),
  email: text().required('Email is required').matches(EMAIL, 'Invalid email format'),
  workEmail: text().matches(EMAIL, 'Invalid work email format'),
  address1: text()
    .required('Address is required')
    .max(250, 'Address must not exceed 250 characters'),
  address2: text().max(250, 'Address 2 must not exceed 250 characters'),
  city: cityRules('City', text().required('City is required')),
  state: text().required('State is required'),
  zipCode: text()
    .required('Zip code is required')
    .matches(DIGITS, 'Zip code must contain only digits')
    .min(5, 'Zip code must be exactly 5 digits')
    .max(5, 'Zip code must be exactly 5 digits'),
  mailingAddress1: whileMailingDiffers(() =>
    text().max(250, 'Address must not exceed 250 characters'),
  ),
  mailingAddress2: whileMailingDiffers(() =>
    text().max(250, 'Address 2 must not exceed 250 characters'),
  ),
  mailingCity: whileMailingDiffers(() => cityRules('City')),
  mailingZipCode: whileMailingDiffers(() => fiveDigitZip('Zip code')),
  homePhone: phoneCharacters(
    text().required('Home phone is required'),
    'Phone number contains invalid characters',
  ).test(tenDigits('Home phone must be at least 10 digits', { unlessBlank: false })),
  mobilePhone: optionalPhone('Mobile phone'),
  workPhone: optionalPhone('Work phone'),
  otherPhone: optionalPhone('Other phone'),
  emergencyName: nameRules('Emergency contact name', { required: true }),
  emergencyRelation: text().required('Emergency contact relationship is required'),
  emergencyPhone: optionalPhone('Emergency phone'),
  emergencyAddress: text().max(250, 'Emergency address must not exceed 250 characters'),
  emergencyCity: cityRules('Emergency city'),
  emergencyZip: fiveDigitZip('Emergency zip code'),
  healthIntake: object({
    chiefComplaint: object({
      reasonForVisit: text().required('Reason for visit is required'),
      severity: text().required('Severity is required'),
    }),
  }),
  hasInsurance: text()
    .required('Do you have health insurance? is required')
    .oneOf(['yes', 'no'], 'Please select an option'),
  primaryInsuranceCompany: whileInsured(() => text().required('Insurance Provider is required')),
  primarySubscriberId: whileInsured(() => text().required('Member ID is required')),
  primaryCompanyPhone: whileInsured(() =>
    phoneCharacters(text(), 'Phone contains invalid characters').test(
      tenDigits('Phone must be at least 10 digits', { unlessBlank: true }),
    ),
  ),
  // A co-pay left over from a "yes" answer must not hold back a patient who pays for themselves.
  primaryCoPay: mixed().when('hasInsurance', {
    is: 'yes',
    // whileInsured cannot be used here, since it builds on text() and yup would cast a numeric
    // co-pay to a string.
    then: () => moneyText('Co-pay must be a valid number'),
  }),
  primaryGuarantorName: whileInsured(() =>
    text().max(100, 'Policy holder name must not exceed 100 characters'),
  ),
  secondaryInsuranceType: whileSecondInsured(() =>
    text().required('Secondary insurance type is required'),
  ),
  secondaryInsuranceCompany: whileSecondInsured(() =>
    text().required('Secondary insurance company is required'),
  ),
  secondarySubscriberId: whileSecondInsured(() =>
    text().required('Secondary subscriber ID is required'),
  ),
  secondaryInsurancePlan: whileSecondInsured(() =>
    text().required('Secondary insurance plan is required'),
  ),
  secondaryGroupNumber: whileSecondInsured(() =>
    text().required('Secondary group number is required'),
  ),
  secondaryCompanyPhone: whileSecondInsured(() =>
    phoneCharacters(
      text().required('Secondary company phone is required'),
      'Company phone contains invalid characters',
    ).test(tenDigits('Company phone must be at least 10 digits', { unlessBlank: false })),
  ),
  secondaryCoPay: mixed().when('hasSecondaryInsurance', {
    is: 'yes',
    then: () => moneyText('Co-pay must be a valid number with up to 2 decimal places'),
  }),
  secondaryMedicalGroup: whileSecondInsured(() =>
    text()
      .matches(GROUP, 'Medical group contains invalid characters')
      .min(2, 'Medical group must be at least 2 characters')
      .max(100, 'Medical group must not exceed 100 characters'),
  ),
  secondaryPcp: whileSecondInsured(() =>
    text()
      .min(2, 'PCP name must be at least 2 characters')
      .max(100, 'PCP name must not exceed 100 characters'),
  ),
  secondaryEffectiveDate: whileSecondInsured(() =>
    text().required('Secondary effective date is required'),
  ),
  secondaryStatus: whileSecondInsured(() =>
    text().required('Secondary insurance status is required'),
  ),
  secondaryGuarantorName: whileSecondInsured(() =>
    text()
      .required('Secondary guarantor name is required')
      .min(2, 'Guarantor name must be at least 2 characters')
      .max(100, 'Guarantor name must not exceed 100 characters'),
  ),
  secondaryGuarantorDOB: whileSecondInsured(() =>
    text().required('Secondary guarantor date of birth is required'),
  ),
});
