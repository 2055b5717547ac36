import { memo } from 'react';
import { useGrowingWindow, WindowSentinel } from '../../record/idioms/GrowingWindow';
import { sameItems } from '../../record/idioms/sameItems';
import { AppointmentCard } from './AppointmentCard';
import type { ListAppointment } from './appointmentListModel';

// Two columns of cards on a wide screen, one on a phone: the first window fills the screen
// with a row to spare, so a keystroke's new result draws only about what can be seen. The
// sentinel's look-ahead (200 px) stays short of that spare row on a screen 900 px high, so a
// new result does not grow the window at once.
const CARD_WINDOWS = { first: 8, step: 24 };

export interface AppointmentCardsProps {
  appointments: readonly ListAppointment[];
  onOpenPatient: () => void;
  onQuickView: (appointment: ListAppointment) => void;
}

/**
 * The search's result as cards, drawn in windows as the list scrolls. A result that holds the
 * same appointments as the one drawn redraws nothing and keeps the cards drawn so far.
 */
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
}, sameCards);

function sameCards(before: AppointmentCardsProps, after: AppointmentCardsProps): boolean {
  return (
    sameItems(before.appointments, after.appointments) &&
    before.onOpenPatient === after.onOpenPatient &&
    before.onQuickView === after.onQuickView
  );
}
