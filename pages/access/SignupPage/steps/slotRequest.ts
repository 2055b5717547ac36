/*
 * Turns a provider id and a stored date into one of three plans, without sending anything itself.
 */
import { readFormDate, weekdayName } from '../../../record/idioms/booking/bookingDates';

export interface SlotRequest {
  userId: string;
  day: string;
  date: string;
}

export type SlotPlan =
  { kind: 'clear' } | { kind: 'keep' } | { kind: 'request'; request: SlotRequest };

/** What the slot list does for a provider and a stored date. */
export function planSlotRequest(providerId: string, appointmentDate: string): SlotPlan {
  if (!providerId || !appointmentDate) return { kind: 'clear' };
  const day = readFormDate(appointmentDate);
  // Unreadable text such as 13/45/2025 gives keep; only a missing provider or date gives clear.
  if (!day) return { kind: 'keep' };
  return {
    kind: 'request',
    request: { userId: providerId, day: weekdayName(day), date: appointmentDate },
  };
}
