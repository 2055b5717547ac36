/*
 * Holds the shape of the booking form, builds the request body from it and checks it before
 * sending. Both forms share the record but not the rules: the request builder takes a variant, and
 * each form has its own validator. A validator works out one message or undefined per field
 * through firstBroken, and withoutEmpty then drops the undefined ones, so an empty result means
 * nothing is wrong. The validators do not change the form, and the request builder does not
 * validate, so the check has to run first.
 */
import { asText, firstPresent, holdsValue, type UnknownRecord } from '../../record/idioms/values';
import type {
  ProviderOption,
  ServiceLocationOption,
  VisitReasonOption,
} from '../../record/idioms/booking/bookingOptions';
import { OTHER_REASON } from '../../record/idioms/booking/bookingOptions';
import { joinedName } from './bookingPatient';

/** The record both booking forms edit. */
export interface BookingForm {
  /**
   * Kept as a loose record because patients arrive with different id and name fields; the request
   * builder and the new form's validator pick from these.
   */
  Patient: UnknownRecord | null;
  Provider: ProviderOption | null;
  /** The "Visit Type" choice: an item of the practice's visit-reason list. */
  VisitReason: VisitReasonOption | null;
  /** The "Visit Reason" choice: a visit type's name. */
  visitReasonName: string;
  /**
   * Free text, checked by the validators when the caller says the box is shown. The request
   * carries it either way, even when empty.
   */
  otherReason: string;
  /**
   * Month-first text such as 01/05/2027, not a Date; it goes into the request unchanged.
   */
  StartDate: string;
  StartTime: string;
  /** Minutes; "" while the edit form has no length yet. */
  Duration: number | '';
  ServiceLocation: ServiceLocationOption | null;
  /**
   * Text rather than a number, so '' can stand for no copay entered.
   */
  copayAmount: string;
  Note: string;
  Email: string;
  Phone: string;
  preferredContactMethod: string;
  isTelehealth: boolean;
}

/**
 * Start date and length come from the caller, the rest starts empty. Choices start as null and
 * texts as '', and the validators test for exactly these values, so another empty value such as
 * undefined would slip past them.
 */
export const emptyBookingForm = (startDate: string, duration: number | ''): BookingForm => ({
  Patient: null,
  Provider: null,
  VisitReason: null,
  visitReasonName: '',
  otherReason: '',
  StartDate: startDate,
  StartTime: '',
  Duration: duration,
  ServiceLocation: null,
  copayAmount: '',
  Note: '',
  Email: '',
  Phone: '',
  preferredContactMethod: '',
  isTelehealth: false,
});

export const showsOtherReason = (visitReasonName: string) => visitReasonName === OTHER_REASON;

/**
 * The body of a booking or an update, keys in the back end's order. Absent values are
 * left out; empty texts go as they are. No time zone is sent.
 */
export function buildAppointmentRequest(form: BookingForm, variant: 'new' | 'edit'): UnknownRecord {
  // With no patient the lookups below give undefined, and those keys then drop out of the body
  // instead of causing an error.
  const patient = form.Patient ?? {};
  // The new form takes the first id present, and '' counts as present. The edit form goes on to
  // _id when patientId is empty, so { patientId: '', _id: 'p-1' } gives '' in the first case and
  // 'p-1' in the second.
  const patientId =
    variant === 'new'
      ? firstPresent(patient.patientId, patient.rcopiaID, patient._id, patient.id)
      : holdsValue(patient.patientId)
        ? patient.patientId
        : patient._id;
  // The same split applies to the name: an empty patientName ends the search for the new form,
  // while the edit form falls back to fullName.
  const patientName =
    variant === 'new'
      ? firstPresent(patient.patientName, patient.fullName, joinedName(patient), patient.name)
      : holdsValue(patient.patientName)
        ? patient.patientName
        : patient.fullName;
  // The order of this list becomes the key order of the body. Two keys are easy to mix up:
  // visitReasonName carries the name of the chosen visit type, while the form's own
  // visitReasonName goes out as visitReasonmsg.
  const entries: Array<[string, unknown]> = [
    ['patientId', patientId],
    ['patientName', patientName],
    ['dob', patient.dOB],
    ['sex', patient.sex],
    ['providerId', form.Provider?._id],
    ['providerName', form.Provider?.name],
    ['visitReasonId', form.VisitReason?._id],
    ['visitReasonName', form.VisitReason?.visitReasonName ?? ''],
    ['visitReasonColorInCalender', form.VisitReason?.visitReasonColorInCalender],
    ['visitReasonmsg', form.visitReasonName ?? ''],
    ['otherReason', form.otherReason],
    ['duration', form.Duration],
    ['startTime', form.StartTime],
    ['startDate', form.StartDate],
    ['endDate', ''],
    ['serviceLocationId', form.ServiceLocation?._id],
    ['serviceLocationName', form.ServiceLocation?.name],
    ['copayAmount', form.copayAmount],
    ['note', form.Note],
    ['phoneNo', form.Phone.replace(/\D/g, '')],
    ['emailTo', form.Email],
    ['preferredContactMethod', form.preferredContactMethod],
    ['isTelehealth', form.isTelehealth],
  ];
  // Tests for undefined and null rather than for falsy values, because '', 0 and false must still
  // be sent; isTelehealth: false would otherwise disappear.
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));
}

export type FieldErrors = Partial<Record<keyof BookingForm, string>>;

export const PATIENT_MISSING = 'Please log in again. Patient session expired or missing.';

/**
 * Rules are listed in order of priority and the first broken one gives the message. An empty
 * reason breaks both 'required' and 'minimum 3', so 'required' has to come first. No broken rule,
 * or an empty list, gives undefined.
 */
function firstBroken(rules: Array<[boolean, string]>): string | undefined {
  return rules.find(([broken]) => broken)?.[1];
}

/** The new form's messages, checked on submit; an empty record means the form may be sent. */
export function validateNewBooking(form: BookingForm, otherShown: boolean): FieldErrors {
  const p = form.Patient ?? {};
  // Uses the same order of id fields as the new variant of buildAppointmentRequest, so the id
  // checked is the id sent. Change the two together.
  const patientId = asText(firstPresent(p.patientId, p.rcopiaID, p._id, p.id));
  const reason = form.visitReasonName;
  const note = form.Note;
  // Location and time are asked for once a provider is chosen. Without one, the missing provider
  // is reported and these two stay silent.
  const withProvider = form.Provider !== null;
  const errors: FieldErrors = {
    Patient: firstBroken([[patientId === '', PATIENT_MISSING]]),
    Provider: firstBroken([[!withProvider, 'Provider is required.']]),
    VisitReason: firstBroken([[form.VisitReason === null, 'Visit type is required.']]),
    visitReasonName: firstBroken([
      [reason === '', 'Visit reason is required.'],
      [reason.length < 3, 'Minimum 3 characters.'],
      [reason.length > 100, 'Maximum 100 characters.'],
    ]),
    otherReason: otherShown
      ? firstBroken([
          [form.otherReason === '', 'Please specify reason.'],
          [form.otherReason.length < 3, 'Minimum 3 characters.'],
        ])
      : undefined,
    ServiceLocation: withProvider
      ? firstBroken([[form.ServiceLocation === null, 'Service location is required.']])
      : undefined,
    StartTime: withProvider
      ? firstBroken([[form.StartTime === '', 'Time is required.']])
      : undefined,
    Note:
      note.trim() !== ''
        ? firstBroken([
            [note.length < 5, 'Minimum 5 characters.'],
            [note.length > 500, 'Maximum 500 characters.'],
          ])
        : undefined,
  };
  return withoutEmpty(errors);
}

/**
 * Accepts the empty text too, which is harmless because the required rule runs earlier. Letters
 * are limited to A to Z, so an accented letter is refused, as is a question mark; line breaks pass
 * through \s.
 */
const OTHER_REASON_CHARACTERS = /^[A-Za-z0-9\s.,'-]*$/;

/** A note that starts or ends with a blank, or has two blanks in a row on its first line. */
const badlySpaced = (note: string) =>
  note.startsWith(' ') || note.endsWith(' ') || note.split('\n')[0].includes('  ');

/** The edit form's messages, checked on submit. */
export function validateEditBooking(form: BookingForm, otherShown: boolean): FieldErrors {
  const reason = form.visitReasonName;
  const other = form.otherReason;
  const note = form.Note;
  const duration = form.Duration;
  const withProvider = form.Provider !== null;
  const durationRules: Array<[boolean, string]> = [];
  // An empty or zero length is an error once a provider is chosen. This rule is pushed first, so
  // it takes priority over the range rules.
  if (withProvider) durationRules.push([duration === '' || duration === 0, 'This is required.']);
  // The range is checked with or without a provider. Zero is left out because it stands for no
  // choice: -5 gets the minimum message, 150 the maximum one, and 1 and 120 both pass.
  if (typeof duration === 'number' && duration !== 0) {
    durationRules.push([duration < 1, 'Duration must be at least 1 minute.']);
    durationRules.push([duration > 120, 'Duration cannot exceed 120 minutes.']);
  }
  // Patient has no rule here, unlike in the new form. The note's length is measured with its
  // blanks, but a note of nothing but blanks skips the checks. Spacing is tested last, so ' ab' is
  // reported as too short before its leading blank is mentioned.
  const errors: FieldErrors = {
    Provider: firstBroken([[!withProvider, 'This is required.']]),
    VisitReason: firstBroken([[form.VisitReason === null, 'This is required.']]),
    visitReasonName: firstBroken([
      [reason === '', 'This Field is required.'],
      [reason.length < 3, 'Minimum 3 characters required.'],
      [reason.length > 100, 'Maximum 100 characters allowed.'],
    ]),
    otherReason: otherShown
      ? firstBroken([
          [other === '', 'This is required.'],
          [other.length < 3, 'Minimum 3 characters required.'],
          [other.length > 100, 'Maximum 100 characters allowed.'],
          [
            !OTHER_REASON_CHARACTERS.test(other),
            'Only letters, numbers, spaces, and basic punctuation are allowed.',
          ],
        ])
      : undefined,
    ServiceLocation: withProvider
      ? firstBroken([[form.ServiceLocation === null, 'This Field is required.']])
      : undefined,
    StartDate: withProvider
      ? firstBroken([[form.StartDate === '', 'This is required.']])
      : undefined,
    StartTime: withProvider
      ? firstBroken([[form.StartTime === '', 'This is required.']])
      : undefined,
    Duration: firstBroken(durationRules),
    Note:
      note.trim() !== ''
        ? firstBroken([
            [note.length < 5, 'Minimum 5 characters required.'],
            [note.length > 500, 'Maximum 500 characters allowed.'],
            [badlySpaced(note), 'Notes is invalid.'],
          ])
        : undefined,
  };
  return withoutEmpty(errors);
}

/**
 * Removes the fields without a message. The validators set every checked key, some to undefined,
 * so a caller counting keys would otherwise take a valid form for a broken one.
 */
function withoutEmpty(errors: FieldErrors): FieldErrors {
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message)) as FieldErrors;
}
