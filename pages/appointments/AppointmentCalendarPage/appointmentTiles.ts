import { clockText, type CalendarAppointment, type MonthDay } from './calendarModel';

// The tiles are plain elements holding text (never markup), which the calendar inserts
// itself: a React tile would be a portal of its own that the calendar re-measures after each
// one mounts, which made every switch slow.

const tileClass =
  'appointment-tile min-h-6 w-full min-w-0 overflow-hidden rounded bg-blue-50 px-1.5 py-0.5 text-start text-xs text-slate-900 border-s-4 border-s-blue-600 dark:bg-slate-800 dark:text-slate-100';

function appendTileLines(tile: HTMLElement, appointment: CalendarAppointment) {
  const lines = [
    {
      className: 'block truncate font-semibold text-blue-800 dark:text-blue-200',
      text: appointment.range ? clockText(appointment.range.start) : '',
    },
    { className: 'block truncate', text: appointment.patientName || 'Appointment' },
    { className: 'hidden truncate sm:block', text: appointment.providerName },
    { className: 'hidden truncate sm:block', text: appointment.visitReasonName },
  ];
  for (const line of lines) {
    const span = document.createElement('span');
    span.className = line.className;
    span.textContent = line.text;
    tile.append(span);
  }
  return tile;
}

/** An event's tile in the week and day views (the calendar's event element holds it). */
export function eventTile(appointment: CalendarAppointment): HTMLElement {
  const tile = document.createElement('div');
  tile.className = tileClass;
  return appendTileLines(tile, appointment);
}

export interface MonthDayActions {
  onChoose: (appointment: CalendarAppointment) => void;
  onMore: (day: Date) => void;
}

/**
 * A month cell's content: the day's first appointment as a tile that opens its details, and
 * "+N more" for the rest, which opens the day dialog. Nothing for a day without appointments.
 */
export function monthDayNodes(
  shown: MonthDay | undefined,
  day: Date,
  actions: MonthDayActions,
): HTMLElement[] {
  if (!shown) return [];
  const tile = document.createElement('button');
  tile.type = 'button';
  tile.className = `${tileClass} month-tile`;
  tile.addEventListener('click', () => actions.onChoose(shown.first));
  if (shown.more === 0) return [appendTileLines(tile, shown.first)];
  const more = document.createElement('button');
  more.type = 'button';
  more.className = 'appointment-more-link';
  more.setAttribute('aria-haspopup', 'dialog');
  more.textContent = `+${shown.more} more`;
  more.addEventListener('click', () => actions.onMore(day));
  return [appendTileLines(tile, shown.first), more];
}
