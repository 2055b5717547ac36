import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import FullCalendar from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/daygrid';
import timeGridPlugin from '@fullcalendar/timegrid';
import type {
  DatesSetArg,
  EventClickArg,
  EventContentArg,
  EventInput,
  MoreLinkArg,
} from '@fullcalendar/core';
import type { MoreLinkMountArg } from '@fullcalendar/core';
import { readCalendarDay } from '../../record/idioms/appointments/appointmentTimes';
import { clockText, type CalendarAppointment } from './calendarModel';
import './calendarTheme.css';

const plugins = [dayGridPlugin, timeGridPlugin];
const buttonText = { today: 'Today', month: 'Month', week: 'Week', day: 'Day' };

const tileClass =
  'appointment-tile min-h-6 w-full min-w-0 overflow-hidden rounded bg-blue-50 px-1.5 py-0.5 text-left text-xs text-slate-900 ltr:border-l-4 ltr:border-l-blue-600 rtl:border-r-4 rtl:border-r-blue-600 dark:bg-slate-800 dark:text-slate-100';
const tileLines = (appointment: CalendarAppointment, start: Date) => [
  {
    className: 'block truncate font-semibold text-blue-800 dark:text-blue-200',
    text: clockText(start),
  },
  { className: 'block truncate', text: appointment.patientName || 'Appointment' },
  { className: 'hidden truncate sm:block', text: appointment.providerName },
  { className: 'hidden truncate sm:block', text: appointment.visitReasonName },
];

function EventTile({ appointment, start }: { appointment: CalendarAppointment; start: Date }) {
  return (
    <div className={tileClass}>
      {tileLines(appointment, start).map((line, index) => (
        <span key={index} className={line.className}>
          {line.text}
        </span>
      ))}
    </div>
  );
}

/** The same tile as plain elements holding text, which the calendar inserts itself. */
function eventTileNode(appointment: CalendarAppointment, start: Date): HTMLElement {
  const tile = document.createElement('div');
  tile.className = tileClass;
  for (const line of tileLines(appointment, start)) {
    const span = document.createElement('span');
    span.className = line.className;
    span.textContent = line.text;
    tile.append(span);
  }
  return tile;
}

// A drawn React tile is a portal of its own that the calendar re-measures after each one
// mounts; a month holds several hundred events (most hidden behind the more links), and
// those portals made every month switch slow. In the month view the tile is therefore
// built as plain elements (text only), and the events a cell hides get their title alone.
const eventContent = (arg: EventContentArg) => {
  const appointment = arg.event.extendedProps.appointment as CalendarAppointment;
  const start = arg.event.start ?? new Date();
  if (arg.view.type === 'dayGridMonth')
    return arg.event.extendedProps.leadsDay
      ? { domNodes: [eventTileNode(appointment, start)] }
      : arg.event.title;
  return <EventTile appointment={appointment} start={start} />;
};

/**
 * The local day of a more link: its cell's "yyyy-MM-dd", since the link's own date is the
 * calendar's internal UTC-coded day, which falls on the day before west of UTC.
 */
function moreLinkDay(arg: MoreLinkArg): Date {
  const target = arg.jsEvent.target;
  const cell = target instanceof Element ? target.closest('[data-date]') : null;
  const day = readCalendarDay(cell?.getAttribute('data-date'));
  if (day) return day;
  return new Date(arg.date.getUTCFullYear(), arg.date.getUTCMonth(), arg.date.getUTCDate());
}

// The more link toggles the day dialog: a button for assistive technology, as its state says.
const moreLinkDidMount = (arg: MoreLinkMountArg) => arg.el.setAttribute('role', 'button');

// The toolbar's arrows are icon-font glyphs inside buttons already named by their titles.
function hideToolbarGlyphs(root: HTMLElement | null) {
  root?.querySelectorAll('.fc-icon[role="img"]').forEach((icon) => {
    icon.setAttribute('aria-hidden', 'true');
  });
}

export interface AppointmentCalendarProps {
  events: EventInput[];
  filtersHidden: boolean;
  onToggleFilters: () => void;
  onEventClick: (appointment: CalendarAppointment) => void;
  onMoreClick: (day: Date) => void;
  onPeriodChange: (firstDay: Date) => void;
}

/**
 * The month, week and day calendar. Drawn again only when its events or the filter button
 * change: the events list keeps its identity between unrelated page updates, so the
 * calendar does not rebuild every event.
 */
export const AppointmentCalendar = memo(function AppointmentCalendar({
  events,
  filtersHidden,
  onToggleFilters,
  onEventClick,
  onMoreClick,
  onPeriodChange,
}: AppointmentCalendarProps) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => hideToolbarGlyphs(frame.current));
  const toolbar = useMemo(
    () => ({
      customButtons: {
        toggleFilters: {
          text: filtersHidden ? 'Show Filters' : 'Hide Filters',
          click: onToggleFilters,
        },
      },
      headerToolbar: {
        left: 'prev,next today',
        center: 'title',
        right: 'dayGridMonth,timeGridWeek,timeGridDay toggleFilters',
      },
    }),
    [filtersHidden, onToggleFilters],
  );
  const handlers = useMemo(
    () => ({
      eventClick: (arg: EventClickArg) => {
        arg.jsEvent.preventDefault();
        onEventClick(arg.event.extendedProps.appointment as CalendarAppointment);
      },
      // The page's own day dialog stands in for the calendar's pop-over.
      moreLinkClick: (arg: MoreLinkArg) => {
        onMoreClick(moreLinkDay(arg));
        return 'dayGridMonth';
      },
      datesSet: (arg: DatesSetArg) => {
        hideToolbarGlyphs(frame.current);
        onPeriodChange(arg.view.currentStart);
      },
    }),
    [onEventClick, onMoreClick, onPeriodChange],
  );
  return (
    <div ref={frame}>
      <FullCalendar
        plugins={plugins}
        initialView="dayGridMonth"
        buttonText={buttonText}
        customButtons={toolbar.customButtons}
        headerToolbar={toolbar.headerToolbar}
        height="auto"
        dayMaxEvents={1}
        fixedWeekCount={false}
        allDaySlot={false}
        eventOrderStrict
        events={events}
        eventContent={eventContent}
        eventClick={handlers.eventClick}
        moreLinkClick={handlers.moreLinkClick}
        datesSet={handlers.datesSet}
        moreLinkDidMount={moreLinkDidMount}
      />
    </div>
  );
});
