/*
 * Shows one appointment in a modal dialog, with contact details first and visit details below. It
 * holds no state and loads nothing: the page passes in the appointment, already reduced to texts,
 * and the helpers of the list model decide on the avatar letter, the phone format and the
 * other-reason line.
 */
import type { ReactNode } from 'react';
import { ModalFrame } from '../../record/idioms/ModalFrame';
import { AppointmentStatusBadge } from '../../record/idioms/appointments/AppointmentStatusBadge';
import {
  avatarLetter,
  phoneText,
  showsOtherReason,
  type ListAppointment,
} from './appointmentListModel';

/**
 * A label with its value; the value may be plain text or an element, as the status badge is.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <p className="text-sm">
      <span className="font-medium">{label}: </span>
      {children}
    </p>
  );
}

/** One appointment's contact and visit details. */
export function AppointmentQuickView({
  appointment,
  onClose,
}: {
  /**
   * Missing values arrive as empty texts, not as null or undefined, which is why the fallbacks
   * below test with ||.
   */
  appointment: ListAppointment;
  /**
   * The dialog cannot close itself: the owner has to stop rendering it when this is called.
   */
  onClose: () => void;
}) {
  // A click on the backdrop does not close this dialog. The section ids are fixed texts, which
  // works as long as one quick view is open at a time, as the page ensures by holding a single
  // appointment. As an example, "Maya Lindqvist" gives the letter M and "503.555.0142" is shown as
  // (503) 555-0142.
  return (
    <ModalFrame
      title="Appointment Quick View"
      onClose={onClose}
      widthClassName="max-w-lg"
      backdropCloses={false}
    >
      <div className="mb-4 flex items-center gap-3">
        <span
          aria-hidden="true"
          className="flex h-16 w-16 shrink-0 items-center justify-center rounded-full bg-blue-100 text-2xl font-semibold text-blue-800 dark:bg-blue-900 dark:text-blue-100"
        >
          {avatarLetter(appointment.patientName)}
        </span>
        <p className="text-lg font-semibold">{appointment.patientName}</p>
      </div>
      <section aria-labelledby="quick-view-contact" className="mb-4 space-y-1">
        <h3 id="quick-view-contact" className="font-semibold">
          Contact Information
        </h3>
        <p className="text-sm">📞 {phoneText(appointment.phoneNo)}</p>
        <p className="text-sm">
          {'\u2709\uFE0F'} {appointment.emailTo || 'Not Provided'}
        </p>
      </section>
      <section aria-labelledby="quick-view-details" className="space-y-1">
        <h3 id="quick-view-details" className="font-semibold">
          Appointment Details
        </h3>
        <Line label="Provider">{appointment.providerName}</Line>
        <Line label="Location">{appointment.serviceLocationName}</Line>
        <Line label="Room">{appointment.roomNumber || 'Not Allotted'}</Line>
        <Line label="Date">{appointment.dateTimeText}</Line>
        <Line label="Visit Type">{appointment.visitReasonName}</Line>
        <Line label="Visit Reason">{appointment.visitReasonmsg || 'N/A'}</Line>
        {showsOtherReason(appointment) && (
          <Line label="Other Reason">{appointment.otherReason}</Line>
        )}
        <Line label="Status">
          <AppointmentStatusBadge status={appointment.appointmentStatus} />
        </Line>
      </section>
    </ModalFrame>
  );
}
