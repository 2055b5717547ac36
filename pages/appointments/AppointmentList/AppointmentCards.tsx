import { memo } from 'react';
import { useGrowingWindow, WindowSentinel } from '../../record/idioms/GrowingWindow';
import { AppointmentCard } from './AppointmentCard';
import type { ListAppointment } from './appointmentListModel';

// Two columns of cards on a wide screen, one on a phone: the first window fills the screen
// with a little to spare, so a keystroke's new result draws only about what can be seen.
const CARD_WINDOWS = { first: 10, step: 24 };

export interface AppointmentCardsProps {
  appointments: readonly ListAppointment[];
  onOpenPatient: () => void;
  onQuickView: (appointment: ListAppointment) => void;
}

/** The search's result as cards, drawn in windows as the list scrolls; again only for a new result. */
export const AppointmentCards = memo(function AppointmentCards({
  appointments,
  onOpenPatient,
  onQuickView,
}: AppointmentCardsProps) {
  const cardWindow = useGrowingWindow(appointments.length, CARD_WINDOWS, appointments);
  return (
    <>
      <ul className="grid grid-cols-1 gap-3 lg:grid-cols-2">
        {appointments.slice(0, cardWindow.count).map((appointment, place) => (
          <AppointmentCard
            // By place, not by appointment: a new result rewrites the texts of the cards on
            // the screen instead of removing them and building new ones.
            key={place}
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
