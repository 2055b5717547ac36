import { useState } from 'react';
import { addMonths, format, startOfMonth } from 'date-fns';
import { IconChevronDown } from '../../../../shell/core/icons/IconChevronDown';
import { readFormDate } from './bookingDates';
import { monthGrid, type BookingWindow } from './monthGrid';

const WEEKDAY_HEADINGS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// The two screens draw the same calendar at two sizes: the booking page's roomy one and the
// registration step's compact one beside its slot list.
const looks = {
  roomy: {
    bar: 'mb-3 flex items-center justify-between',
    step: 'rounded-md p-1.5 hover:bg-gray-100 focus:outline-none focus-visible:ring-2 focus-visible:ring-blue-500 dark:hover:bg-gray-800',
    month: 'font-semibold',
    grid: 'grid grid-cols-7 gap-1 text-center text-sm',
    weekday: 'py-1 text-xs font-medium text-gray-600 dark:text-gray-400',
    leading: 'py-2 text-gray-500 dark:text-gray-400',
    day: 'rounded-md py-2 focus:outline-none focus-visible:ring-2 focus-visible:ring-blue-500',
    chosen: 'bg-blue-600 font-semibold text-white',
    closed: 'cursor-not-allowed text-gray-300 dark:text-gray-600',
    open: 'hover:bg-blue-50 dark:hover:bg-gray-800',
    note: 'mt-3 flex items-center gap-2 text-sm',
  },
  compact: {
    bar: 'mb-1 flex items-center justify-between',
    step: 'min-h-6 min-w-6 rounded p-0.5 hover:bg-gray-100 dark:hover:bg-gray-800',
    month: 'text-sm font-semibold',
    grid: 'grid grid-cols-7 gap-0.5 text-center text-xs',
    weekday: 'text-gray-600 dark:text-gray-400',
    leading: '',
    day: 'min-h-6 rounded py-0.5',
    chosen: 'bg-sky-700 text-white',
    closed: 'cursor-not-allowed opacity-30',
    open: 'hover:bg-sky-100 dark:hover:bg-sky-900',
    note: 'mt-1 flex items-center gap-2 text-xs text-gray-600 dark:text-gray-400',
  },
};

export interface MonthCalendarProps {
  /** The chosen day, "MM/dd/yyyy". */
  value: string;
  window: BookingWindow;
  onPick: (value: string) => void;
  look?: keyof typeof looks;
  /** The days of the previous month that fill the first week: their numbers, or blanks. */
  leadingDays?: 'numbers' | 'blank';
  /** The line under the grid while no day is chosen; none by default. */
  noDayNote?: string;
  /**
   * The shown month, for a caller whose calendar comes and goes and should reopen where it
   * was left; without it the calendar keeps its own, opening on today's month.
   */
  month?: Date;
  onMonthChange?: (month: Date) => void;
}

/** A month of days to pick from, today to the same date next year. */
export function MonthCalendar({
  value,
  window,
  onPick,
  look = 'roomy',
  leadingDays = 'numbers',
  noDayNote,
  month,
  onMonthChange,
}: MonthCalendarProps) {
  const [ownMonth, setOwnMonth] = useState(() => startOfMonth(window.earliest));
  const shownMonth = month ?? ownMonth;
  const showMonth = (next: Date) => {
    setOwnMonth(next);
    onMonthChange?.(next);
  };
  const grid = monthGrid(shownMonth, window, value);
  const chosen = readFormDate(value);
  const style = looks[look];

  return (
    <div>
      <div className={style.bar}>
        <button
          type="button"
          aria-label="Previous month"
          className={style.step}
          onClick={() => showMonth(addMonths(shownMonth, -1))}
        >
          <span aria-hidden="true">
            <IconChevronDown className="h-5 w-5 rotate-90" />
          </span>
        </button>
        <h3 className={style.month} aria-live="polite">
          {format(shownMonth, 'MMMM yyyy')}
        </h3>
        <button
          type="button"
          aria-label="Next month"
          className={style.step}
          onClick={() => showMonth(addMonths(shownMonth, 1))}
        >
          <span aria-hidden="true">
            <IconChevronDown className="h-5 w-5 -rotate-90" />
          </span>
        </button>
      </div>
      <div className={style.grid}>
        {WEEKDAY_HEADINGS.map((day) => (
          <div key={day} className={style.weekday}>
            {day}
          </div>
        ))}
        {grid.leading.map((label) => (
          <div key={`lead-${label}`} aria-hidden="true" className={style.leading}>
            {leadingDays === 'numbers' ? label : ''}
          </div>
        ))}
        {grid.days.map((day) => (
          <button
            key={day.value}
            type="button"
            disabled={day.disabled}
            aria-pressed={day.selected}
            aria-label={format(day.date, 'EEEE, MMMM d, yyyy')}
            onClick={() => {
              onPick(day.value);
              showMonth(startOfMonth(day.date));
            }}
            className={`${style.day} ${
              day.selected ? style.chosen : day.disabled ? style.closed : style.open
            }`}
          >
            {day.label}
          </button>
        ))}
      </div>
      {chosen ? (
        <p className={style.note}>
          <span aria-hidden="true" className="inline-block h-2 w-2 rounded-full bg-green-500" />
          {`Available ${format(chosen, 'EEE')}, ${format(chosen, 'MMM d')}`}
        </p>
      ) : (
        noDayNote && <p className={style.note}>{noDayNote}</p>
      )}
    </div>
  );
}
