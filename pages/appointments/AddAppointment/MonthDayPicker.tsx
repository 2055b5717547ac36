/*
 * Shows one month at a time as a grid of day buttons and reports the picked day as form text. The
 * component keeps only the month on view; the chosen day belongs to the parent and comes back
 * through `value`. On each render `monthGrid` combines the month, the allowed window and the value
 * into cells that already know whether they are disabled or selected.
 */
import { useState } from 'react';
import { addMonths, format, startOfMonth } from 'date-fns';
import { IconChevronDown } from '../../../shell/icons/IconChevronDown';
import { readFormDate } from './bookingDates';
import { monthGrid, type BookingWindow } from './monthGrid';

/**
 * Sunday comes first, so the leading cells from `monthGrid` must be counted from Sunday for days
 * to fall under the right heading.
 */
const WEEKDAY_HEADINGS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface MonthDayPickerProps {
  /** The form's day, "MM/dd/yyyy". */
  value: string;
  /**
   * Inside the component this name hides the browser's global `window`.
   */
  window: BookingWindow;
  /**
   * Receives the day's `value` from the grid, which must be in the same format as the `value` prop
   * for the pick to show as selected.
   */
  onPick: (value: string) => void;
}

/** A month of days to pick from, today to the same date next year. */
export function MonthDayPicker({ value, window, onPick }: MonthDayPickerProps) {
  // Opens on the first month of the window, whatever `value` holds. With an earliest day of 10
  // March, the view starts at 1 March.
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(window.earliest));
  const grid = monthGrid(shownMonth, window, value);
  // When no date can be read from the text, the line under the grid is left out.
  const chosen = readFormDate(value);
  const stepButton =
    'rounded-md p-1.5 hover:bg-gray-100 focus:outline-none focus-visible:ring-2 focus-visible:ring-blue-500 dark:hover:bg-gray-800';

  return (
    <div>
      <div className="mb-3 flex items-center justify-between">
        <button
          type="button"
          aria-label="Previous month"
          className={stepButton}
          onClick={() => setShownMonth((m) => addMonths(m, -1))}
        >
          <span aria-hidden="true">
            <IconChevronDown className="h-5 w-5 rotate-90" />
          </span>
        </button>
        <h3 className="font-semibold" aria-live="polite">
          {format(shownMonth, 'MMMM yyyy')}
        </h3>
        <button
          type="button"
          aria-label="Next month"
          className={stepButton}
          onClick={() => setShownMonth((m) => addMonths(m, 1))}
        >
          <span aria-hidden="true">
            <IconChevronDown className="h-5 w-5 -rotate-90" />
          </span>
        </button>
      </div>
      <div className="grid grid-cols-7 gap-1 text-center text-sm">
        {WEEKDAY_HEADINGS.map((day) => (
          <div key={day} className="py-1 text-xs font-medium text-gray-500">
            {day}
          </div>
        ))}
        {grid.leading.map((label) => (
          <div
            key={`lead-${label}`}
            aria-hidden="true"
            className="py-2 text-gray-300 dark:text-gray-600"
          >
            {label}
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
              // The parent stores the day; this component then only makes sure the picked day's
              // month is on view.
              onPick(day.value);
              setShownMonth(startOfMonth(day.date));
            }}
            className={`rounded-md py-2 focus:outline-none focus-visible:ring-2 focus-visible:ring-blue-500 ${
              day.selected
                ? 'bg-blue-600 font-semibold text-white'
                : day.disabled
                  ? 'cursor-not-allowed text-gray-300 dark:text-gray-600'
                  : 'hover:bg-blue-50 dark:hover:bg-gray-800'
            }`}
          >
            {day.label}
          </button>
        ))}
      </div>
      {chosen && (
        <p className="mt-3 flex items-center gap-2 text-sm">
          <span aria-hidden="true" className="inline-block h-2 w-2 rounded-full bg-green-500" />
          {`Available ${format(chosen, 'EEE')}, ${format(chosen, 'MMM d')}`}
        </p>
      )}
    </div>
  );
}
