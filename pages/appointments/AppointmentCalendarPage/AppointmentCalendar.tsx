import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { differenceInDays, format, isSameMonth } from 'date-fns';
import dayGridPlugin from '@fullcalendar/daygrid';
import timeGridPlugin from '@fullcalendar/timegrid';
import { Calendar } from '@fullcalendar/core';
import type {
  CalendarOptions,
  DatesSetArg,
  DayCellMountArg,
  EventClickArg,
  EventContentArg,
  EventInput,
  EventSourceInput,
} from '@fullcalendar/core';
import { readCalendarDay } from '../../record/idioms/appointments/appointmentTimes';
import {
  eventsInRange,
  slotLabelText,
  type CalendarAppointment,
  type MonthDay,
} from './calendarModel';
import { eventTile, monthDayNodes, type MonthDayActions } from './appointmentTiles';
import './calendarTheme.css';

const plugins = [dayGridPlugin, timeGridPlugin];
const buttonText = { today: 'Today', month: 'Month', week: 'Week', day: 'Day' };
// The time grid's hour labels as the calendar's own English format writes them, without a
// locale-aware formatter call for each hour row on every week or day drawn.
const slotLabelFormat = ({ date }: { date: { hour: number; minute: number } }) =>
  slotLabelText(date.hour, date.minute);

// Tiles already built, by appointment and by which end of the event a piece of it shows. The
// calendar draws a period several times while it measures it and asks for the content each
// time: handing back the same element leaves the page untouched instead of replacing a tile.
const builtTiles = new WeakMap<CalendarAppointment, Map<string, HTMLElement>>();

function eventContent(arg: EventContentArg) {
  const appointment = arg.event.extendedProps.appointment as CalendarAppointment;
  const piece = `${arg.isStart}-${arg.isEnd}`;
  let tiles = builtTiles.get(appointment);
  if (!tiles) builtTiles.set(appointment, (tiles = new Map()));
  let tile = tiles.get(piece);
  if (!tile) tiles.set(piece, (tile = eventTile(appointment)));
  return { domNodes: [tile] };
}

/**
 * The calendar's event source: the asked period's events for the week and day views, none for
 * the month grid (a period longer than a week), whose cells the page fills itself. Each event
 * the calendar draws costs it several renders and measurements of its row, which made a month
 * of events several times slower than its bare grid.
 */
function periodSource(events: readonly EventInput[]): EventSourceInput {
  return {
    events: ({ start, end }, done) =>
      done(differenceInDays(end, start) > 7 ? [] : eventsInRange(events, start, end)),
  };
}

// The toolbar's arrows are icon-font glyphs inside buttons already named by their titles.
function hideToolbarGlyphs(root: HTMLElement | null) {
  root?.querySelectorAll('.fc-icon[role="img"]').forEach((icon) => {
    icon.setAttribute('aria-hidden', 'true');
  });
}

/** The view's panel, while it scrolls sideways (on a phone), is a stop for the keyboard; the
 * calendar names it by its title. */
function markScrollingPanel(root: HTMLElement | null) {
  const panel = root?.querySelector<HTMLElement>('.fc-view-harness');
  if (!panel) return;
  if (panel.scrollWidth > panel.clientWidth) {
    panel.tabIndex = 0;
    panel.setAttribute('role', 'region');
  } else {
    panel.removeAttribute('tabindex');
    panel.removeAttribute('role');
  }
}

/**
 * The calendar drawn into `frame`: built once the page around it has been painted, drawn in the
 * task after that, and given each new set of options. Its first draw is the costliest task of
 * the page; built, drawn and the page's own render each take a task of their own.
 */
function useFullCalendar(
  frame: RefObject<HTMLDivElement | null>,
  calendarRef: RefObject<Calendar | null>,
  options: CalendarOptions,
) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
    calendarRef.current?.resetOptions(options);
  }, [options, calendarRef]);
  useEffect(() => {
    if (!frame.current) return;
    const built = new Calendar(frame.current, latest.current);
    calendarRef.current = built;
    const timer = setTimeout(() => built.render(), 0);
    return () => {
      clearTimeout(timer);
      built.destroy();
      calendarRef.current = null;
    };
  }, [frame, calendarRef]);
}

interface MonthCell {
  day: string;
  date: Date;
  box: HTMLElement;
}

function drawMonthCell(
  { day, date, box }: MonthCell,
  days: ReadonlyMap<string, MonthDay>,
  actions: { readonly current: MonthDayActions },
) {
  box.replaceChildren(
    ...monthDayNodes(days.get(day), date, {
      onChoose: (appointment) => actions.current.onChoose(appointment),
      onMore: (chosen) => actions.current.onMore(chosen),
    }),
  );
}

export interface AppointmentCalendarProps {
  events: EventInput[];
  /** By "yyyy-MM-dd", what each month cell shows. */
  monthDays: ReadonlyMap<string, MonthDay>;
  filtersHidden: boolean;
  onToggleFilters: () => void;
  onEventClick: (appointment: CalendarAppointment) => void;
  onMoreClick: (day: Date) => void;
}

const timeZoneName = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

// Month cells built and kept for a return to their month, by day, at most this many.
const KEPT_DAYS = 200;

/**
 * The schedule overview (the shown period's month) and the month, week and day calendar.
 * Drawn again only when its events or the filter button change: the events list keeps its
 * identity between unrelated page updates, so the calendar does not rebuild every event; the
 * month heading is this component's own, so a new period redraws the heading alone.
 */
export const AppointmentCalendar = memo(function AppointmentCalendar({
  events,
  monthDays,
  filtersHidden,
  onToggleFilters,
  onEventClick,
  onMoreClick,
}: AppointmentCalendarProps) {
  const [headingDate, setHeadingDate] = useState(() => new Date());
  const [zone] = useState(timeZoneName);
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => hideToolbarGlyphs(frame.current));
  const sources = useMemo(() => [periodSource(events)], [events]);

  // The month cells' content lives in the calendar's own cells: it is kept by cell and drawn
  // again with the current days and handlers when those change.
  const monthCells = useRef(new Map<Element, MonthCell>());
  const shownDays = useRef(monthDays);
  const calendarRef = useRef<Calendar | null>(null);
  const actions = useRef<MonthDayActions>({ onChoose: onEventClick, onMore: onMoreClick });
  useLayoutEffect(() => {
    actions.current = {
      onChoose: onEventClick,
      onMore: (day) => {
        onMoreClick(day);
        // The month grid moves to the day's month, as the calendar's own more link did for a
        // day of a neighbouring month.
        calendarRef.current?.gotoDate(day);
      },
    };
  }, [onEventClick, onMoreClick]);
  // Each day's content as last built for these days, so that a month shown again (the one
  // before, or the month view after a week) takes its cells back instead of building them anew.
  const builtDays = useRef(new Map<string, MonthCell>());
  useLayoutEffect(() => {
    if (shownDays.current === monthDays) return;
    shownDays.current = monthDays;
    builtDays.current.clear();
    for (const cell of monthCells.current.values()) {
      drawMonthCell(cell, monthDays, actions);
      builtDays.current.set(cell.day, cell);
    }
  }, [monthDays]);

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
      datesSet: (arg: DatesSetArg) => {
        hideToolbarGlyphs(frame.current);
        requestAnimationFrame(() => markScrollingPanel(frame.current));
        const firstDay = arg.view.currentStart;
        setHeadingDate((shown) => (isSameMonth(shown, firstDay) ? shown : firstDay));
      },
      windowResize: () => markScrollingPanel(frame.current),
    }),
    [onEventClick],
  );
  const placedOnce = useRef(false);
  const cellHooks = useMemo(() => {
    // Cells drawn but not yet in the page, by the cell's bottom element.
    const unplaced: Array<[Element, HTMLElement]> = [];
    const placeMonthCells = () => {
      placedOnce.current = true;
      for (const [bottom, box] of unplaced.splice(0)) bottom.append(box);
    };
    const fill = (cellEl: Element) => {
      if (monthCells.current.has(cellEl)) return;
      const bottom = cellEl.querySelector('.fc-daygrid-day-bottom');
      // The cell's own "yyyy-MM-dd" is its local day in every time zone.
      const day = cellEl.getAttribute('data-date');
      const date = readCalendarDay(day);
      if (!bottom || !day || !date) return;
      const built = builtDays.current;
      let cell = built.get(day);
      if (!cell) {
        if (built.size >= KEPT_DAYS) built.clear();
        const box = document.createElement('div');
        box.className = 'month-day';
        cell = { day, date, box };
        drawMonthCell(cell, shownDays.current, actions);
        built.set(day, cell);
      }
      monthCells.current.set(cellEl, cell);
      if (placedOnce.current) bottom.append(cell.box);
      // The first time in a task of its own, so that the calendar's first draw and the cells'
      // content are not one long task.
      else {
        if (unplaced.length === 0) setTimeout(placeMonthCells, 0);
        unplaced.push([bottom, cell.box]);
      }
    };
    return {
      dayCellDidMount: (arg: DayCellMountArg) => {
        if (arg.view.type !== 'dayGridMonth') return;
        // Every cell of the grid at the first one's hook: the whole grid is in the page by then,
        // and a new week row measures itself only after its own cells' hooks. Content added to
        // one row at a time would make each row's measurement lay the page out anew, and
        // content added after all of them would be laid out a second time.
        const grid = arg.el.closest('.fc-daygrid-body');
        if (grid) grid.querySelectorAll('td.fc-daygrid-day[data-date]').forEach(fill);
        else fill(arg.el);
      },
      dayCellWillUnmount: (arg: DayCellMountArg) => {
        monthCells.current.delete(arg.el);
      },
    };
  }, []);
  const options = useMemo<CalendarOptions>(
    () => ({
      plugins,
      initialView: 'dayGridMonth',
      buttonText,
      customButtons: toolbar.customButtons,
      headerToolbar: toolbar.headerToolbar,
      height: 'auto',
      fixedWeekCount: false,
      allDaySlot: false,
      eventOrderStrict: true,
      // The tiles write their own start; the calendar's own time text would go unused.
      displayEventTime: false,
      slotLabelFormat,
      eventSources: sources,
      // Every period asks again: the month grid and the time grids get different events.
      lazyFetching: false,
      eventContent,
      eventClick: handlers.eventClick,
      datesSet: handlers.datesSet,
      windowResize: handlers.windowResize,
      dayCellDidMount: cellHooks.dayCellDidMount,
      dayCellWillUnmount: cellHooks.dayCellWillUnmount,
    }),
    [toolbar, sources, handlers, cellHooks],
  );
  useFullCalendar(frame, calendarRef, options);
  return (
    <>
      <div>
        <p className="text-xs font-semibold tracking-wide text-slate-600 uppercase dark:text-slate-300">
          Schedule Overview
        </p>
        <h2 className="text-xl font-bold">{format(headingDate, 'MMMM yyyy')}</h2>
        <p className="text-sm text-slate-600 dark:text-slate-300">Showing times in {zone}</p>
      </div>
      <div ref={frame} />
    </>
  );
});
