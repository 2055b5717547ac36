/*
 * Shows the chosen day, the picked time and the free start times as buttons. It keeps no state:
 * the parent supplies slots, status and selection, and hears of a pick through `onPick`. Any slots
 * in the list are shown whatever the status says; only an empty list hands over to `EmptySlotBox`,
 * which turns the status into a message.
 */
import { format } from 'date-fns';
import { readFormDate } from '../../record/idioms/booking/bookingDates';
import { FieldError } from '../../record/idioms/formFields';
import { SpinnerWheel } from '../../../shell/core/icons/SpinnerWheel';
import { noTimesText } from './availabilityRules';
import type { SlotStatus } from './useAvailability';

interface SlotPickerProps {
  /** The form's day, "MM/dd/yyyy". */
  dateText: string;
  /**
   * An empty string means no time is picked, which hides the "Selected" line.
   */
  startTime: string;
  /**
   * Each text serves as label, React key and picked value, so the entries must be distinct.
   */
  slots: string[];
  /** A failure or the no-times line stands in an empty box; the tiles only while a request is out. */
  status: SlotStatus;
  /**
   * Gets the slot text unchanged; the button shows as pressed once the same text returns as
   * `startTime`.
   */
  onPick: (slot: string) => void;
  error?: string;
}

/** The provider's free start times on the chosen day. */
export const SLOTS_FAILED = 'Could not load available times.';

export function SlotPicker({ dateText, startTime, slots, status, onPick, error }: SlotPickerProps) {
  // If the text holds no readable date, both the day line and the "Selected" line are left out.
  const day = readFormDate(dateText);
  return (
    <div>
      <h3 className="font-semibold">Available Time Slots</h3>
      {day && (
        <p className="text-sm text-gray-600 dark:text-gray-400">
          {format(day, 'EEEE, MMM d, yyyy')}
        </p>
      )}
      {startTime && day && (
        <p className="mt-1 text-sm font-medium text-blue-700 dark:text-blue-300">
          {`Selected: ${format(day, 'MMM d')} • ${startTime}`}
        </p>
      )}
      <div className="mt-3 max-h-[220px] overflow-y-auto pr-1">
        {slots.length === 0 ? (
          <EmptySlotBox status={status} dateText={dateText} />
        ) : (
          <div
            role="group"
            aria-label="Time slots"
            className="grid grid-cols-2 gap-2 sm:grid-cols-3 lg:grid-cols-4"
          >
            {slots.map((slot) => (
              <button
                key={slot}
                type="button"
                aria-pressed={slot === startTime}
                onClick={() => onPick(slot)}
                className={`rounded-md border px-2 py-2 text-sm focus:outline-none focus-visible:ring-2 focus-visible:ring-blue-500 ${
                  slot === startTime
                    ? 'border-blue-600 bg-blue-600 text-white'
                    : 'border-gray-300 hover:border-blue-500 dark:border-gray-700'
                }`}
              >
                {slot}
              </button>
            ))}
          </div>
        )}
      </div>
      <FieldError id="start-time-error" message={error} />
    </div>
  );
}

/** An empty box says what the latest slot request came to; before any request it stays blank. */
function EmptySlotBox({ status, dateText }: { status: SlotStatus; dateText: string }) {
  // Reached only with an empty slot list, so "answered" here means that the request succeeded but
  // gave no times.
  switch (status) {
    // Uses the alert role so that screen readers announce the failure at once, unlike the quieter
    // status role below.
    case 'failed':
      return (
        <p role="alert" className="text-sm text-red-700 dark:text-red-300">
          {SLOTS_FAILED} Choose another day to try again.
        </p>
      );
    case 'answered':
      return (
        <p role="status" className="text-sm text-gray-600 dark:text-gray-300">
          {noTimesText('new', dateText)}
        </p>
      );
    // The eight pulsing tiles are decoration and hidden from assistive technology; the text above
    // them carries the message.
    case 'loading':
      return (
        <div role="status">
          <p className="mb-2 flex items-center gap-2 text-sm text-gray-500">
            <SpinnerWheel className="h-4 w-4 border-2 border-blue-600" />
            Loading available times...
          </p>
          <div aria-hidden="true" className="grid grid-cols-2 gap-2 sm:grid-cols-3 lg:grid-cols-4">
            {Array.from({ length: 8 }, (_, i) => (
              <div key={i} className="h-9 animate-pulse rounded-md bg-gray-200 dark:bg-gray-700" />
            ))}
          </div>
        </div>
      );
    // No request has been made yet, so there is nothing to report.
    case 'idle':
      return null;
  }
}
