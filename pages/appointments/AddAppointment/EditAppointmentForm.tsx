/*
 * Opens an existing appointment in the booking fields, lets the patient change it and sends the
 * result back. Start-up loads the option lists first and the appointment second, because filling
 * the form needs the lists; the default length and the visit types load alongside. Edits go
 * through `update`, which also returns the new values, while `current` gives timers and later
 * callbacks the newest values instead of those from an old render. A change of provider, location,
 * date, time or length refreshes the offered locations and schedules an availability check. A
 * successful update leads back to the appointment list after a short delay.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { addYears, endOfDay, format, startOfDay } from 'date-fns';
import toast from 'react-hot-toast';
import { appointmentService } from '../../../shell/core/services/catalogue';
import { isSuccessReply, replyErrorText, replyMessage } from '../../../shell/core/http/replies';
import { isRecord } from '../../record/idioms/values';
import { standingErrors } from '../../record/idioms/standingErrors';
import { useLatestReplyGuard } from '../../record/idioms/latestReply';
import { AvailabilityBanner } from './AvailabilityBanner';
import { noTimesText } from './availabilityRules';
import { Breadcrumb } from '../../record/idioms/PageHeader';
import { FieldError, RequiredLabel, SelectField, fieldClass } from '../../record/idioms/formFields';
import { BookingFields } from './BookingFields';
import { BOOKING_START, useBookingStart, type BookingPage } from './useBookingStart';
import { fillFromAppointment } from './appointmentFill';
import {
  formDateToInput,
  inputToFormDate,
  readSlotDate,
  writeFormDate,
} from '../../record/idioms/booking/bookingDates';
import {
  PATIENT_MISSING,
  buildAppointmentRequest,
  emptyBookingForm,
  showsOtherReason,
  validateEditBooking,
  type BookingForm,
  type FieldErrors,
} from './bookingForm';
import {
  emptyLists,
  fetchOfferedLocations,
  loadEditCalendarDefault,
  loadEditFormLists,
  loadEditVisitTypes,
  type BookingLists,
} from './bookingLoad';
import { keepOfferedLocation } from '../../record/idioms/booking/bookingOptions';
import {
  editPatientComplete,
  readStoredSession,
  resolveEditPatient,
  resolvePatientEmail,
  storedUser,
  type EditPatient,
} from './bookingPatient';
import { useAvailability } from './useAvailability';
import { useBookingForm } from './useBookingForm';

/**
 * Cancel, the breadcrumb and a successful update all lead here.
 */
const LIST_ROUTE = '/app/appointments';

/**
 * Lengths in minutes. The select works with strings, so each number is turned into text for its
 * option and back into a number when picked.
 */
export const DURATION_CHOICES = [5, 10, 15, 20, 30, 45, 60, 90, 120];

interface EditAppointmentFormProps {
  /**
   * Names the appointment both when it is fetched and when the update is sent.
   */
  appointmentId: string;
}

/** Loads one of the patient's appointments into the booking fields and sends the changes back. */
export function EditAppointmentForm({ appointmentId }: EditAppointmentFormProps) {
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  // Read once, on the first render, so the email, the patient and the appointment fill all work
  // from the same session.
  const [session] = useState(readStoredSession);
  // Fixed at mount, so the date limits do not move while the form is open. Opened on 10 March 2025
  // at 14:30, the range runs from 10 March 2025 00:00 to the end of 10 March 2026.
  const [days] = useState(() => {
    const now = new Date();
    return { earliest: startOfDay(now), latest: endOfDay(addYears(now, 1)) };
  });
  // Spread order matters: whatever the `slotDate` query parameter yields comes last and replaces
  // the defaults, such as today's date. The length starts as an empty string until the default or
  // the appointment supplies one.
  const { form, current, update } = useBookingForm(() => ({
    ...emptyBookingForm(writeFormDate(days.earliest), ''),
    Email: resolvePatientEmail(session, 'edit', storedUser(session)),
    ...readSlotDate(searchParams.get('slotDate')),
  }));
  // `locations` is the full list and `offeredLocations` the one the location field picks from; the
  // full list is the fallback when filtering does not apply or fails.
  const [lists, setLists] = useState<BookingLists>(emptyLists);
  // Turns true once the appointment has been read, which switches the heading to "Edit
  // Appointment".
  const [loaded, setLoaded] = useState(false);
  // Set by the first submit attempt and not reset, so fields are marked invalid only from then on.
  const [submitted, setSubmitted] = useState(false);
  // While an update is on its way, and after it succeeded, a second tap must not send it again.
  const [saving, setSaving] = useState<'idle' | 'busy' | 'done'>('idle');
  // What the last submit found; the errors on screen are worked out from this and a fresh
  // validation.
  const [errors, setErrors] = useState<FieldErrors>({});
  const availability = useAvailability('edit');
  const { fetchProviderSlots, scheduleAvailabilityCheck } = availability;
  // Lets only the newest location request write its result, since replies can arrive out of order.
  const locationGuard = useLatestReplyGuard();
  // A ref, not state: the callback for the default length must see the value at the time its reply
  // arrives, and a change needs no render.
  const durationFromAppointment = useRef(false);

  const refreshServiceLocations = useCallback(
    (values: BookingForm) => {
      if (!values.Provider) {
        // Drops a request still under way, so its late reply cannot narrow the list again after
        // the provider was cleared.
        locationGuard.cancel();
        // With no locations loaded yet the same object is returned, which leaves the state
        // unchanged.
        setLists((l) => (l.locations.length > 0 ? { ...l, offeredLocations: l.locations } : l));
        return;
      }
      const isLatest = locationGuard.begin();
      fetchOfferedLocations().then(
        (offered) => {
          // An outdated reply, or one without a list, leaves both the offered locations and the
          // chosen one as they are.
          if (!isLatest() || !offered) return;
          setLists((l) => ({ ...l, offeredLocations: offered }));
          // Runs inside `update` so that it judges the location chosen when the reply arrives, not
          // the one chosen when the request went out.
          update((f) => ({
            ...f,
            ServiceLocation: keepOfferedLocation(f.ServiceLocation, offered),
          }));
        },
        (error: unknown) => {
          // On failure the full list is offered again and the chosen location stays.
          if (!isLatest()) return;
          console.error('Error filtering service locations:', error);
          setLists((l) => ({ ...l, offeredLocations: l.locations }));
        },
      );
    },
    [locationGuard, update],
  );

  // Runs three loads side by side, each checking `page.shown()` before it writes, so replies that
  // arrive after the page has gone change nothing in the form.
  const start = useCallback(
    (page: BookingPage) => {
      // If a default of 30 arrives after a 45-minute appointment has filled the form, the ref is
      // already true and the 30 is dropped.
      void loadEditCalendarDefault().then((minutes) => {
        // The appointment's own length wins, whichever reply comes last.
        if (page.shown() && minutes !== undefined && !durationFromAppointment.current) {
          update((f) => ({ ...f, Duration: minutes }));
        }
      });
      // The fill below does not use the visit types, so it need not wait for them.
      void loadEditVisitTypes().then((visitTypes) => {
        if (page.shown()) setLists((l) => ({ ...l, visitTypes }));
      });
      void (async () => {
        // The result is handed straight to the fill below; the `lists` state would still be that
        // of an earlier render inside this callback.
        const loadedLists = await loadEditFormLists();
        if (!page.shown()) return;
        setLists((l) => ({ ...l, ...loadedLists }));
        let reply;
        try {
          // A rejected request ends the load here: nothing is filled and no refresh is scheduled.
          reply = await appointmentService.getAppointmentById(appointmentId);
        } catch (error) {
          console.error('Error fetching appointment:', error);
          toast.error('Error in getting appointment detail');
          return;
        }
        // The payload is checked at run time before use; only a success reply that carries an
        // object reaches the fill.
        if (!page.shown() || !isSuccessReply(reply.data) || !isRecord(reply.data.data)) return;
        const appointment = reply.data.data;
        // The patient found here goes into the form, and `onSubmit` later refuses to send if it is
        // incomplete.
        const patient = resolveEditPatient(appointment, storedUser(session));
        setLoaded(true);
        const filled = update((f) => fillFromAppointment(f, appointment, loadedLists, patient));
        // Needs both a length in the filled form and a non-zero number in the appointment itself.
        // A duration of "30" counts; 0, a missing value or plain text does not, and the default
        // may still apply.
        if (filled.Duration !== '' && Number(appointment.duration))
          durationFromAppointment.current = true;
        // Waits until the fill has been applied, then reads `current()` when the timer fires, so
        // edits made during the delay are included in both requests.
        page.later(() => {
          refreshServiceLocations(current());
          fetchProviderSlots(current());
        }, BOOKING_START.edit.refreshAfterFillMs);
      })();
    },
    [appointmentId, session, update, current, refreshServiceLocations, fetchProviderSlots],
  );
  // The same page handle later times the return to the list after a save.
  const page = useBookingStart(start);
  // Leaving the page cancels the guard, so a late location reply is ignored.
  useEffect(() => () => locationGuard.cancel(), [locationGuard]);

  /** Provider, location, date, time and length changes re-offer locations and re-check. */
  const changeAndCheck = (change: (f: BookingForm) => BookingForm) => {
    // `update` returns the changed values, so the refresh need not wait for a render. The check
    // gets the function `current` itself and can read the values when it runs.
    refreshServiceLocations(update(change));
    scheduleAvailabilityCheck(current);
  };

  const otherShown = showsOtherReason(form.visitReasonName);
  const markInvalid = submitted;

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    setSubmitted(true);
    // Validation and the request share this one snapshot, so what was checked is what is sent.
    const values = current();
    const found = validateEditBooking(values, showsOtherReason(values.visitReasonName));
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // An update always names its patient in full, and only the signed-in patient.
    if (!editPatientComplete(values.Patient as EditPatient | null)) {
      toast.error(PATIENT_MISSING);
      return;
    }
    // Comes after validation, so another submit during a save still refreshes the errors but sends
    // nothing. Both "busy" and "done" stop here.
    if (saving !== 'idle') return;
    setSaving('busy');
    try {
      // `id` follows the spread, so it wins over any `id` in the built request.
      const reply = await appointmentService.updateAppointment(appointmentId, {
        ...buildAppointmentRequest(values, 'edit'),
        id: appointmentId,
      });
      if (isSuccessReply(reply.data)) {
        // There is no way back from "done", which keeps Submit disabled during the delay before
        // the list opens.
        setSaving('done');
        toast.success('Appointment updated successfully.');
        page.later(() => navigate(LIST_ROUTE), BOOKING_START.edit.toListAfterSaveMs);
      } else {
        // Back to "idle" so the patient can correct the form or try again.
        setSaving('idle');
        toast.error(replyMessage(reply.data, 'Failed to update appointment'));
      }
    } catch (error) {
      setSaving('idle');
      console.error('Error updating appointment:', error);
      toast.error(replyErrorText(error, 'Something went wrong'));
    }
  };

  // Keeps the form's own time selectable when it is not among the free slots. With "10:00" in the
  // form and free slots "09:00" and "11:00", the choices are "10:00", "09:00", "11:00".
  const timeChoices =
    form.StartTime && !availability.slots.includes(form.StartTime)
      ? [form.StartTime, ...availability.slots]
      : availability.slots;

  // Worked out on each render from the last submit's errors and the form as it now stands.
  const shownErrors = standingErrors(errors, validateEditBooking(form, otherShown));
  // A reply that blocked already names its reason in the banner.
  const noTimesSaid =
    availability.slotStatus === 'answered' &&
    availability.slots.length === 0 &&
    availability.slotBlock === '';

  // The length field treats an empty string and 0 alike and shows its prompt for both, while 30
  // selects "30". An empty pick is stored as 0, because `Number('')` is 0.
  return (
    <section className="p-4 sm:p-6">
      <Breadcrumb
        className="mb-4"
        crumbs={[
          { label: 'Appointment', onClick: () => navigate(LIST_ROUTE) },
          { label: 'Book Appointment' },
        ]}
      />

      <h1 className="mb-4 text-xl font-semibold">
        {loaded ? 'Edit Appointment' : 'Create Appointment'}
      </h1>

      <AvailabilityBanner
        blocked={availability.blocked}
        message={availability.message}
        variant="edit"
      />

      <form
        noValidate
        onSubmit={onSubmit}
        aria-label="Appointment"
        className="rounded-lg bg-white p-4 shadow dark:bg-gray-900 sm:p-6"
      >
        <BookingFields
          variant="edit"
          form={form}
          lists={lists}
          errors={shownErrors}
          markInvalid={markInvalid}
          update={update}
          onProvider={(id) =>
            changeAndCheck((f) => ({
              ...f,
              Provider: lists.providers.find((p) => p._id === id) ?? null,
            }))
          }
          onLocation={(id) =>
            changeAndCheck((f) => ({
              ...f,
              ServiceLocation: lists.offeredLocations.find((l) => l._id === id) ?? null,
            }))
          }
          whenProvider={
            <>
              <div>
                <RequiredLabel htmlFor="edit-date">Date</RequiredLabel>
                <input
                  id="edit-date"
                  type="date"
                  min={format(days.earliest, 'yyyy-MM-dd')}
                  max={format(days.latest, 'yyyy-MM-dd')}
                  value={formDateToInput(form.StartDate)}
                  aria-invalid={shownErrors.StartDate ? true : undefined}
                  aria-describedby={shownErrors.StartDate ? 'edit-date-error' : undefined}
                  onChange={(e) =>
                    changeAndCheck((f) => ({ ...f, StartDate: inputToFormDate(e.target.value) }))
                  }
                  className={fieldClass(!!shownErrors.StartDate && markInvalid)}
                />
                <FieldError id="edit-date-error" message={shownErrors.StartDate} />
              </div>
              <div>
                <SelectField
                  id="edit-time"
                  label="Time"
                  prompt="Select Time"
                  value={form.StartTime}
                  options={timeChoices.map((slot) => ({ key: slot, value: slot, label: slot }))}
                  onChange={(slot) => changeAndCheck((f) => ({ ...f, StartTime: slot }))}
                  error={shownErrors.StartTime}
                  markInvalid={markInvalid}
                />
                {noTimesSaid && (
                  <p role="status" className="mt-1 text-sm text-gray-600 dark:text-gray-300">
                    {noTimesText('edit', form.StartDate)}
                  </p>
                )}
              </div>
              <SelectField
                id="edit-duration"
                label="Duration (in mins)"
                prompt="Select Duration"
                value={form.Duration === '' || form.Duration === 0 ? '' : String(form.Duration)}
                options={DURATION_CHOICES.map((m) => ({
                  key: String(m),
                  value: String(m),
                  label: `${m} minutes`,
                }))}
                onChange={(minutes) =>
                  changeAndCheck((f) => ({ ...f, Duration: Number(minutes) || 0 }))
                }
                error={shownErrors.Duration}
                markInvalid={markInvalid}
              />
            </>
          }
        />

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
            disabled={availability.blocked || saving !== 'idle'}
            aria-busy={saving === 'busy'}
            className="rounded-md bg-blue-600 px-4 py-2 text-sm font-medium text-white disabled:cursor-not-allowed disabled:opacity-50"
          >
            Submit
          </button>
        </div>
      </form>
    </section>
  );
}
