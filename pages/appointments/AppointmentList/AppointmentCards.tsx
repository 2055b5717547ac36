import { memo } from 'react';
import { useGrowingWindow, WindowSentinel } from '../../record/idioms/GrowingWindow';
import { AppointmentCard } from './AppointmentCard';
import type { ListAppointment } from './appointmentListModel';

const CARD_WINDOW = 50;

export interface AppointmentCardsProps {
  appointments: readonly ListAppointment[];
  onOpenPatient: () => void;
  onQuickView: (appointment: ListAppointment) => void;
}

/**
 * The search's result as cards, drawn in windows as the list scrolls: a search then redraws
 * a window, not the whole list. Drawn again only for a new result, so a keystroke that the
 * search has not caught up with yet leaves the cards alone.
 */
export const AppointmentCards = memo(function AppointmentCards({
  appointments,
  onOpenPatient,
  onQuickView,
}: AppointmentCardsProps) {
  const cardWindow = useGrowingWindow(appointments.length, CARD_WINDOW, appointments);
  return (
    <>
      <ul className="grid grid-cols-1 gap-3 lg:grid-cols-2">
        {appointments.slice(0, cardWindow.count).map((appointment) => (
          <AppointmentCard
            key={appointment.key}
            appointment={appointment}
            onOpenPatient={onOpenPatient}
            onQuickView={onQuickView}
          />
        ))}
      </ul>
      {cardWindow.hasMore && <WindowSentinel key={cardWindow.count} onNear={cardWindow.grow} />}
    </>
  );
});
