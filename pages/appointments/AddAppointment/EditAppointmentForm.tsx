import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { addYears, endOfDay, format, startOfDay } from 'date-fns';
import toast from 'react-hot-toast';
import { appointmentService } from '../../../shell/services/catalogue';
import { isSuccessReply, replyErrorText, replyMessage } from '../../../shell/http/replies';
import { asText, isRecord } from '../../record/idioms/values';
import { standingErrors } from '../../record/idioms/standingErrors';
import { useLatestReplyGuard } from '../../record/idioms/latestReply';
import { AvailabilityBanner } from './AvailabilityBanner';
import { noTimesText } from './availabilityRules';
import { Breadcrumb } from '../../record/idioms/PageHeader';
import { FieldError, RequiredLabel, SelectField, fieldClass } from '../../record/idioms/formFields';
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
import { OTHER_REASON, keepOfferedLocation } from '../../record/idioms/booking/bookingOptions';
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

const LIST_ROUTE = '/app/appointments';
const NAVIGATE_AFTER_UPDATE_MS = 1500;
const REFRESH_AFTER_LOAD_MS = 300;

export const DURATION_CHOICES = [5, 10, 15, 20, 30, 45, 60, 90, 120];

interface EditAppointmentFormProps {
  appointmentId: string;
}

/** Loads one of the patient's appointments into the booking fields and sends the changes back. */
export function EditAppointmentForm({ appointmentId }: EditAppointmentFormProps) {
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const [session] = useState(readStoredSession);
  const [days] = useState(() => {
    const now = new Date();
    return { earliest: startOfDay(now), latest: endOfDay(addYears(now, 1)) };
  });
  const { form, current, update } = useBookingForm(() => ({
    ...emptyBookingForm(writeFormDate(days.earliest), ''),
    Email: resolvePatientEmail(session, 'edit', storedUser(session)),
    ...readSlotDate(searchParams.get('slotDate')),
  }));
  const [lists, setLists] = useState<BookingLists>(emptyLists);
  const [loaded, setLoaded] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // While an update is on its way, and after it succeeded, a second tap must not send it again.
  const [saving, setSaving] = useState<'idle' | 'busy' | 'done'>('idle');
  const [errors, setErrors] = useState<FieldErrors>({});
  const availability = useAvailability('edit');
  const { fetchProviderSlots, scheduleAvailabilityCheck } = availability;
  const locationGuard = useLatestReplyGuard();
  const started = useRef(false);
  const shown = useRef(true);
  const durationFromAppointment = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  const refreshServiceLocations = useCallback(
    (values: BookingForm) => {
      if (!values.Provider) {
        locationGuard.cancel();
        setLists((l) => (l.locations.length > 0 ? { ...l, offeredLocations: l.locations } : l));
        return;
      }
      const isLatest = locationGuard.begin();
      fetchOfferedLocations().then(
        (offered) => {
          if (!isLatest() || !offered) return;
          setLists((l) => ({ ...l, offeredLocations: offered }));
          update((f) => ({
            ...f,
            ServiceLocation: keepOfferedLocation(f.ServiceLocation, offered),
          }));
        },
        (error: unknown) => {
          if (!isLatest()) return;
          console.error('Error filtering service locations:', error);
          setLists((l) => ({ ...l, offeredLocations: l.locations }));
        },
      );
    },
    [locationGuard, update],
  );

  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    if (!started.current) {
      started.current = true;
      void loadEditCalendarDefault().then((minutes) => {
        // The appointment's own length wins, whichever reply comes last.
        if (shown.current && minutes !== undefined && !durationFromAppointment.current) {
          update((f) => ({ ...f, Duration: minutes }));
        }
      });
      void loadEditVisitTypes().then((visitTypes) => {
        if (shown.current) setLists((l) => ({ ...l, visitTypes }));
      });
      void (async () => {
        const loadedLists = await loadEditFormLists();
        if (!shown.current) return;
        setLists((l) => ({ ...l, ...loadedLists }));
        let reply;
        try {
          reply = await appointmentService.getAppointmentById(appointmentId);
        } catch (error) {
          console.error('Error fetching appointment:', error);
          toast.error('Error in getting appointment detail');
          return;
        }
        if (!shown.current || !isSuccessReply(reply.data) || !isRecord(reply.data.data)) return;
        const appointment = reply.data.data;
        const patient = resolveEditPatient(appointment, storedUser(session));
        setLoaded(true);
        const filled = update((f) => fillFromAppointment(f, appointment, loadedLists, patient));
        if (filled.Duration !== '' && Number(appointment.duration))
          durationFromAppointment.current = true;
        timers.current.push(
          setTimeout(() => {
            refreshServiceLocations(current());
            fetchProviderSlots(current());
          }, REFRESH_AFTER_LOAD_MS),
        );
      })();
    }
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
      locationGuard.cancel();
    };
  }, [
    appointmentId,
    session,
    update,
    current,
    refreshServiceLocations,
    fetchProviderSlots,
    locationGuard,
  ]);

  /** Provider, location, date, time and length changes re-offer locations and re-check. */
  const changeAndCheck = (change: (f: BookingForm) => BookingForm) => {
    refreshServiceLocations(update(change));
    scheduleAvailabilityCheck(current);
  };

  const otherShown = showsOtherReason(form.visitReasonName);
  const markInvalid = submitted;

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    setSubmitted(true);
    const values = current();
    const found = validateEditBooking(values, showsOtherReason(values.visitReasonName));
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // An update always names its patient in full, and only the signed-in patient.
    if (!editPatientComplete(values.Patient as EditPatient | null)) {
      toast.error(PATIENT_MISSING);
      return;
    }
    if (saving !== 'idle') return;
    setSaving('busy');
    try {
      const reply = await appointmentService.updateAppointment(appointmentId, {
        ...buildAppointmentRequest(values, 'edit'),
        id: appointmentId,
      });
      if (isSuccessReply(reply.data)) {
        setSaving('done');
        toast.success('Appointment updated successfully.');
        timers.current.push(setTimeout(() => navigate(LIST_ROUTE), NAVIGATE_AFTER_UPDATE_MS));
      } else {
        setSaving('idle');
        toast.error(replyMessage(reply.data, 'Failed to update appointment'));
      }
    } catch (error) {
      setSaving('idle');
      console.error('Error updating appointment:', error);
      toast.error(replyErrorText(error, 'Something went wrong'));
    }
  };

  const timeChoices =
    form.StartTime && !availability.slots.includes(form.StartTime)
      ? [form.StartTime, ...availability.slots]
      : availability.slots;

  const shownErrors = standingErrors(errors, validateEditBooking(form, otherShown));
  // A reply that blocked already names its reason in the banner.
  const noTimesSaid =
    availability.slotStatus === 'answered' &&
    availability.slots.length === 0 &&
    availability.slotBlock === '';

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
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-3">
          <SelectField
            id="edit-provider"
            label="Provider"
            prompt="Select Provider"
            value={form.Provider?._id ?? ''}
            options={lists.providers.map((p) => ({ key: p._id, value: p._id, label: p.name }))}
            onChange={(id) =>
              changeAndCheck((f) => ({
                ...f,
                Provider: lists.providers.find((p) => p._id === id) ?? null,
              }))
            }
            error={shownErrors.Provider}
            markInvalid={markInvalid}
          />
          <SelectField
            id="edit-visit-type"
            label="Visit Types"
            prompt="Select Visit Type"
            value={form.VisitReason?._id ?? ''}
            options={lists.visitReasons.map((r) => ({
              key: r._id,
              value: r._id,
              label: asText(r.visitReasonName),
            }))}
            onChange={(id) =>
              update((f) => ({
                ...f,
                VisitReason: lists.visitReasons.find((r) => r._id === id) ?? null,
              }))
            }
            error={shownErrors.VisitReason}
            markInvalid={markInvalid}
          />
          <SelectField
            id="edit-visit-reason"
            label="Visit Reason"
            prompt="Select Visit Reason"
            value={form.visitReasonName}
            options={lists.visitTypes.map((t) => ({ key: t.id, value: t.reason, label: t.reason }))}
            onChange={(reason) =>
              update((f) => ({
                ...f,
                visitReasonName: reason,
                otherReason: reason === OTHER_REASON ? f.otherReason : '',
              }))
            }
            error={shownErrors.visitReasonName}
            markInvalid={markInvalid}
          />
          {otherShown && (
            <div>
              <RequiredLabel htmlFor="edit-other-reason">Other Reason</RequiredLabel>
              <input
                id="edit-other-reason"
                type="text"
                maxLength={100}
                placeholder="Enter other reason"
                value={form.otherReason}
                aria-invalid={shownErrors.otherReason ? true : undefined}
                aria-describedby={shownErrors.otherReason ? 'edit-other-reason-error' : undefined}
                onChange={(e) => update((f) => ({ ...f, otherReason: e.target.value }))}
                className={fieldClass(!!shownErrors.otherReason && markInvalid)}
              />
              <FieldError id="edit-other-reason-error" message={shownErrors.otherReason} />
            </div>
          )}
          {form.Provider && (
            <>
              <SelectField
                id="edit-location"
                label="Service Location"
                prompt="Select Service Location"
                value={form.ServiceLocation?._id ?? ''}
                options={lists.offeredLocations.map((l) => ({
                  key: l._id,
                  value: l._id,
                  label: l.displayName,
                }))}
                onChange={(id) =>
                  changeAndCheck((f) => ({
                    ...f,
                    ServiceLocation: lists.offeredLocations.find((l) => l._id === id) ?? null,
                  }))
                }
                error={shownErrors.ServiceLocation}
                markInvalid={markInvalid}
              />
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
          )}
          <fieldset>
            <legend className="mb-1 text-sm font-medium">
              Visit Type{' '}
              <span className="text-red-600" aria-hidden="true">
                *
              </span>
            </legend>
            <div className="flex flex-wrap gap-4 text-sm">
              {[
                { label: 'Office Visit', telehealth: false },
                { label: 'Telehealth virtual visit', telehealth: true },
              ].map((mode) => (
                <label key={mode.label} className="flex items-center gap-2">
                  <input
                    type="radio"
                    name="edit-visit-mode"
                    checked={form.isTelehealth === mode.telehealth}
                    onChange={() => update((f) => ({ ...f, isTelehealth: mode.telehealth }))}
                  />
                  {mode.label}
                </label>
              ))}
            </div>
          </fieldset>
        </div>

        <div className="mt-4">
          <label htmlFor="edit-note" className="mb-1 block text-sm font-medium">
            Notes
          </label>
          <textarea
            id="edit-note"
            rows={3}
            maxLength={500}
            value={form.Note}
            aria-invalid={shownErrors.Note ? true : undefined}
            aria-describedby="edit-note-count"
            onChange={(e) => update((f) => ({ ...f, Note: e.target.value }))}
            className={fieldClass(!!shownErrors.Note && markInvalid)}
          />
          <p id="edit-note-count" className="mt-1 text-right text-xs text-gray-500">
            {`${500 - form.Note.length} characters remaining`}
          </p>
          <FieldError id="edit-note-error" message={shownErrors.Note} />
        </div>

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
