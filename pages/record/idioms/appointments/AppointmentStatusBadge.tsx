import { asText } from '../values';
import { appointmentStatusBadgeClass } from './appointmentStatusBadge';

/** An appointment's status as received, in its badge tone; an empty badge for no status. */
export function AppointmentStatusBadge({ status }: { status: unknown }) {
  return (
    <span
      className={`inline-flex min-h-6 max-w-full items-center rounded-full px-2.5 text-xs font-semibold ${appointmentStatusBadgeClass(status)}`}
    >
      <span className="wrap-long-words">{asText(status)}</span>
    </span>
  );
}
