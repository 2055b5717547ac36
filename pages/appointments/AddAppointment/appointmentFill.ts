/*
 * Merges a loaded appointment into an existing booking form and returns a new form, leaving its
 * inputs unchanged. Ids are resolved to the option objects of the loaded lists, so the lists must
 * be there before the fill; an id without a match gives null. For most other fields a usable
 * appointment value wins and the form's own value is the fallback.
 */
import { asText, firstPresent, holdsValue, type UnknownRecord } from '../../record/idioms/values';
import { appointmentDateToForm } from '../../record/idioms/booking/bookingDates';
import type { BookingForm } from './bookingForm';
import type { BookingLists } from './bookingLoad';
import type { EditPatient } from './bookingPatient';

/**
 * Turns an empty text into undefined so that ?? falls through to the form's value; ?? alone would
 * let '' overwrite it.
 */
const nonEmpty = (value: unknown): string | undefined => {
  const text = asText(value);
  return text === '' ? undefined : text;
};

/** The edit form filled from a loaded appointment, its ids looked up in the lists just loaded. */
export function fillFromAppointment(
  form: BookingForm,
  appointment: UnknownRecord,
  lists: Pick<BookingLists, 'providers' | 'visitReasons' | 'offeredLocations'>,
  patient: EditPatient | null,
): BookingForm {
  const a = appointment;
  // A missing duration becomes NaN and a null or empty one 0. A 0 does not replace the form's
  // length, so a form of 15 minutes stays at 15.
  const duration = Number(a.duration);
  // The form is spread first, so fields not named after it, such as preferredContactMethod, keep
  // their values.
  return {
    ...form,
    StartDate: appointmentDateToForm(a.startDate) ?? form.StartDate,
    StartTime: nonEmpty(a.startTime) ?? form.StartTime,
    Provider: lists.providers.find((p) => p._id === asText(a.providerId)) ?? null,
    Patient: patient ? { ...patient } : null,
    VisitReason: lists.visitReasons.find((r) => r._id === asText(a.visitReasonId)) ?? null,
    visitReasonName: asText(
      firstPresent(a.visitReasonmsg, a.visitReasonName) ?? form.visitReasonName,
    ),
    otherReason: asText(a.otherReason ?? ''),
    ServiceLocation:
      lists.offeredLocations.find((l) => l._id === asText(a.serviceLocationId)) ?? null,
    Duration: holdsValue(duration) ? duration : form.Duration,
    copayAmount:
      a.copayAmount === undefined || a.copayAmount === null
        ? form.copayAmount
        : String(a.copayAmount),
    Note: nonEmpty(a.note) ?? form.Note,
    Phone: nonEmpty(a.phoneNo) ?? form.Phone,
    Email: nonEmpty(a.emailTo) ?? form.Email,
    isTelehealth: a.isTelehealth === true || a.telehealth === true,
  };
}
