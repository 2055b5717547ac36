import type { RegistrationAppointmentFields } from './registrationForm';

export type AppointmentErrorKey =
  | 'provider'
  | 'visitType'
  | 'visitReason'
  | 'serviceLocation'
  | 'appointmentDate'
  | 'timeSlot'
  | 'otherReason';

export type AppointmentErrors = Partial<Record<AppointmentErrorKey, string>>;

/** The messages of step 5's check; an empty record lets the wizard move on. */
export function checkAppointment(appointment: RegistrationAppointmentFields): AppointmentErrors {
  const errors: AppointmentErrors = {};
  const hasProvider = Boolean(appointment.provider || appointment.providerId);
  if (!hasProvider) errors.provider = 'Provider is required';
  if (!appointment.visitType && !appointment.visitTypeId)
    errors.visitType = 'Visit type is required';
  // The field is marked required on screen, so the step holds it as required too.
  if (!appointment.visitReason) errors.visitReason = 'Visit reason is required';
  if (hasProvider && !appointment.serviceLocation && !appointment.serviceLocationId) {
    errors.serviceLocation = 'Service location is required';
  }
  if (!appointment.appointmentDate) errors.appointmentDate = 'Appointment date is required';
  if (!appointment.timeSlot) errors.timeSlot = 'Time slot is required';
  if (appointment.visitReason === 'Other' && appointment.otherReason.trim() === '') {
    errors.otherReason = 'Please specify the reason';
  }
  return errors;
}
