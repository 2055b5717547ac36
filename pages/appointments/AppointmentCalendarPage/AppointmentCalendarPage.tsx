/*
 * Shows a patient's appointments as a calendar with filters, counters and two dialogs. The loaded
 * appointments are turned into calendar appointments once, then narrowed by the chosen provider
 * and location; the events, month cells, undated list and counters all derive from that narrowed
 * list, so they agree with each other. A click in the calendar opens either the details of one
 * appointment or the list of a day, from which details can be opened in turn. A ref remembers the
 * element that opened the day, so that focus can return there after the details close.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { IconCalendarDays } from '../../../shell/core/icons/IconCalendarDays';
import { IconClock } from '../../../shell/core/icons/IconClock';
import { IconFilter } from '../../../shell/core/icons/IconFilter';
import { IconHistory } from '../../../shell/core/icons/IconHistory';
import { IconListBullets } from '../../../shell/core/icons/IconListBullets';
import { IconMapPin } from '../../../shell/core/icons/IconMapPin';
import { IconUsers } from '../../../shell/core/icons/IconUsers';
import { PageHeader } from '../../record/idioms/PageHeader';
import { LoadFailure } from '../../record/idioms/LoadFailure';
import { usePatientAppointments } from '../../record/idioms/appointments/usePatientAppointments';
import { AppointmentViewActions } from '../../record/idioms/appointments/AppointmentViewActions';
import { appointmentStats } from '../../record/idioms/appointments/appointmentStats';
import {
  AppointmentStatTile,
  appointmentStatTiles,
} from '../../record/idioms/appointments/AppointmentStatTiles';
import { AppointmentCalendar } from './AppointmentCalendar';
import { AppointmentDetailsDialog } from './AppointmentDetailsDialog';
import { DayAppointmentsDialog } from './DayAppointmentsDialog';
import { FilterPanel } from './FilterPanel';
import {
  activeFilterCount,
  appointmentStartOf,
  calendarEvents,
  distinctNames,
  filterAppointments,
  monthDays,
  toCalendarAppointments,
  unplacedAppointments,
  type CalendarAppointment,
} from './calendarModel';

// The face sheet, which holds the payment history, is shown by the dashboard.
const PAYMENT_HISTORY_PAGE = '/app/dashboard';

/**
 * Matched by index with the tiles from appointmentStatTiles, so the order here must follow theirs,
 * and a tile past the fifth would have no icon to render.
 */
const TILE_ICONS = [IconCalendarDays, IconClock, IconHistory, IconUsers, IconMapPin];
const LIST_VIEW = {
  to: '/app/appointments',
  icon: IconListBullets,
  text: { wide: 'List View', narrow: 'List' },
};
const NEW_TEXT = { wide: 'New Appointment', narrow: 'New' };

/** The patient's appointments by month, week or day, with provider and location filters. */
export default function AppointmentCalendarPage() {
  const navigate = useNavigate();
  const load = usePatientAppointments({ notify: false });
  // Hiding takes the panel out of the page and gives its column to the calendar on wide screens;
  // collapsing is a separate state that the panel itself receives.
  const [filtersHidden, setFiltersHidden] = useState(false);
  const [filtersCollapsed, setFiltersCollapsed] = useState(false);
  // The search texts and choices live here and not in the panel, because the panel is unmounted
  // while hidden and would lose them.
  const [providerSearch, setProviderSearch] = useState('');
  const [locationSearch, setLocationSearch] = useState('');
  const [provider, setProvider] = useState<string | null>(null);
  const [location, setLocation] = useState<string | null>(null);
  // For the day and the details alike, null means that the dialog is closed.
  const [day, setDay] = useState<Date | null>(null);
  const [details, setDetails] = useState<CalendarAppointment | null>(null);
  // Where focus goes back to when the details dialog was opened from the day dialog.
  const dayOpener = useRef<HTMLElement | null>(null);

  // Each step from here on is memoized, so opening a dialog or typing in a filter search gives the
  // calendar the same events and days as before and it is not drawn again.
  const loaded = useMemo(() => toCalendarAppointments(load.data ?? []), [load.data]);
  // The names come from the loaded list and not the filtered one; otherwise choosing one provider
  // would remove the others from the choices.
  const providers = useMemo(() => distinctNames(loaded, 'providerName'), [loaded]);
  const locations = useMemo(() => distinctNames(loaded, 'serviceLocationName'), [loaded]);
  const filtered = useMemo(
    () => filterAppointments(loaded, { provider, location }),
    [loaded, provider, location],
  );
  const events = useMemo(() => calendarEvents(filtered), [filtered]);
  const days = useMemo(() => monthDays(filtered), [filtered]);
  const unplaced = useMemo(() => unplacedAppointments(filtered), [filtered]);
  // Counted from the filtered list, so the counters change with the filters.
  const stats = useMemo(() => appointmentStats(filtered, appointmentStartOf), [filtered]);

  // The handlers given to the memoized calendar keep their identity, since a new function on each
  // render would make it draw again.
  const toggleFilters = useCallback(() => setFiltersHidden((hidden) => !hidden), []);
  // The focused element is read before the dialog opens and can take the focus. The calendar moves
  // to the day's month only after this call, so the element is still in place here.
  const openDay = useCallback((date: Date) => {
    dayOpener.current =
      document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setDay(date);
  }, []);
  // The opener is null when the details came straight from the calendar or the undated list, and
  // then no focus is moved here.
  const closeDetails = useCallback(() => {
    setDetails(null);
    const opener = dayOpener.current;
    dayOpener.current = null;
    // The opener may have left the page meanwhile, for instance when the calendar moved to another
    // month. The frame's wait lets the dialog go before the focus is set.
    if (opener?.isConnected) requestAnimationFrame(() => opener.focus());
  }, []);
  // Swaps one dialog for the other and leaves the opener in place, so that closing the details can
  // still return to it.
  const chooseFromDay = useCallback((appointment: CalendarAppointment) => {
    setDay(null);
    setDetails(appointment);
  }, []);
  // Closing the day without a choice forgets the opener; kept, it would draw the focus when
  // details opened later from elsewhere are closed.
  const closeDay = useCallback(() => {
    setDay(null);
    dayOpener.current = null;
  }, []);

  // This early return has to stay below the hooks above, which React needs in the same order on
  // every render.
  if (load.status === 'failed') {
    return (
      <div className="p-4 sm:p-6">
        <LoadFailure text={load.errorText} onRetry={load.reload} />
      </div>
    );
  }

  const tiles = appointmentStatTiles(stats, 'Today', (index) => {
    const Icon = TILE_ICONS[index];
    return <Icon className="h-5 w-5" />;
  });

  return (
    <div
      className={`grid grid-cols-1 gap-4 p-4 sm:p-6 ${filtersHidden ? 'lg:grid-cols-[minmax(0,1fr)_14rem]' : 'lg:grid-cols-[17rem_minmax(0,1fr)_14rem]'}`}
    >
      {filtersHidden ? (
        <div className="lg:hidden">
          <button
            type="button"
            aria-label="Show filters"
            onClick={() => setFiltersHidden(false)}
            className="flex h-10 w-10 items-center justify-center rounded-md border border-slate-300 hover:bg-slate-100 dark:border-slate-600 dark:hover:bg-slate-800"
          >
            <IconFilter className="h-5 w-5" />
          </button>
        </div>
      ) : (
        <FilterPanel
          collapsed={filtersCollapsed}
          onToggleCollapsed={() => setFiltersCollapsed((collapsed) => !collapsed)}
          onHide={() => setFiltersHidden(true)}
          providers={providers}
          locations={locations}
          activeCount={activeFilterCount({ provider, location })}
          providerSearch={providerSearch}
          onProviderSearch={setProviderSearch}
          locationSearch={locationSearch}
          onLocationSearch={setLocationSearch}
          provider={provider}
          onProvider={setProvider}
          location={location}
          onLocation={setLocation}
          onClear={() => {
            // Null is the value both choices start with, so the filtered list is computed afresh
            // as on the first visit.
            setProvider(null);
            setLocation(null);
          }}
        />
      )}
      <section
        aria-label="Appointment Calendar"
        className="min-w-0 space-y-4 rounded-lg border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900"
      >
        <PageHeader
          crumbs={[
            { label: 'Appointments', href: '/app/appointments' },
            { label: 'Appointment Calendar' },
          ]}
          title="Appointment Calendar"
          subtitle="Monitor provider coverage, visit mix, and location utilization in real time."
          actions={<AppointmentViewActions otherView={LIST_VIEW} add={NEW_TEXT} />}
        />
        {load.status === 'loading' ? (
          <p role="status">Loading...</p>
        ) : (
          <>
            <AppointmentCalendar
              events={events}
              monthDays={days}
              filtersHidden={filtersHidden}
              onToggleFilters={toggleFilters}
              onEventClick={setDetails}
              onMoreClick={openDay}
            />
            {unplaced.length > 0 && (
              <section aria-labelledby="unplaced-heading" className="space-y-2">
                <h3 id="unplaced-heading" className="font-semibold">
                  Appointments without a readable date
                </h3>
                <ul className="space-y-2">
                  {unplaced.map((appointment) => (
                    <li key={appointment.key}>
                      <button
                        type="button"
                        onClick={() => setDetails(appointment)}
                        className="w-full rounded-md border border-slate-200 p-3 text-left wrap-long-words hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800"
                      >
                        <span className="block font-medium">
                          {appointment.patientName || 'Appointment'}
                        </span>
                        <span className="block text-sm text-slate-600 dark:text-slate-300">
                          {[
                            appointment.startDateText,
                            appointment.providerName,
                            appointment.visitReasonName,
                          ]
                            .filter(Boolean)
                            .join(' · ')}
                        </span>
                      </button>
                    </li>
                  ))}
                </ul>
              </section>
            )}
          </>
        )}
      </section>
      <ul
        aria-label="Appointment counters"
        className="grid grid-cols-2 content-start gap-3 lg:grid-cols-1"
      >
        {tiles.map((tile) => (
          <AppointmentStatTile key={tile.label} tile={tile} />
        ))}
      </ul>
      {day && (
        <DayAppointmentsDialog
          day={day}
          appointments={filtered}
          onChoose={chooseFromDay}
          onClose={closeDay}
        />
      )}
      {details && (
        <AppointmentDetailsDialog
          appointment={details}
          onClose={closeDetails}
          onPaymentHistory={() => navigate(PAYMENT_HISTORY_PAGE)}
        />
      )}
    </div>
  );
}
