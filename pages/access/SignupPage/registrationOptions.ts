/*
 * Supplies the fixed choices, the upload limits and the appointment defaults for the registration
 * form. Lists whose label doubles as the stored value are built from plain texts, so rewording
 * such an entry also changes what is stored. Lists that need the two to differ are written out in
 * pairs. It is all built once at module load and shared by every importer, so treat the lists and
 * the defaults as read-only.
 */
import { format } from 'date-fns';
import type { RegistrationAppointmentFields } from './registrationForm';

/** A choice: `label` is shown, `value` is stored in the form and sent as stored. */
export interface SelectOption {
  label: string;
  value: string;
}

/**
 * "Fever" becomes { label: "Fever", value: "Fever" }, in the order given.
 */
function sameLabel(values: readonly string[]): SelectOption[] {
  return values.map((value) => ({ label: value, value }));
}

/**
 * Texts rather than numbers, because the form keeps the severity as a string.
 */
export const severityOptions = sameLabel(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

export const constitutionalSymptomOptions = sameLabel([
  'Fever',
  'Chills',
  'Fatigue',
  'Weight loss',
  'Weight gain',
  'Night sweats',
  'Weakness',
]);

/**
 * "Dizziness" is also in the neurological list. The two do not clash, since the form keeps a
 * separate list for each body system.
 */
export const cardiovascularSymptomOptions = sameLabel([
  'Chest pain',
  'Palpitations',
  'Edema',
  'Shortness of breath',
  'Dizziness',
]);

export const respiratorySymptomOptions = sameLabel([
  'Cough',
  'Wheezing',
  'Dyspnea',
  'Sputum',
  'Hemoptysis',
]);

export const gastrointestinalSymptomOptions = sameLabel([
  'Nausea',
  'Vomiting',
  'Diarrhea',
  'Constipation',
  'Abdominal pain',
  'Dysphagia',
]);

export const neurologicalSymptomOptions = sameLabel([
  'Headache',
  'Dizziness',
  'Numbness',
  'Tingling',
  'Seizures',
  'Vision changes',
]);

export const musculoskeletalSymptomOptions = sameLabel([
  'Joint pain',
  'Muscle weakness',
  'Back pain',
  'Stiffness',
  'Swelling',
]);

export const medicalConditionOptions = sameLabel([
  'Hypertension',
  'Diabetes',
  'Asthma',
  'COPD',
  'Heart disease',
  'Thyroid disorder',
  'Anxiety/Depression',
  'Arthritis',
  'Cancer',
  'Kidney disease',
  'Liver disease',
  'Other',
]);

export const maritalStatusOptions = sameLabel([
  'Single',
  'Married',
  'Legally Separated',
  'Domestic Partner',
  'Widowed',
  'Divorced',
  'Other',
]);

export const relationshipOptions = sameLabel([
  'Self',
  'Spouse',
  'Child',
  'Parent',
  'Sibling',
  'Other',
]);

export const prefixOptions = sameLabel([
  'Mrs.',
  'Mr.',
  'Ms.',
  'Miss',
  'Prof.',
  'Dr.',
  'Gen.',
  'Rep.',
  'Sen.',
]);

export const suffixOptions = sameLabel([
  'Jr.',
  'Sr.',
  'II',
  'III',
  'IV',
  'V',
  'PhD',
  'MD',
  'DDS',
  'Esq.',
  'CPA',
]);

/**
 * The form starts with "no", which must stay one of these values for the starting answer to match
 * an option.
 */
export const insuranceAnswerOptions: SelectOption[] = [
  { label: 'Yes', value: 'yes' },
  { label: 'No (Self Pay)', value: 'no' },
];

export const genderOptions: SelectOption[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

export const countryOfBirthOptions: SelectOption[] = [
  { label: 'USA', value: 'usa' },
  { label: 'Other', value: 'other' },
];

/**
 * Written out because the two "Completed" choices are stored without their hyphen. Building this
 * list with `sameLabel` would change those stored values.
 */
export const advanceDirectiveOptions: SelectOption[] = [
  { label: 'Not Applicable (under 18)', value: 'Not Applicable (under 18)' },
  { label: 'No Advance Directive', value: 'No Advance Directive' },
  { label: 'Not Completed', value: 'Not Completed' },
  { label: 'In Progress', value: 'In Progress' },
  { label: 'Completed - Copy Available', value: 'Completed Copy Available' },
  { label: 'Completed - Copy Not Available', value: 'Completed Copy Not Available' },
  { label: 'Declined to Provide', value: 'Declined to Provide' },
];

/**
 * These are MIME types, while `UPLOAD_ACCEPT` below names file extensions. A new kind of file
 * needs an entry in both.
 */
export const ALLOWED_UPLOAD_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'image/jpg',
  'image/png',
];

/** 10 MiB; a file of exactly this size is accepted. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Has the form of an HTML `accept` attribute, which only steers the file picker and does not stop
 * a user from choosing another file.
 */
export const UPLOAD_ACCEPT = '.pdf,.jpg,.jpeg,.png';

// Taken once, when this module is first loaded in this run of the app.
const moduleLoadDate = format(new Date(), 'MM/dd/yyyy');

/**
 * Carries the load date, whereas `createInitialRegistrationForm` leaves the appointment date
 * blank. Readonly is checked by the compiler only, so copy the object before changing it.
 */
export const APPOINTMENT_DEFAULTS: Readonly<RegistrationAppointmentFields> = {
  provider: null,
  providerId: '',
  visitType: null,
  visitTypeId: '',
  visitReason: '',
  otherReason: '',
  serviceLocation: null,
  serviceLocationId: '',
  visitMode: 'Office Visit',
  appointmentDate: moduleLoadDate,
  timeSlot: '',
  notes: '',
};
