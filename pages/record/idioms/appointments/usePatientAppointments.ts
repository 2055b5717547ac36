import { useState } from 'react';
import { appointmentService } from '../../../../shell/core/services/catalogue';
import { readStoredPatient } from '../../../../shell/core/session/patientId';
import { usePatientLoad } from '../usePatientLoad';
import { isPresent, isRecord, recordsOf, type UnknownRecord } from '../values';

export const APPOINTMENTS_FAILURE = 'Failed to load appointments';

// Stands for a stored user that is no JSON: its load fails like a failed request.
const UNREADABLE = '\u0000unreadable-stored-user';

function storedAppointmentPatient(): string | null {
  const { patientId, unreadable } = readStoredPatient();
  return unreadable ? UNREADABLE : patientId;
}

/** The reply's `data` list of appointment records; a body without `data` gives none. */
export function appointmentsOfReply(body: unknown): UnknownRecord[] {
  return isRecord(body) && isPresent(body.data) ? recordsOf(body.data) : [];
}

async function loadAppointments(patientId: string, signal: AbortSignal): Promise<UnknownRecord[]> {
  if (patientId === UNREADABLE) throw new Error('The stored user cannot be read');
  const reply = await appointmentService.getAppointments(patientId, { signal });
  return appointmentsOfReply(reply.data);
}

/**
 * The signed-in patient's appointments, under the stored user's top-level `patientId`, else
 * `rcopiaID`. A failed request or an unreadable stored user fails with the reply's
 * `message`, else "Failed to load appointments".
 */
export function usePatientAppointments({ notify }: { notify: boolean }) {
  const [patientId] = useState(storedAppointmentPatient);
  const load = usePatientLoad(patientId, loadAppointments, {
    failureText: APPOINTMENTS_FAILURE,
    notify,
  });
  return { ...load, patientId: patientId === UNREADABLE ? null : patientId };
}
