/*
 * Lists one day's appointments in a modal titled with that day, each as a button that hands its
 * appointment back to the caller. Picking and ordering the day's entries is left to the calendar
 * model; this code only draws the result.
 */
import { format } from 'date-fns';
import { ModalFrame } from '../../record/idioms/ModalFrame';
import { clockText, dayAppointments, type CalendarAppointment } from './calendarModel';

/** The filtered appointments of one day, by start; choosing one opens its details. */
export function DayAppointmentsDialog({
  day,
  appointments,
  onChoose,
  onClose,
}: {
  /**
   * Any moment of the local day will do, since the model widens it to the whole day.
   */
  day: Date;
  appointments: readonly CalendarAppointment[];
  onChoose: (appointment: CalendarAppointment) => void;
  onClose: () => void;
}) {
  // Drops appointments without a range, which is what makes the non-null assertion on range in the
  // rows hold. A day with no match gives an empty list under the title.
  const list = dayAppointments(appointments, day);
  return (
    <ModalFrame title={format(day, 'MMMM d, yyyy')} onClose={onClose} widthClassName="max-w-md">
      <ul className="space-y-2">
        {list.map((appointment) => (
          <li key={appointment.key}>
            <button
              type="button"
              onClick={() => onChoose(appointment)}
              className="w-full rounded-md border border-slate-200 p-3 text-start hover:bg-blue-50 border-s-4 border-s-blue-600 dark:border-slate-700 dark:hover:bg-slate-800"
            >
              <span className="block text-sm font-semibold text-blue-800 dark:text-blue-200">
                {clockText(appointment.range!.start)}
              </span>
              <span className="block font-medium">{appointment.patientName}</span>
              <span className="block text-sm text-slate-600 dark:text-slate-300">
                {appointment.providerName}
              </span>
              <span className="block text-sm text-slate-600 dark:text-slate-300">
                {appointment.visitReasonName}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </ModalFrame>
  );
}
