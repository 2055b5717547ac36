/*
 * Draws one appointment of the list as a card, with the patient's name as a button, a status
 * badge, the appointment's texts and a quick view button in the corner. It holds no state and
 * passes both actions to its caller. Being memoized, it skips drawing as long as its three props
 * are the same references as before.
 */
import { memo } from 'react';
import { IconEye } from '../../../shell/core/icons/IconEye';
import { AppointmentStatusBadge } from '../../record/idioms/appointments/AppointmentStatusBadge';
import { LtrValue } from '../../record/idioms/LtrValue';
import { avatarLetter, type ListAppointment } from './appointmentListModel';

export interface AppointmentCardProps {
  appointment: ListAppointment;
  /**
   * Called without the appointment, so the caller must tie it to the right patient. It also takes
   * part in the memo comparison: a function created anew at each render would redraw the card each
   * time.
   */
  onOpenPatient: () => void;
  /**
   * Receives the appointment itself, so one function can serve all cards and keep its identity
   * between renders.
   */
  onQuickView: (appointment: ListAppointment) => void;
}

// The same element in every card: a card drawn again leaves its icon be.
const quickViewIcon = <IconEye className="h-4 w-4" />;

/** One appointment in the list; drawn again only when its own appointment changes. */
export const AppointmentCard = memo(function AppointmentCard({
  appointment,
  onOpenPatient,
  onQuickView,
}: AppointmentCardProps) {
  // Missing texts are treated differently: email and birth date lines vanish, while visit reason
  // and location read "N/A". The quick view label names the patient and time to tell the cards'
  // buttons apart; with both empty it trims to "Quick view: appointment".
  return (
    // No content-visibility: a window holds about a screen of cards, and skipping the few
    // below it made every new result lay out the cards in view twice.
    <li className="relative flex gap-4 rounded-lg border border-slate-200 bg-white p-4 shadow-sm wrap-long-words dark:border-slate-700 dark:bg-slate-900">
      <span
        aria-hidden="true"
        className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-blue-100 text-lg font-semibold text-blue-800 dark:bg-blue-900 dark:text-blue-100"
      >
        {avatarLetter(appointment.patientName)}
      </span>
      <div className="min-w-0 flex-1 space-y-1 pe-10">
        <div className="flex flex-wrap items-center gap-2">
          <button
            type="button"
            onClick={onOpenPatient}
            className="min-h-6 text-start font-semibold text-blue-700 hover:underline dark:text-blue-300"
          >
            {appointment.patientName}
          </button>
          <AppointmentStatusBadge status={appointment.appointmentStatus} />
        </div>
        {appointment.emailTo && (
          <p className="text-sm text-slate-600 dark:text-slate-300">{appointment.emailTo}</p>
        )}
        {appointment.dobText && (
          <p className="text-sm text-slate-600 dark:text-slate-300">
            <LtrValue>{appointment.dobText}</LtrValue>
          </p>
        )}
        <p className="text-sm font-medium">
          <LtrValue>{appointment.dateTimeText}</LtrValue>
        </p>
        <p className="text-sm">{appointment.visitReasonName || 'N/A'}</p>
        <p className="text-sm">{appointment.serviceLocationName || 'N/A'}</p>
        <p className="text-sm">{appointment.providerName}</p>
      </div>
      <button
        type="button"
        aria-label={`Quick view: ${appointment.patientName || 'appointment'} ${appointment.dateTimeText}`.trim()}
        onClick={() => onQuickView(appointment)}
        className="absolute end-3 top-3 flex h-8 w-8 items-center justify-center rounded-full bg-blue-50 text-blue-700 hover:bg-blue-100 dark:bg-blue-900/50 dark:text-blue-200"
      >
        {quickViewIcon}
      </button>
    </li>
  );
});
