/*
 * Draws the signed-in patient's appointments page and holds its two pieces of changing state: the
 * search text and the appointment open in the quick view. Loaded records are turned into display
 * texts once per load, then narrowed by the search on each change of the text, and the result goes
 * to the cards. The counters are worked out from the full list, so typing leaves them alone. A
 * card hands its appointment back through the quick view setter, which mounts the dialog; closing
 * it sets the state back to null.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { IconMenuCalendar } from '../../../shell/core/icons/IconMenuCalendar';
import { PageHeader } from '../../record/idioms/PageHeader';
import { SearchBox } from '../../record/idioms/SearchBox';
import { EmptyLine } from '../../record/idioms/EmptyLine';
import { LoadFailure } from '../../record/idioms/LoadFailure';
import { usePatientAppointments } from '../../record/idioms/appointments/usePatientAppointments';
import { AppointmentViewActions } from '../../record/idioms/appointments/AppointmentViewActions';
import {
  appointmentStats,
  type AppointmentStats,
} from '../../record/idioms/appointments/appointmentStats';
import {
  AppointmentStatTile,
  appointmentStatTiles,
} from '../../record/idioms/appointments/AppointmentStatTiles';
import { AppointmentCards } from './AppointmentCards';
import { AppointmentQuickView } from './AppointmentQuickView';
import { NextVisitPrepPanel } from './NextVisitPrepPanel';
import {
  listAppointmentStart,
  searchAppointments,
  toListAppointments,
  type ListAppointment,
} from './appointmentListModel';

// The face sheet has no page of its own: a patient's name leads to the dashboard, which shows it.
const PATIENT_PAGE = '/app/dashboard';

// The parts of the page a keystroke does not change are drawn once: typing redraws the
// field, the heading's count and the cards.
const header = (
  <PageHeader
    crumbs={[{ label: 'Appointments', href: '/app/appointments' }, { label: 'Appointments' }]}
  />
);

/**
 * The memo works because stats comes from a useMemo on the loaded list: the object stays the same
 * while the user types, so the tiles are not drawn again.
 */
const Counters = memo(function Counters({ stats }: { stats: AppointmentStats }) {
  return (
    <ul
      aria-label="Appointment counters"
      className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-5"
    >
      {appointmentStatTiles(stats, "Today's Appointments", () => (
        <IconMenuCalendar className="h-5 w-5" />
      )).map((tile) => (
        <AppointmentStatTile key={tile.label} tile={tile} />
      ))}
    </ul>
  );
});

/**
 * Kept outside the component so that every render passes the same object.
 */
const CALENDAR_VIEW = {
  to: '/app/appointments/calendar',
  icon: IconMenuCalendar,
  text: { wide: 'Calendar View', narrow: 'Calendar' },
};
const ADD_TEXT = { wide: 'Add Appointment' };

/** The signed-in patient's appointments: counters, next-visit preparation, search and cards. */
export default function AppointmentList() {
  const navigate = useNavigate();
  // With notify on, a failed load also raises a toast, besides the failure text that replaces the
  // page.
  const load = usePatientAppointments({ notify: true });
  const [search, setSearch] = useState('');
  const [quickView, setQuickView] = useState<ListAppointment | null>(null);

  // Fixed when the page mounts. A new Date on each render would change the memo's dependency below
  // and rebuild the whole list at every keystroke. The ages shown are therefore those of the day
  // the page was opened.
  const [today] = useState(() => new Date());
  // The fallback to an empty array sits inside the callback; as a dependency it would be a new
  // array on each render and defeat the memo.
  const loaded = useMemo(() => toListAppointments(load.data ?? [], today), [load.data, today]);
  // In the keystroke's own pass: a new result redraws at most a first window of cards, which
  // costs less than drawing the field first and the cards in a second, deferred pass.
  const shown = useMemo(() => searchAppointments(loaded, search), [loaded, search]);
  // Takes loaded, not shown: the counters describe all appointments, whatever the search leaves.
  const stats = useMemo(() => appointmentStats(loaded, listAppointmentStart), [loaded]);
  // AppointmentCards compares its callbacks by identity, so this one has to stay the same between
  // renders. The state setter passed as onQuickView is stable already.
  const openPatient = useCallback(() => navigate(PATIENT_PAGE), [navigate]);

  // This return has to stay below all hooks, since React needs the same hooks to run on every
  // render. It also unmounts the preparation panel, which therefore loads afresh after a
  // successful retry.
  if (load.status === 'failed') {
    return (
      <div className="space-y-4 p-4 sm:p-6">
        <LoadFailure text={load.errorText} onRetry={load.reload} />
      </div>
    );
  }

  // The order of the cases in the list section matters. Without data the list is empty as well, so
  // loading and a missing id are tested before the empty result; otherwise the page would say that
  // no appointment was found while still waiting.
  return (
    <div className="space-y-6 p-4 sm:p-6">
      {header}
      <Counters stats={stats} />
      {load.patientId && <NextVisitPrepPanel patientId={load.patientId} />}
      <section aria-labelledby="appointment-list-heading" className="space-y-4">
        <div className="flex flex-wrap items-center justify-between gap-3">
          <h1 id="appointment-list-heading" className="text-xl font-bold">
            Appointment List
            {search !== '' && (
              <span className="font-normal text-slate-600 dark:text-slate-300">
                {` (Showing ${shown.length} of ${loaded.length})`}
              </span>
            )}
          </h1>
          <div className="flex flex-wrap items-center gap-2">
            <SearchBox
              value={search}
              onChange={setSearch}
              placeholder="Search Patient Name"
              className="w-full sm:w-64"
            />
            <AppointmentViewActions otherView={CALENDAR_VIEW} add={ADD_TEXT} />
          </div>
        </div>
        {load.status === 'loading' ? (
          <p role="status">Loading...</p>
        ) : load.status === 'no-id' ? (
          <EmptyLine>Patient ID is required</EmptyLine>
        ) : shown.length === 0 ? (
          <EmptyLine>No Appointment found.</EmptyLine>
        ) : (
          <AppointmentCards
            appointments={shown}
            onOpenPatient={openPatient}
            onQuickView={setQuickView}
          />
        )}
      </section>
      {quickView && (
        <AppointmentQuickView appointment={quickView} onClose={() => setQuickView(null)} />
      )}
    </div>
  );
}
