/*
 * Defines the one record that the sign-up wizard fills in, its blank starting state, and the pure
 * helpers that work on its errors and dates. Error records are cut down to one step by the field
 * lists below, and a separate check tells whether a text is left in them at some depth. Dates pass
 * through a plain year, month and day triple, so a date-only text never turns into a moment in
 * some time zone on its way to the screen. The functions keep no state between calls, so they can
 * be called in whatever order suits.
 */
import type {
  ProviderOption,
  ServiceLocationChoice,
  VisitReasonOption,
} from '../../record/idioms/booking/bookingOptions';
import { isRecord } from '../../record/idioms/values';
import { calendarDate } from '../../../shell/core/display/calendarDate';
import { ownEntry } from '../../../shell/core/display/ownEntry';

export type VisitMode = 'Office Visit' | 'Telehealth';

export interface RegistrationAppointmentFields {
  /**
   * The chosen option and its id are stored side by side, here and for the visit type and the
   * location. No code in this module keeps the two in step.
   */
  provider: ProviderOption | null;
  providerId: string;
  visitType: VisitReasonOption | null;
  visitTypeId: string;
  visitReason: string;
  otherReason: string;
  serviceLocation: ServiceLocationChoice | null;
  serviceLocationId: string;
  visitMode: VisitMode;
  /** "MM/dd/yyyy" */
  appointmentDate: string;
  timeSlot: string;
  notes: string;
}

export interface HealthIntake {
  chiefComplaint: {
    reasonForVisit: string;
    duration: string;
    /** "1" to "10" */
    severity: string;
    associatedSymptoms: string;
  };
  hpi: {
    onset: string;
    course: string;
    location: string;
    quality: string;
    radiation: string;
    aggravatingFactors: string;
    relievingFactors: string;
    previousEpisodes: string;
    previousEpisodesDescription: string;
    priorTreatment: string;
  };
  pastMedicalHistory: {
    conditions: string[];
    other: string;
  };
  ros: {
    constitutional: string[];
    cardiovascular: string[];
    respiratory: string[];
    gastrointestinal: string[];
    neurological: string[];
    musculoskeletal: string[];
  };
  surgicalHistory: {
    procedures: string;
  };
}

/** A numeric input holds a number once typed, or "" when it holds no number. */
export type MoneyInput = number | '';

export interface RegistrationForm {
  // Step 1: personal and contact details
  prefix: string;
  firstName: string;
  middleName: string;
  lastName: string;
  suffix: string;
  /** As the date input gives it: "yyyy-MM-dd" */
  dob: string;
  gender: string;
  maritalStatus: string;
  email: string;
  workEmail: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
  mailingSameAsHome: boolean;
  mailingAddress1: string;
  mailingAddress2: string;
  mailingCity: string;
  mailingState: string;
  mailingZipCode: string;
  homePhone: string;
  mobilePhone: string;
  workPhone: string;
  otherPhone: string;
  advanceDirective: string;
  language: string;
  ethnicity: string;
  race: string;
  /** "yyyy-MM-dd" */
  privacyPracticesDate: string;
  countryOfBirth: string;
  emergencyName: string;
  emergencyPhone: string;
  emergencyRelation: string;
  emergencyAddress: string;
  emergencyCity: string;
  emergencyState: string;
  emergencyZip: string;

  // Step 3: insurance ("yes" or "no")
  hasInsurance: string;
  hasSecondaryInsurance: string;
  primaryInsuranceType: string;
  primaryInsuranceCompany: string;
  primarySubscriberId: string;
  primaryInsurancePlan: string;
  primaryGroupNumber: string;
  primaryCompanyPhone: string;
  primaryEffectiveDate: string;
  primaryTerminationDate: string;
  primaryStatus: string;
  primaryGuarantor: string;
  primaryGuarantorName: string;
  primaryGuarantorDOB: string;
  primaryCoPay: MoneyInput;
  primaryMedicalGroup: string;
  primaryPcp: string;
  secondaryInsuranceType: string;
  secondaryInsuranceCompany: string;
  secondarySubscriberId: string;
  secondaryInsurancePlan: string;
  secondaryGroupNumber: string;
  secondaryCompanyPhone: string;
  secondaryEffectiveDate: string;
  secondaryTerminationDate: string;
  secondaryStatus: string;
  secondaryGuarantor: string;
  secondaryGuarantorName: string;
  secondaryGuarantorDOB: string;
  secondaryCoPay: MoneyInput;
  secondaryMedicalGroup: string;
  secondaryPcp: string;

  // Step 6: consent
  acknowledgeNoticeOfPrivacyPractices: boolean;

  // Step 5: first appointment
  appointment: RegistrationAppointmentFields;

  // Step 2: health intake
  healthIntake: HealthIntake;
}

/** A fresh record for each visit, so no two visits share a list. */
export function createInitialRegistrationForm(): RegistrationForm {
  // Both insurance answers start as "no" rather than blank, so the insurance fields begin switched
  // off. `visitMode` needs a real value from the start because its type has no blank member.
  return {
    prefix: '',
    firstName: '',
    middleName: '',
    lastName: '',
    suffix: '',
    dob: '',
    gender: '',
    maritalStatus: '',
    email: '',
    workEmail: '',
    address1: '',
    address2: '',
    city: '',
    state: '',
    zipCode: '',
    mailingSameAsHome: false,
    mailingAddress1: '',
    mailingAddress2: '',
    mailingCity: '',
    mailingState: '',
    mailingZipCode: '',
    homePhone: '',
    mobilePhone: '',
    workPhone: '',
    otherPhone: '',
    advanceDirective: '',
    language: '',
    ethnicity: '',
    race: '',
    privacyPracticesDate: '',
    countryOfBirth: '',
    emergencyName: '',
    emergencyPhone: '',
    emergencyRelation: '',
    emergencyAddress: '',
    emergencyCity: '',
    emergencyState: '',
    emergencyZip: '',

    hasInsurance: 'no',
    hasSecondaryInsurance: 'no',
    primaryInsuranceType: '',
    primaryInsuranceCompany: '',
    primarySubscriberId: '',
    primaryInsurancePlan: '',
    primaryGroupNumber: '',
    primaryCompanyPhone: '',
    primaryEffectiveDate: '',
    primaryTerminationDate: '',
    primaryStatus: '',
    primaryGuarantor: '',
    primaryGuarantorName: '',
    primaryGuarantorDOB: '',
    primaryCoPay: '',
    primaryMedicalGroup: '',
    primaryPcp: '',
    secondaryInsuranceType: '',
    secondaryInsuranceCompany: '',
    secondarySubscriberId: '',
    secondaryInsurancePlan: '',
    secondaryGroupNumber: '',
    secondaryCompanyPhone: '',
    secondaryEffectiveDate: '',
    secondaryTerminationDate: '',
    secondaryStatus: '',
    secondaryGuarantor: '',
    secondaryGuarantorName: '',
    secondaryGuarantorDOB: '',
    secondaryCoPay: '',
    secondaryMedicalGroup: '',
    secondaryPcp: '',

    acknowledgeNoticeOfPrivacyPractices: false,

    appointment: {
      provider: null,
      providerId: '',
      visitType: null,
      visitTypeId: '',
      visitReason: '',
      otherReason: '',
      serviceLocation: null,
      serviceLocationId: '',
      visitMode: 'Office Visit',
      appointmentDate: '',
      timeSlot: '',
      notes: '',
    },

    healthIntake: {
      chiefComplaint: { reasonForVisit: '', duration: '', severity: '', associatedSymptoms: '' },
      hpi: {
        onset: '',
        course: '',
        location: '',
        quality: '',
        radiation: '',
        aggravatingFactors: '',
        relievingFactors: '',
        previousEpisodes: '',
        previousEpisodesDescription: '',
        priorTreatment: '',
      },
      pastMedicalHistory: { conditions: [], other: '' },
      ros: {
        constitutional: [],
        cardiovascular: [],
        respiratory: [],
        gastrointestinal: [],
        neurological: [],
        musculoskeletal: [],
      },
      surgicalHistory: { procedures: '' },
    },
  };
}

/**
 * `satisfies` makes the compiler reject a name that is not a form key, while `as const` keeps the
 * exact names. An error on a key missing from this list is not picked for step 1, so a new step 1
 * field with a rule of its own must be added here too.
 */
export const STEP1_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'dob',
  'gender',
  'maritalStatus',
  'email',
  'workEmail',
  'address1',
  'address2',
  'city',
  'state',
  'zipCode',
  'mailingAddress1',
  'mailingAddress2',
  'mailingCity',
  'mailingState',
  'mailingZipCode',
  'homePhone',
  'mobilePhone',
  'workPhone',
  'otherPhone',
  'emergencyName',
  'emergencyRelation',
  'emergencyPhone',
  'emergencyAddress',
  'emergencyCity',
  'emergencyState',
  'emergencyZip',
] as const satisfies readonly (keyof RegistrationForm)[];

/**
 * Covers both insurances whatever the two answers are. The list does not look at the answers, so
 * it relies on the validation to raise no errors for an insurance that is switched off.
 */
export const STEP3_FIELDS = [
  'hasInsurance',
  'hasSecondaryInsurance',
  'primaryInsuranceType',
  'primaryInsuranceCompany',
  'primarySubscriberId',
  'primaryInsurancePlan',
  'primaryGroupNumber',
  'primaryCompanyPhone',
  'primaryEffectiveDate',
  'primaryTerminationDate',
  'primaryStatus',
  'primaryGuarantor',
  'primaryGuarantorName',
  'primaryGuarantorDOB',
  'primaryCoPay',
  'primaryMedicalGroup',
  'primaryPcp',
  'secondaryInsuranceType',
  'secondaryInsuranceCompany',
  'secondarySubscriberId',
  'secondaryInsurancePlan',
  'secondaryGroupNumber',
  'secondaryCompanyPhone',
  'secondaryEffectiveDate',
  'secondaryTerminationDate',
  'secondaryStatus',
  'secondaryGuarantor',
  'secondaryGuarantorName',
  'secondaryGuarantorDOB',
  'secondaryCoPay',
  'secondaryMedicalGroup',
  'secondaryPcp',
] as const satisfies readonly (keyof RegistrationForm)[];

/**
 * Filters the entries of `errors` rather than walking `fields`, which is what keeps the record's
 * order. With errors for `city` and then `firstName`, `city` stays first although the list names
 * it later.
 */
function pickFields(
  errors: Record<string, unknown>,
  fields: readonly string[],
): Record<string, unknown> {
  const wanted = new Set(fields);
  return Object.fromEntries(Object.entries(errors).filter(([field]) => wanted.has(field)));
}

/** The part of an error record that belongs to one wizard step, in the record's order. */
export function pickStepErrors(errors: unknown, step: number): Record<string, unknown> {
  // A value that is not a record, such as the undefined of a form without errors, becomes an empty
  // record, so a caller can count the keys without a check of its own.
  if (!isRecord(errors)) return {};
  switch (step) {
    case 1:
      return pickFields(errors, STEP1_FIELDS);
    case 2:
      // The intake errors sit nested under a single key, so the whole branch is handed over as the
      // same object, not a copy.
      return isRecord(errors.healthIntake) ? { healthIntake: errors.healthIntake } : {};
    case 3:
      return pickFields(errors, STEP3_FIELDS);
    // Other steps get an empty record even when `errors` holds entries for the appointment or the
    // consent.
    default:
      return {};
  }
}

/** True when the value is a text, or holds one at any depth. */
export function hasErrorText(value: unknown): boolean {
  // Only the type counts, so an empty text gives true as well. A record such as { city: undefined
  // } or an empty list gives false.
  if (typeof value === 'string') return true;
  if (Array.isArray(value)) return value.some(hasErrorText);
  if (isRecord(value)) return Object.values(value).some(hasErrorText);
  return false;
}

/**
 * Keys must be lower case, because `stateLabel` lowers its input before the lookup.
 */
const STATE_NAMES: Record<string, string> = { ny: 'New York', ca: 'California', tx: 'Texas' };

/**
 * "NY" is lowered to "ny" and gives "New York". "or" has no entry and falls back to "OR". Null,
 * undefined and an empty text give a dash.
 */
export function stateLabel(value: string | null | undefined): string {
  if (!value) return '-';
  return ownEntry(STATE_NAMES, value.toLowerCase()) ?? value.toUpperCase();
}

export interface CalendarDay {
  year: number;
  /**
   * Counted from 1, as in the date texts, not from 0 as in Date.
   */
  month: number;
  day: number;
}

/**
 * Anchored at both ends, so a text with a time part does not match. Years of up to six digits do,
 * which lets "10000-01-01" be read and compared as a number. Without a g flag the pattern keeps no
 * position, so `exec` and `test` can share it.
 */
const DATE_ONLY = /^(\d{4,6})-(\d{2})-(\d{2})$/;

/** Reads "yyyy-MM-dd" as a calendar day, never as a UTC moment; none for any other text or an impossible day. */
export function readCalendarDay(text: string): CalendarDay | null {
  const match = DATE_ONLY.exec(text);
  if (!match) return null;
  // The first entry of the match is the whole text, so it is dropped. Number then turns "05" into
  // 5.
  const [year, month, day] = match.slice(1).map(Number);
  // The pattern alone lets month 13 or 31 February through. Such days are left to `calendarDate`,
  // and its falsy answer becomes null.
  return calendarDate(year, month, day) ? { year, month, day } : null;
}

/**
 * Uses the device's time zone, so one moment can give different days: 06:30 UTC on 10 May is still
 * 9 May at UTC-7.
 */
export function localCalendarDay(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/**
 * Negative when `a` is earlier, zero for the same day, positive when later. A difference of 0 is
 * falsy and passes on to the next unit: 2024-05-10 against 2024-04-30 gives 0 for the year, then 1
 * for the month, and the days are not looked at.
 */
export function compareCalendarDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Only widens, never cuts: 5 becomes "05", and the year 10000 keeps its five digits.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function mdy({ year, month, day }: CalendarDay): string {
  return `${pad(month)}/${pad(day)}/${pad(year, 4)}`;
}

/** "MM/DD/YYYY"; a date-only text keeps its calendar day, an unreadable text comes back unchanged. */
export function formatDateMDY(text: string | null | undefined): string {
  if (!text) return '';
  // Must come before the Date parsing below. Date reads "2024-05-10" as midnight UTC, which west
  // of Greenwich would show as 05/09/2024.
  const day = readCalendarDay(text);
  if (day) return mdy(day);
  // Reached by an impossible day such as "2024-02-31". Left to Date, it could be rolled over into
  // March, depending on the engine.
  if (DATE_ONLY.test(text)) return text;
  const moment = new Date(text);
  // A text with a time part is shown as the day it falls on for the device. An unreadable text
  // gives an invalid Date, whose time is NaN.
  return Number.isNaN(moment.getTime()) ? text : mdy(localCalendarDay(moment));
}

/**
 * "(503) 555-0142" becomes "5035550142". A leading plus sign is dropped too, while the country
 * code behind it stays. Null and undefined give an empty text.
 */
export function digitsOnly(text: string | null | undefined): string {
  return text ? text.replace(/\D/g, '') : '';
}
