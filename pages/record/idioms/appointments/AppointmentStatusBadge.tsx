import { asText } from '../values';
import { appointmentStatusBadgeClass } from './appointmentStatusBadge';

/** An appointment's status as received, in its badge tone; an empty badge for no status. */
export function AppointmentStatusBadge({ status }: { status: unknown }) {
  return (
    <span
      className={`inline-flex min-h-6 items-center rounded-full px-2.5 text-xs font-semibold break-words [overflow-wrap:anywhere] ${appointmentStatusBadgeClass(status)}`}
    >
      {asText(status)}
    </span>
  );
}
