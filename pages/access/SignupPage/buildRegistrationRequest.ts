/*
 * Turns the flat sign-up form into the nested body that is sent at self-registration.
 * buildRegistrationRequest assembles it and leaves the parts with rules of their own to small
 * helpers: missing text becomes "" or null, known codes become display names, dates become
 * month/day/year. Both policies are first copied into one common shape and then pass through the
 * same mapping. The form is only read, and the result shares no object with it, so either can be
 * changed later without touching the other.
 */
import { format } from 'date-fns';
import { asText } from '../../record/idioms/values';
import {
  digitsOnly,
  formatDateMDY,
  type HealthIntake,
  type MoneyInput,
  type RegistrationForm,
} from './registrationForm';
import { ownEntry } from '../../../shell/core/display/ownEntry';

/**
 * Used for both the home and the mailing address. All five keys are present at all times, with ""
 * for a missing part.
 */
export interface RegistrationAddress {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
}

/** The insurance block; the demographic record gives back the same keys. */
export interface InsuranceDetails {
  insuranceType: string | null;
  insuranceCompany: string | null;
  phoneNumber: string | null;
  subscriberId: string | null;
  insurancePlan: string | null;
  groupNumber: string | null;
  /**
   * Null covers a blank, an unreadable and a zero amount alike.
   */
  coPayAmount: number | null;
  medicalGroup: string | null;
  pcp: string | null;
  /**
   * The one date of this block that is "" and not null when a held policy lacks it.
   */
  coverageStartDate: string | null;
  terminationDate: string | null;
  insuranceStatus: string | null;
  guarantor: string | null;
  guarantorName: string | null;
  /**
   * The literal type null records that the form supplies no value for this key; it is still sent
   * so that the set of keys stays the same.
   */
  guarantorAddress: null;
  guarantorDOB: string | null;
  guarantorSubscriberId: null;
}

export interface EmergencyContact {
  contactName: string;
  /**
   * Sent as typed, punctuation included, unlike the patient's own phone numbers, which are cut
   * down to digits.
   */
  contactPhone: string;
  relationshipToPatient: string;
  street: string;
  emergencyCity: string;
  emergencyState: string;
  emergencyZipCode: string;
}

export interface RegistrationFlags {
  hasInsurance: string;
  hasSecondaryInsurance: string;
  /**
   * The literal type admits only the empty string, so sending an answer here means changing this
   * type as well as the builder.
   */
  pregnant: '';
  breastfeeding: '';
  advancedHealthCareDirective: string;
  noticeofPrivatePracticeSigned: true;
}

export interface RegistrationPatientInfo {
  firstName: string;
  middleName: string;
  lastName: string;
  prefix: string;
  suffix: string;
  dob: string;
  sex: string;
  maritalStatus: string;
  emailAddress: string;
  homePhone: string;
  mobilePhone: string;
  workEmail: string;
  workPhone: string;
  preferredLanguage: string;
  race: string;
  ethnicity: string;
  countryOfBirth: string;
  /**
   * The day of submission as MM/dd/yyyy, taken from the builder's `today` and not from a form
   * field.
   */
  visitInfo: { lastVisitDate: string };
  address: RegistrationAddress;
  mailingAddress: RegistrationAddress;
  insurance: InsuranceDetails;
  secondaryInsurance: InsuranceDetails;
  emergencyContact: EmergencyContact;
  flags: RegistrationFlags;
}

/**
 * The chosen records are flattened to an id and a name each. Everything is text, with "" where
 * nothing was chosen.
 */
export interface RegistrationAppointment {
  providerId: string;
  providerName: string;
  visitTypeId: string;
  visitType: string;
  visitReason: string;
  otherReason: string;
  serviceLocationId: string;
  serviceLocationName: string;
  visitMode: string;
  appointmentDate: string;
  timeSlot: string;
  notes: string;
}

export interface SelfRegistrationRequest {
  patientInfo: RegistrationPatientInfo;
  /**
   * Null only if the form holds no appointment object. An object with empty fields still produces
   * the full block.
   */
  appointment: RegistrationAppointment | null;
  healthIntake: HealthIntake;
}

/**
 * Keys must be lower case, because lookUp lower-cases the held value before it searches.
 */
const MARITAL_STATUS: Record<string, string> = {
  single: 'Single',
  married: 'Married',
  divorced: 'Divorced',
  widowed: 'Widowed',
  separated: 'Separated',
};

/**
 * Lower-case keys again. A type without an entry here is sent as the form holds it.
 */
const INSURANCE_TYPE: Record<string, string> = {
  hmo: 'HMO (Health Maintenance Organization)',
  ppo: 'PPO (Preferred Provider Organization)',
  epo: 'EPO (Exclusive Provider Organization)',
  pos: 'POS (Point of Service Plan)',
  hdhp: 'HDHP (High Deductible Health Plan)',
  commercial: 'Commercial',
  medicare: 'Medicare',
};

const textOrEmpty = (value: string | null | undefined): string => value || '';
/**
 * For the insurance block, where a missing value is sent as null instead of "".
 */
const textOrNull = (value: string | null | undefined): string | null => value || null;
const upper = (value: string | null | undefined): string => textOrEmpty(value).toUpperCase();

/**
 * Finds the display text for a code regardless of case, as in 'PPO' -> 'ppo' -> 'PPO (Preferred
 * Provider Organization)'. A value without an entry comes back in its original case, and an empty
 * one gives "", which insuranceOf then turns into null.
 */
function lookUp(table: Record<string, string>, value: string | null | undefined): string {
  if (!value) return '';
  return ownEntry(table, value.toLowerCase()) ?? value;
}

/**
 * Compares in upper case, so 'male' and 'Male' both give 'M'. Any other value is sent upper-cased,
 * for example 'x' as 'X', and a missing one as "".
 */
function sexOf(gender: string | null | undefined): string {
  const held = upper(gender);
  if (held === 'MALE') return 'M';
  if (held === 'FEMALE') return 'F';
  return held;
}

/**
 * Only a plain yes or no is reworded, in any case. The longer answers, such as 'Completed Copy
 * Available', go through as they are.
 */
function advanceDirectiveOf(value: string | null | undefined): string {
  const held = textOrEmpty(value);
  if (held.toLowerCase() === 'yes') return 'Yes';
  if (held.toLowerCase() === 'no') return 'No Advance Directive';
  return held;
}

/**
 * Accepts a number or typed text: '25.50' gives 25.5, while text that is no number becomes NaN and
 * is sent as null.
 */
function coPayOf(value: MoneyInput | string | null | undefined): number | null {
  if (value === '' || value === null || value === undefined) return null;
  const amount = typeof value === 'number' ? value : Number(value);
  // The finite check matters because JSON writes NaN and Infinity as null anyway; here the result
  // already matches its declared type. Zero is treated as no amount.
  return Number.isFinite(amount) && amount !== 0 ? amount : null;
}

/**
 * One policy without the primary or secondary prefix, so that insuranceOf needs to be written only
 * once. `held` carries the yes/no answer that decides whether the rest is used.
 */
interface InsuranceFields {
  held: string;
  type: string;
  company: string;
  phone: string;
  subscriberId: string;
  plan: string;
  group: string;
  coPay: MoneyInput;
  medicalGroup: string;
  pcp: string;
  effectiveDate: string;
  terminationDate: string;
  status: string;
  guarantor: string;
  guarantorName: string;
  guarantorDOB: string;
}

/**
 * A plain copy without any clean-up; that is left to insuranceOf. A new insurance field has to be
 * added here, in the secondary twin below, and in the mapping.
 */
const primaryInsurance = (form: RegistrationForm): InsuranceFields => ({
  held: form.hasInsurance,
  type: form.primaryInsuranceType,
  company: form.primaryInsuranceCompany,
  phone: form.primaryCompanyPhone,
  subscriberId: form.primarySubscriberId,
  plan: form.primaryInsurancePlan,
  group: form.primaryGroupNumber,
  coPay: form.primaryCoPay,
  medicalGroup: form.primaryMedicalGroup,
  pcp: form.primaryPcp,
  effectiveDate: form.primaryEffectiveDate,
  terminationDate: form.primaryTerminationDate,
  status: form.primaryStatus,
  guarantor: form.primaryGuarantor,
  guarantorName: form.primaryGuarantorName,
  guarantorDOB: form.primaryGuarantorDOB,
});

const secondaryInsurance = (form: RegistrationForm): InsuranceFields => ({
  held: form.hasSecondaryInsurance,
  type: form.secondaryInsuranceType,
  company: form.secondaryInsuranceCompany,
  phone: form.secondaryCompanyPhone,
  subscriberId: form.secondarySubscriberId,
  plan: form.secondaryInsurancePlan,
  group: form.secondaryGroupNumber,
  coPay: form.secondaryCoPay,
  medicalGroup: form.secondaryMedicalGroup,
  pcp: form.secondaryPcp,
  effectiveDate: form.secondaryEffectiveDate,
  terminationDate: form.secondaryTerminationDate,
  status: form.secondaryStatus,
  guarantor: form.secondaryGuarantor,
  guarantorName: form.secondaryGuarantorName,
  guarantorDOB: form.secondaryGuarantorDOB,
});

/**
 * Keys stand in the same order as in the filled block, so the body's layout does not depend on the
 * answer. The tests compare that order as text.
 */
const NO_INSURANCE: InsuranceDetails = {
  insuranceType: null,
  insuranceCompany: null,
  phoneNumber: null,
  subscriberId: null,
  insurancePlan: null,
  groupNumber: null,
  coPayAmount: null,
  medicalGroup: null,
  pcp: null,
  coverageStartDate: null,
  terminationDate: null,
  insuranceStatus: null,
  guarantor: null,
  guarantorName: null,
  guarantorAddress: null,
  guarantorDOB: null,
  guarantorSubscriberId: null,
};

// Fields filled before the answer turned to "no" are dropped with it.
function insuranceOf(fields: InsuranceFields): InsuranceDetails {
  // Only the exact text 'yes' counts as insured; an empty answer is treated like "no". The spread
  // hands out a new object each time, so the primary and secondary blocks never share this
  // constant.
  if (fields.held !== 'yes') return { ...NO_INSURANCE };
  return {
    insuranceType: textOrNull(lookUp(INSURANCE_TYPE, fields.type)),
    insuranceCompany: textOrNull(fields.company),
    phoneNumber: textOrNull(fields.phone),
    subscriberId: textOrNull(fields.subscriberId),
    insurancePlan: textOrNull(fields.plan),
    groupNumber: textOrNull(fields.group),
    coPayAmount: coPayOf(fields.coPay),
    medicalGroup: textOrNull(fields.medicalGroup),
    pcp: textOrNull(fields.pcp),
    // The back end takes "" here, not null, for a policy without a start date.
    coverageStartDate: formatDateMDY(fields.effectiveDate),
    terminationDate: textOrNull(formatDateMDY(fields.terminationDate)),
    insuranceStatus: textOrNull(fields.status),
    guarantor: textOrNull(fields.guarantor),
    guarantorName: textOrNull(fields.guarantorName),
    guarantorAddress: null,
    guarantorDOB: textOrNull(formatDateMDY(fields.guarantorDOB)),
    guarantorSubscriberId: null,
  };
}

/**
 * Flattens step 5 of the wizard. For each id the separate field wins and the chosen record's _id
 * is used only when that field is empty; names come from the records alone. The date and time slot
 * are passed on as held, without reformatting.
 */
function appointmentOf(form: RegistrationForm): RegistrationAppointment | null {
  const appointment = form.appointment;
  // Guards against a form without an appointment object and must stay ahead of the field reads
  // below, which would throw.
  if (!appointment) return null;
  return {
    providerId: appointment.providerId || textOrEmpty(appointment.provider?._id),
    providerName: textOrEmpty(appointment.provider?.name),
    visitTypeId: appointment.visitTypeId || textOrEmpty(appointment.visitType?._id),
    visitType: asText(appointment.visitType?.visitReasonName),
    visitReason: textOrEmpty(appointment.visitReason),
    otherReason: textOrEmpty(appointment.otherReason),
    serviceLocationId:
      appointment.serviceLocationId || textOrEmpty(appointment.serviceLocation?._id),
    serviceLocationName: textOrEmpty(appointment.serviceLocation?.name),
    visitMode: appointment.visitMode || 'Office Visit',
    appointmentDate: textOrEmpty(appointment.appointmentDate),
    timeSlot: textOrEmpty(appointment.timeSlot),
    notes: textOrEmpty(appointment.notes),
  };
}

/** The self-registration body; `today` is the device's date of submission. */
export function buildRegistrationRequest(
  form: RegistrationForm,
  today: Date = new Date(),
): SelfRegistrationRequest {
  // Built before the return because the mailing address may be a copy of it, with the state
  // already upper-cased.
  const home: RegistrationAddress = {
    address1: textOrEmpty(form.address1),
    address2: textOrEmpty(form.address2),
    city: textOrEmpty(form.city),
    state: upper(form.state),
    zip: textOrEmpty(form.zipCode),
  };
  // When the box is ticked, whatever was typed into the mailing fields earlier is ignored. The
  // copy keeps the two addresses separate objects.
  const mailing: RegistrationAddress = form.mailingSameAsHome
    ? { ...home }
    : {
        address1: textOrEmpty(form.mailingAddress1),
        address2: textOrEmpty(form.mailingAddress2),
        city: textOrEmpty(form.mailingCity),
        state: upper(form.mailingState),
        zip: textOrEmpty(form.mailingZipCode),
      };
  // The order of the keys is part of what the tests check, so keep it when adding or moving one.
  // The yes/no insurance flags fall back to 'no' when empty, which agrees with insuranceOf sending
  // an all-null block. The health intake is deep-copied because its nested lists would otherwise
  // still belong to the form.
  return {
    patientInfo: {
      firstName: textOrEmpty(form.firstName),
      middleName: textOrEmpty(form.middleName),
      lastName: textOrEmpty(form.lastName),
      prefix: textOrEmpty(form.prefix),
      suffix: textOrEmpty(form.suffix),
      dob: formatDateMDY(form.dob),
      sex: sexOf(form.gender),
      maritalStatus: lookUp(MARITAL_STATUS, form.maritalStatus),
      emailAddress: textOrEmpty(form.email),
      homePhone: digitsOnly(form.homePhone),
      mobilePhone: digitsOnly(form.mobilePhone),
      workEmail: textOrEmpty(form.workEmail),
      workPhone: digitsOnly(form.workPhone),
      preferredLanguage: textOrEmpty(form.language),
      race: textOrEmpty(form.race),
      ethnicity: textOrEmpty(form.ethnicity),
      countryOfBirth: textOrEmpty(form.countryOfBirth),
      visitInfo: { lastVisitDate: format(today, 'MM/dd/yyyy') },
      address: home,
      mailingAddress: mailing,
      insurance: insuranceOf(primaryInsurance(form)),
      secondaryInsurance: insuranceOf(secondaryInsurance(form)),
      emergencyContact: {
        contactName: textOrEmpty(form.emergencyName),
        contactPhone: textOrEmpty(form.emergencyPhone),
        relationshipToPatient: textOrEmpty(form.emergencyRelation),
        street: textOrEmpty(form.emergencyAddress),
        emergencyCity: textOrEmpty(form.emergencyCity),
        emergencyState: upper(form.emergencyState),
        emergencyZipCode: textOrEmpty(form.emergencyZip),
      },
      flags: {
        hasInsurance: form.hasInsurance || 'no',
        hasSecondaryInsurance: form.hasSecondaryInsurance || 'no',
        pregnant: '',
        breastfeeding: '',
        advancedHealthCareDirective: advanceDirectiveOf(form.advanceDirective),
        noticeofPrivatePracticeSigned: true,
      },
    },
    appointment: appointmentOf(form),
    healthIntake: structuredClone(form.healthIntake),
  };
}
