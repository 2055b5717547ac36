/*
 * Chooses between the edit and the booking form by whether the route carries an id. Keying the
 * edit form by that id remounts it for another appointment, so no state carries over.
 */
import { useParams } from 'react-router';
import { EditAppointmentForm } from './EditAppointmentForm';
import { NewAppointmentForm } from './NewAppointmentForm';

/** "/app/appointments/add" books; "/app/appointments/add/:id" edits that appointment. */
export default function AddAppointment() {
  const { apptId, id } = useParams();
  const appointmentId = apptId ?? id;
  return appointmentId ? (
    <EditAppointmentForm key={appointmentId} appointmentId={appointmentId} />
  ) : (
    <NewAppointmentForm />
  );
}
