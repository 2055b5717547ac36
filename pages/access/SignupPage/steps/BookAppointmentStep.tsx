/*
 * Renders the wizard's booking step and reports every edit to the parent, which owns the
 * appointment. One hook loads the choice lists once after mounting; another fetches free time
 * slots whenever the provider or date changes. The date and slot panels appear only once a
 * provider and a location are chosen, and picking a new provider clears the location and the slot.
 * The component itself keeps just the loaded replies, the month on show and the bookable range, so
 * a choice exists only after the parent passes it back in value.
 */
import { useEffect, useState } from 'react';
import { format, startOfMonth } from 'date-fns';
import { appointmentService } from '../../../../shell/core/services/catalogue';
import { useLatestReplyGuard } from '../../../record/idioms/latestReply';
import type { AppointmentErrors } from '../appointmentCheck';
import type { RegistrationAppointmentFields } from '../registrationForm';
import { APPOINTMENT_DEFAULTS } from '../registrationOptions';
import { SpinnerWheel } from '../../../../shell/core/icons/SpinnerWheel';
import {
  REGISTRATION_VISIT_TYPES,
  SERVICE_LOCATION_LIST,
  USERS_LIST,
  VISIT_REASON_LIST,
  buildProviderOptions,
  buildServiceLocationChoices,
  buildVisitReasonOptions,
  textSlots,
  buildVisitTypeOptions,
  successRecords,
  type ProviderOption,
  type ServiceLocationChoice,
  type VisitReasonOption,
  type VisitTypeOption,
} from '../../../record/idioms/booking/bookingOptions';
import { readFormDate } from '../../../record/idioms/booking/bookingDates';
import { bookingWindow } from '../../../record/idioms/booking/monthGrid';
import { MonthCalendar } from '../../../record/idioms/booking/MonthCalendar';
import { asText } from '../../../record/idioms/values';
import { ERROR_BORDER, StepHeading, errorId, labelClass } from './formParts';
import { FieldError, RequiredMark } from '../../../record/idioms/formFields';
import { planSlotRequest } from './slotRequest';

export interface BookAppointmentStepProps {
  value: RegistrationAppointmentFields;
  /**
   * Receives the complete appointment, not just the changed keys, so the parent can store it as it
   * comes.
   */
  onChange: (appointment: RegistrationAppointmentFields) => void;
  errors: AppointmentErrors;
}

/**
 * Shared by the textarea's maxLength and the counter under it, which therefore agree: 120
 * characters typed leaves 380 remaining.
 */
const NOTES_LIMIT = 500;

/**
 * The disabled flag changes only the look. The select needs its own disabled attribute as well to
 * stop input.
 */
const selectClass = (hasError: boolean, disabled = false) =>
  `block h-9 w-full rounded-md border bg-white px-2 text-sm outline-none focus:ring-3 focus:ring-sky-600/30 dark:bg-gray-900 ${
    hasError ? ERROR_BORDER : 'border-gray-300 focus:border-sky-600 dark:border-gray-700'
  } ${disabled ? 'cursor-not-allowed opacity-60' : ''}`;

/**
 * Two names run crosswise to the labels on screen: visitReasons fills the "Visit Type" select, and
 * visitTypes fills the "Visit Reason" select.
 */
interface Lists {
  providers: ProviderOption[];
  visitReasons: VisitReasonOption[];
  visitTypes: VisitTypeOption[];
  serviceLocations: ServiceLocationChoice[];
}

/** The free slots of one provider and date, as the latest reply gave them. */
interface SlotReply {
  /**
   * Names the provider and date the reply belongs to, so a render can tell whether it still fits
   * the current choice.
   */
  key: string;
  slots: string[];
  /**
   * Text to show in place of the slots when there are none, whether the reply was empty or the
   * request failed.
   */
  note: string;
}

/**
 * Starts with empty lists and fills them as replies arrive, so the selects can be drawn at once
 * with only their placeholder option.
 */
function useAppointmentLists(): Lists {
  const [lists, setLists] = useState<Lists>({
    providers: [],
    visitReasons: [],
    visitTypes: [],
    serviceLocations: [],
  });
  useEffect(() => {
    // Cleared on unmount. It stops late replies from setting state and keeps the remaining
    // requests in the chain from being sent.
    let alive = true;
    // Merges into the current state through the updater form, because the lists arrive at
    // different moments and each must keep those already stored.
    const put = (change: Partial<Lists>) => {
      if (alive) setLists((current) => ({ ...current, ...change }));
    };
    // An effect callback may return only a cleanup function, so the async work runs in an inner
    // function instead of making the callback itself async.
    (async () => {
      try {
        // These three requests run side by side, and a rejection of any one goes to the catch
        // before a list is filled.
        const [, visitTypes, users] = await Promise.all([
          appointmentService.getGeneralCalendarSetting(),
          appointmentService.getVisitTypesList(),
          appointmentService.getDropdownListData(USERS_LIST),
        ]);
        // Stored before the user list is looked at, so the visit reasons on screen do not depend
        // on that reply being usable.
        put({ visitTypes: buildVisitTypeOptions(visitTypes.data, REGISTRATION_VISIT_TYPES) });
        const userList = successRecords(users.data);
        // Without a usable user list the chain ends here, and neither the visit types on screen
        // nor the locations are requested. The two later lists are treated more mildly: a null
        // there becomes an empty list.
        if (!alive || userList === null) return;
        put({ providers: buildProviderOptions(userList) });
        // Requested only after the providers are stored, so the provider select fills without
        // waiting for this reply.
        const reasons = await appointmentService.getDropdownListData(VISIT_REASON_LIST);
        put({
          visitReasons: buildVisitReasonOptions(successRecords(reasons.data) ?? [], {
            withIdOnly: true,
          }),
        });
        // put already ignores an unmounted component; this check is here to spare the location
        // request.
        if (!alive) return;
        const locations = await appointmentService.getDropdownListData(SERVICE_LOCATION_LIST);
        put({
          serviceLocations: buildServiceLocationChoices(successRecords(locations.data) ?? []),
        });
      } catch (error) {
        // Lists stored before the failure stay in place, and those not reached remain empty.
        if (alive) console.error('Error initializing BookAppointmentStep:', error);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);
  return lists;
}

/**
 * Joins both parts so that a change in either one gives a different key.
 */
const slotKey = (providerId: string, date: string) => `${providerId}|${date}`;

/** The slots of the current provider and date; a reply for an earlier choice is never shown. */
function useProviderSlots(providerId: string, appointmentDate: string) {
  // Issues a check for each request that tells whether it is still the newest, for replies that
  // come back out of order.
  const guard = useLatestReplyGuard();
  const [reply, setReply] = useState<SlotReply | null>(null);
  // Worked out during render so that the returned state fits the current provider and date at
  // once, before the effect has run.
  const plan = planSlotRequest(providerId, appointmentDate);
  const key = slotKey(providerId, appointmentDate);

  useEffect(() => {
    // Planned again here so the effect depends on two plain strings. With the plan object as a
    // dependency, a newly built object would restart the request even for the same choice.
    const current = planSlotRequest(providerId, appointmentDate);
    // An incomplete choice sends nothing. A reply from before may still sit in state, but the plan
    // check in the returned object hides it.
    if (current.kind !== 'request') return;
    const isLatest = guard.begin();
    // Fixed when the request is sent, so the reply is filed under the choice that asked for it.
    const answered = slotKey(providerId, appointmentDate);
    appointmentService
      .getProviderAvailableSlots(current.request)
      .then(({ data: body }) => {
        if (!isLatest()) return;
        // The body is read as unknown with optional chaining, so a null body gives undefined for
        // both fields instead of throwing.
        const data = (body as { data?: unknown } | null)?.data;
        const message = (body as { message?: unknown } | null)?.message;
        // The note is filled even when slots came back, but the step shows it only if the list is
        // empty. A message that is missing, blank or not a string gives way to the fixed wording.
        setReply({
          key: answered,
          slots: textSlots(data),
          note: typeof message === 'string' && message.trim() ? message : 'No available time slots',
        });
      })
      .catch(() => {
        // A failure is stored as an answer under the same key. Without it, no reply would ever
        // match and the loading line would stay.
        if (isLatest())
          setReply({ key: answered, slots: [], note: 'Could not load available times.' });
      });
    // Runs before the effect starts again for a new provider or date, and on unmount, so the
    // request in progress is given up in both cases.
    return () => guard.cancel();
  }, [guard, providerId, appointmentDate]);

  // In the render right after a change, the state still holds the old reply; comparing keys hides
  // it at once. Going from one date to another and back before the second reply arrives shows the
  // first reply again while a fresh request runs.
  const answer = reply && reply.key === key ? reply : null;
  // Three cases come out of this: no request planned gives no slots, no loading and no note; a
  // request without an answer is loading; an answered one gives its slots and note.
  return {
    slots: plan.kind === 'request' && answer ? answer.slots : [],
    loading: plan.kind === 'request' && !answer,
    note: plan.kind === 'request' && answer ? answer.note : '',
  };
}

export default function BookAppointmentStep({ value, onChange, errors }: BookAppointmentStepProps) {
  // Defaults fill only keys that value lacks. A key present with undefined overrides its default,
  // so fields such as notes must hold a string.
  const appointment: RegistrationAppointmentFields = { ...APPOINTMENT_DEFAULTS, ...value };
  const { providers, visitReasons, visitTypes, serviceLocations } = useAppointmentLists();
  // The function form runs only on the first render, so the calendar keeps one and the same range
  // while the step is mounted.
  const [range] = useState(() => bookingWindow(new Date()));
  // The month on show is separate from the chosen date: paging through the calendar changes this
  // alone and leaves the appointment untouched.
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  // The chosen object's id wins, with the stored id as fallback, so a form that carries only the
  // id still selects its provider and loads slots.
  const providerId = appointment.provider?._id ?? appointment.providerId;
  const { slots, loading, note } = useProviderSlots(providerId, appointment.appointmentDate);
  // Used for the heading above the slots and to choose between asking for a date and showing the
  // loading line or the note.
  const chosenDay = readFormDate(appointment.appointmentDate);
  const hasProvider = Boolean(appointment.provider || appointment.providerId);
  // Opens the date and slot panels together with hasProvider. The slot request does not wait for
  // it, since it depends on provider and date alone.
  const hasLocation = Boolean(appointment.serviceLocation || appointment.serviceLocationId);

  // Builds on the appointment of this render, so a second call in the same event would undo the
  // first. Handlers therefore pass all related keys in a single call.
  const change = (keys: Partial<RegistrationAppointmentFields>) =>
    onChange({ ...appointment, ...keys });

  return (
    <div data-appointment-step className="rounded-lg bg-white p-4 dark:bg-gray-900">
      <StepHeading title="Book Your Appointment">
        <p className="mt-2 text-sm text-gray-600 dark:text-gray-400">
          Select your provider, visit type, date and time for your first appointment.
        </p>
      </StepHeading>

      <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4">
        <div>
          <label htmlFor="appointment-provider" className={labelClass}>
            Provider
            <RequiredMark look="registration" />
          </label>
          <select
            id="appointment-provider"
            className={selectClass(Boolean(errors.provider))}
            value={providerId}
            aria-invalid={errors.provider ? true : undefined}
            aria-describedby={errors.provider ? errorId('appointment-provider') : undefined}
            onChange={(event) => {
              // The placeholder option has an empty value and normally matches no provider, so
              // choosing it gives null and clears the object and the id together.
              const provider = providers.find((p) => p._id === event.target.value) ?? null;
              // Location and slot are cleared because they were picked under the previous
              // provider. The date stays, so slots for the new provider are requested right away,
              // though the panels stay hidden until a location is chosen again.
              change({
                provider,
                providerId: provider?._id ?? '',
                serviceLocation: null,
                serviceLocationId: '',
                timeSlot: '',
              });
            }}
          >
            <option value="">Select Provider</option>
            {providers.map((p) => (
              <option key={p._id} value={p._id}>
                {p.name}
              </option>
            ))}
          </select>
          <FieldError
            look="registration"
            id={errorId('appointment-provider')}
            message={errors.provider}
          />
        </div>

        <div>
          <label htmlFor="appointment-visitType" className={labelClass}>
            Visit Type
            <RequiredMark look="registration" />
          </label>
          <select
            id="appointment-visitType"
            className={selectClass(Boolean(errors.visitType))}
            value={appointment.visitType?._id ?? appointment.visitTypeId}
            aria-invalid={errors.visitType ? true : undefined}
            aria-describedby={errors.visitType ? errorId('appointment-visitType') : undefined}
            onChange={(event) => {
              // The entry comes from visitReasons but is saved as visitType, in line with the
              // label on screen.
              const visitType = visitReasons.find((r) => r._id === event.target.value) ?? null;
              change({ visitType, visitTypeId: visitType?._id ?? '' });
            }}
          >
            <option value="">Select Visit Type</option>
            {visitReasons.map((r) => (
              <option key={r._id} value={r._id}>
                {asText(r.visitReasonName)}
              </option>
            ))}
          </select>
          <FieldError
            look="registration"
            id={errorId('appointment-visitType')}
            message={errors.visitType}
          />
        </div>

        <div>
          <label htmlFor="appointment-visitReason" className={labelClass}>
            Visit Reason
            <RequiredMark look="registration" />
          </label>
          <select
            id="appointment-visitReason"
            className={selectClass(Boolean(errors.visitReason))}
            value={appointment.visitReason}
            aria-invalid={errors.visitReason ? true : undefined}
            aria-describedby={errors.visitReason ? errorId('appointment-visitReason') : undefined}
            onChange={(event) => {
              // Here the option's value is the reason's text rather than an id, which is why no
              // lookup is needed and the text can be compared with "Other".
              const visitReason = event.target.value;
              // Leaving "Other" empties the free text, because its input disappears and the old
              // words would otherwise remain in the form unseen. Choosing "Other" keeps what is
              // there.
              change({
                visitReason,
                otherReason: visitReason === 'Other' ? appointment.otherReason : '',
              });
            }}
          >
            <option value="">Select Visit Reason</option>
            {visitTypes.map((t) => (
              <option key={t.id} value={t.reason}>
                {t.reason}
              </option>
            ))}
          </select>
          <FieldError
            look="registration"
            id={errorId('appointment-visitReason')}
            message={errors.visitReason}
          />
        </div>

        <div>
          <label htmlFor="appointment-serviceLocation" className={labelClass}>
            Service Location
          </label>
          <select
            id="appointment-serviceLocation"
            className={selectClass(Boolean(errors.serviceLocation), !hasProvider)}
            disabled={!hasProvider}
            value={appointment.serviceLocation?._id ?? appointment.serviceLocationId}
            aria-invalid={errors.serviceLocation ? true : undefined}
            aria-describedby={
              errors.serviceLocation ? errorId('appointment-serviceLocation') : undefined
            }
            onChange={(event) => {
              const serviceLocation =
                serviceLocations.find((l) => l._id === event.target.value) ?? null;
              // Object and id are written together so they cannot point to different locations.
              // The time slot is kept, as the slots are fetched by provider and date only.
              change({ serviceLocation, serviceLocationId: serviceLocation?._id ?? '' });
            }}
          >
            <option value="">{hasProvider ? 'Select Location' : 'Select Provider first'}</option>
            {serviceLocations.map((l) => (
              <option key={l._id} value={l._id}>
                {l.displayName || l.name}
              </option>
            ))}
          </select>
          <FieldError
            look="registration"
            id={errorId('appointment-serviceLocation')}
            message={errors.serviceLocation}
          />
        </div>
      </div>

      {appointment.visitReason === 'Other' && (
        <div className="mt-4 max-w-md">
          <label htmlFor="appointment-otherReason" className={labelClass}>
            Other Reason
            <RequiredMark look="registration" />
          </label>
          <input
            id="appointment-otherReason"
            type="text"
            maxLength={100}
            placeholder="Specify reason"
            value={appointment.otherReason}
            onChange={(event) => change({ otherReason: event.target.value })}
            aria-invalid={errors.otherReason ? true : undefined}
            aria-describedby={errors.otherReason ? errorId('appointment-otherReason') : undefined}
            className={`block h-9 w-full rounded-md border bg-white px-3 text-sm outline-none dark:bg-gray-900 ${
              errors.otherReason ? ERROR_BORDER : 'border-gray-300 dark:border-gray-700'
            }`}
          />
          <FieldError
            look="registration"
            id={errorId('appointment-otherReason')}
            message={errors.otherReason}
          />
        </div>
      )}

      <fieldset className="mt-4">
        <legend className={labelClass}>Visit Mode</legend>
        <div className="flex gap-6">
          {(['Office Visit', 'Telehealth'] as const).map((mode) => (
            <label key={mode} className="flex items-center gap-2 text-sm">
              <input
                type="radio"
                name="visitMode"
                value={mode}
                className="accent-sky-700"
                checked={appointment.visitMode === mode}
                onChange={() => change({ visitMode: mode })}
              />
              {mode}
            </label>
          ))}
        </div>
      </fieldset>

      {hasProvider && hasLocation && (
        <div className="mt-4 grid grid-cols-1 gap-4 border-t border-gray-200 pt-4 lg:grid-cols-2 dark:border-gray-700">
          <section aria-labelledby="appointment-date-heading">
            <h3 id="appointment-date-heading" className={labelClass}>
              Appointment Date
            </h3>
            <div className="min-h-[220px] rounded-lg border border-gray-200 p-2 dark:border-gray-700">
              <MonthCalendar
                look="compact"
                leadingDays="blank"
                noDayNote="Select a date"
                value={appointment.appointmentDate}
                window={range}
                month={month}
                onMonthChange={setMonth}
                onPick={(appointmentDate) => change({ appointmentDate, timeSlot: '' })}
              />
              <FieldError
                look="registration"
                id={errorId('appointment-date')}
                message={errors.appointmentDate}
              />
            </div>
          </section>

          <section aria-labelledby="appointment-slots-heading">
            <h3 id="appointment-slots-heading" className={labelClass}>
              Available Time Slots
            </h3>
            <div className="h-[220px] overflow-y-auto rounded-lg border border-gray-200 p-2 dark:border-gray-700">
              {chosenDay && (
                <p className="mb-2 text-xs text-gray-600 dark:text-gray-400">
                  {format(chosenDay, 'EEEE, MMM d, yyyy')}
                </p>
              )}
              {slots.length > 0 ? (
                <div
                  className="grid grid-cols-2 gap-2 sm:grid-cols-3"
                  role="group"
                  aria-label="Time slots"
                >
                  {slots.map((slot) => (
                    <button
                      key={slot}
                      type="button"
                      aria-pressed={appointment.timeSlot === slot}
                      onClick={() => change({ timeSlot: slot })}
                      className={`rounded-md border px-2 py-1 text-sm ${
                        appointment.timeSlot === slot
                          ? 'border-sky-700 bg-sky-700 text-white'
                          : 'border-gray-300 hover:border-sky-600 dark:border-gray-600'
                      }`}
                    >
                      {slot}
                    </button>
                  ))}
                </div>
              ) : !chosenDay ? (
                <p className="text-sm text-gray-500">Select a date to see available times</p>
              ) : loading ? (
                <p
                  className="flex items-center gap-2 text-sm text-gray-500 dark:text-gray-400"
                  role="status"
                >
                  <SpinnerWheel />
                  Loading available times...
                </p>
              ) : (
                <p className="text-sm text-gray-500 dark:text-gray-400" role="status">
                  {note}
                </p>
              )}
            </div>
            <FieldError
              look="registration"
              id={errorId('appointment-timeSlot')}
              message={errors.timeSlot}
            />
          </section>
        </div>
      )}

      <div className="mt-4">
        <label htmlFor="appointment-notes" className={labelClass}>
          Notes (Optional)
        </label>
        <textarea
          id="appointment-notes"
          rows={2}
          maxLength={NOTES_LIMIT}
          placeholder="Add any notes for the doctor (optional)"
          value={appointment.notes}
          onChange={(event) => change({ notes: event.target.value })}
          aria-describedby="appointment-notes-left"
          className="block w-full resize-y rounded-md border border-gray-300 bg-white px-3 py-2 text-sm outline-none focus:border-sky-600 dark:border-gray-700 dark:bg-gray-900"
        />
        <p id="appointment-notes-left" className="mt-1 text-xs text-gray-500 dark:text-gray-400">
          {`${NOTES_LIMIT - appointment.notes.length} characters remaining`}
        </p>
      </div>
    </div>
  );
}
