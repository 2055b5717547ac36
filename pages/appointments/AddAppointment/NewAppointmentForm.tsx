/*
 * Books a new visit for the signed-in patient. The option lists and the default length load at
 * start, and any that fail can be loaded again from a notice above the form. Choices then narrow
 * step by step: the provider and the day decide which times are fetched, and changing either
 * clears the picked time. Each choice that affects the booking schedules an availability check,
 * and submitting waits until that check has answered. Handlers use the values returned by `update`
 * or read through `current`, as `form` only changes with the next render.
 */
import { useCallback, useState, type FormEvent } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import toast from 'react-hot-toast';
import { appointmentService } from '../../../shell/core/services/catalogue';
import { isSuccessReply, replyErrorText, replyMessage } from '../../../shell/core/http/replies';
import { AvailabilityBanner } from './AvailabilityBanner';
import { Breadcrumb } from '../../record/idioms/PageHeader';
import { IconArrowRight } from '../../../shell/core/icons/IconArrowRight';
import { MonthCalendar } from '../../record/idioms/booking/MonthCalendar';
import { SlotPicker } from './SlotPicker';
import { readSlotDate, writeFormDate } from '../../record/idioms/booking/bookingDates';
import {
  buildAppointmentRequest,
  emptyBookingForm,
  showsOtherReason,
  validateNewBooking,
  type FieldErrors,
} from './bookingForm';
import { emptyLists, loadNewFormOptions, type BookingLists } from './bookingLoad';
import { keepOfferedLocation } from '../../record/idioms/booking/bookingOptions';
import { readStoredSession, resolveBookingPatient, resolvePatientEmail } from './bookingPatient';
import { bookingWindow } from '../../record/idioms/booking/monthGrid';
import { useAvailability } from './useAvailability';
import { startupFailureText, type StartupList } from './startupFailure';
import { LoadFailure } from '../../record/idioms/LoadFailure';
import { standingErrors } from '../../record/idioms/standingErrors';
import { useBookingForm } from './useBookingForm';
import { BOOKING_START, useBookingStart, type BookingPage } from './useBookingStart';
import { BookingFields } from './BookingFields';

/**
 * Cancel, the breadcrumb and a finished booking all lead here.
 */
const LIST_ROUTE = '/app/appointments';

/** The signed-in patient books a visit: provider, visit, location, a day and a free time. */
export function NewAppointmentForm() {
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  // Taken once at mount, so the first day in the form and the limits of the calendar agree even if
  // midnight passes.
  const [bookable] = useState(() => bookingWindow(new Date()));
  // The length starts at 15 minutes and is replaced when a loaded default arrives. The `slotDate`
  // query parameter is spread last, so the fields it yields win over the first bookable day.
  const { form, current, update } = useBookingForm(() => {
    const session = readStoredSession();
    const patient = resolveBookingPatient(session);
    const email = resolvePatientEmail(session, 'new', patient);
    return {
      ...emptyBookingForm(writeFormDate(bookable.earliest), 15),
      Patient: patient,
      Email: email,
      ...readSlotDate(searchParams.get('slotDate')),
    };
  });
  const [lists, setLists] = useState<BookingLists>(emptyLists);
  // Lists that failed in the latest load; an empty array hides the retry notice.
  const [failedLists, setFailedLists] = useState<StartupList[]>([]);
  const [loadingLists, setLoadingLists] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [submitting, setSubmitting] = useState(false);
  // Once booked, the form stays closed until the page is left.
  const [booked, setBooked] = useState(false);
  const availability = useAvailability('new');
  const { fetchProviderSlots, scheduleAvailabilityCheck, clearSlots } = availability;

  // Serves both the first load and the retry button, so it relies on nothing from the render
  // except the stable form updater.
  const loadLists = useCallback(
    (page: BookingPage) => {
      setLoadingLists(true);
      // Each part is applied as it arrives, so a slow list does not hold back the others. The
      // promise then settles with the names of those that failed.
      void loadNewFormOptions({
        lists: (change) => {
          if (page.shown()) setLists((l) => ({ ...l, ...change }));
        },
        duration: (minutes) => {
          if (page.shown()) update((f) => ({ ...f, Duration: minutes }));
        },
      }).then((failed) => {
        // Once the page has gone, neither the failures nor the loading flag are written.
        if (!page.shown()) return;
        setFailedLists(failed);
        setLoadingLists(false);
      });
    },
    [update],
  );
  const page = useBookingStart(loadLists);

  const otherShown = showsOtherReason(form.visitReasonName);

  const onProvider = (id: string) => {
    // An id that matches no provider, such as an empty pick, clears the choice.
    const provider = lists.providers.find((p) => p._id === id) ?? null;
    // The time is dropped because it was picked from the former provider's slots. Without a
    // provider the location goes too; with one, it is checked against the full list.
    const next = update((f) => ({
      ...f,
      Provider: provider,
      ServiceLocation: provider ? keepOfferedLocation(f.ServiceLocation, lists.locations) : null,
      StartTime: '',
    }));
    setLists((l) => ({ ...l, offeredLocations: l.locations }));
    // Must run before the fetch, so the former provider's times are gone while the new ones load.
    clearSlots();
    // Uses the returned values, since `form` still holds the former provider at this point.
    if (next.Provider && next.StartDate) fetchProviderSlots(next);
    scheduleAvailabilityCheck(current);
  };

  const onLocation = (id: string) => {
    // Looks only among the offered locations, so an id outside them leaves the location empty.
    update((f) => ({
      ...f,
      ServiceLocation: lists.offeredLocations.find((l) => l._id === id) ?? null,
    }));
    scheduleAvailabilityCheck(current);
  };

  const onDay = (value: string) => {
    // Must be read before the update below, which empties the time.
    const hadTime = current().StartTime !== '';
    const next = update((f) => ({ ...f, StartDate: value, StartTime: '' }));
    clearSlots();
    // Times belong to a provider and a day, so without a provider there is nothing to fetch.
    if (next.Provider) fetchProviderSlots(next);
    // A block raised for the earlier day and time must not outlive them.
    if (hadTime) scheduleAvailabilityCheck(current);
  };

  const onSlot = (slot: string) => {
    // The time has to be in the form before the check is scheduled, as the check reads it through
    // `current`.
    update((f) => ({ ...f, StartTime: slot }));
    scheduleAvailabilityCheck(current);
  };

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    // A time is booked only after its availability check has answered.
    if (submitting || booked || availability.checking) return;
    setSubmitting(true);
    // The same snapshot is validated and sent.
    const values = current();
    const found = validateNewBooking(values, showsOtherReason(values.visitReasonName));
    setErrors(found);
    if (Object.keys(found).length > 0) {
      // This return comes before the `try`, so its `finally` does not run and the flag has to be
      // cleared by hand.
      setSubmitting(false);
      return;
    }
    try {
      const reply = await appointmentService.createAppointment(
        buildAppointmentRequest(values, 'new'),
      );
      if (isSuccessReply(reply.data)) {
        toast.success(replyMessage(reply.data, 'Appointment booked successfully'));
        // Set before `finally` clears `submitting`, so the button stays disabled without a gap
        // until the list opens.
        setBooked(true);
        page.later(() => navigate(LIST_ROUTE), BOOKING_START.new.toListAfterSaveMs);
      } else {
        toast.error(replyMessage(reply.data, 'Failed to book appointment'));
      }
    } catch (error) {
      toast.error(replyErrorText(error, 'An error occurred. Please try again.'));
    } finally {
      // Reopens the form after a refusal or an error; after a booking, `booked` keeps it closed.
      setSubmitting(false);
    }
  };

  // Recomputed on each render from the last submit's errors and the present values.
  const shownErrors = standingErrors(errors, validateNewBooking(form, otherShown));

  // The calendar and the times appear only once both a provider and a location are chosen. The
  // patient has no field of its own here, so its error is shown beneath the fields.
  return (
    <section className="p-4 sm:p-6">
      <Breadcrumb
        className="mb-4"
        crumbs={[
          { label: 'Appointment', onClick: () => navigate(LIST_ROUTE) },
          { label: 'Book Appointment' },
        ]}
      />
      <h1 className="sr-only">Book Appointment</h1>

      <AvailabilityBanner
        blocked={availability.blocked}
        message={availability.message}
        variant="new"
      />

      {failedLists.length > 0 && (
        <LoadFailure
          text={startupFailureText(failedLists)}
          onRetry={() => loadLists(page)}
          retrying={loadingLists}
        />
      )}

      <form
        noValidate
        onSubmit={onSubmit}
        aria-label="Book Appointment"
        className="rounded-lg bg-white p-4 shadow dark:bg-gray-900 sm:p-6"
      >
        <BookingFields
          variant="new"
          form={form}
          lists={lists}
          errors={shownErrors}
          markInvalid
          update={update}
          onProvider={onProvider}
          onLocation={onLocation}
          schedule={
            <>
              <hr className="my-6 border-gray-200 dark:border-gray-700" />

              {form.Provider && form.ServiceLocation && (
                <div className="mb-6 grid grid-cols-1 gap-6 lg:grid-cols-2">
                  <section
                    aria-label="Select Date"
                    className="rounded-md border border-gray-200 p-4 dark:border-gray-700"
                  >
                    <h2 className="mb-3 font-semibold">Select Date</h2>
                    <MonthCalendar value={form.StartDate} window={bookable} onPick={onDay} />
                  </section>
                  <section
                    aria-label="Available Time Slots"
                    className="rounded-md border border-gray-200 p-4 dark:border-gray-700"
                  >
                    <SlotPicker
                      dateText={form.StartDate}
                      startTime={form.StartTime}
                      slots={availability.slots}
                      status={availability.slotStatus}
                      onPick={onSlot}
                      error={shownErrors.StartTime}
                    />
                  </section>
                </div>
              )}
            </>
          }
        />

        {shownErrors.Patient && (
          <p role="alert" className="mt-4 text-sm text-red-600">
            {shownErrors.Patient}
          </p>
        )}

        <div className="mt-6 flex justify-end gap-3">
          <button
            type="button"
            onClick={() => navigate(LIST_ROUTE)}
            className="rounded-md border border-gray-300 px-4 py-2 text-sm dark:border-gray-700"
          >
            Cancel
          </button>
          <button
            type="submit"
            disabled={availability.blocked || availability.checking || submitting || booked}
            className="flex items-center gap-2 rounded-md bg-blue-600 px-4 py-2 text-sm font-medium text-white disabled:cursor-not-allowed disabled:opacity-50"
          >
            Book Appointment
            <span aria-hidden="true">
              <IconArrowRight className="h-4 w-4" />
            </span>
          </button>
        </div>
      </form>
    </section>
  );
}
