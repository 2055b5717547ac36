/*
 * Renders the fields that the booking and the edit form have in common, with the differences held
 * in one table keyed by variant. The component keeps no state: values come from the form object,
 * choices from the loaded lists, and changes go back through the callbacks. Three pieces, the
 * other reason, the location and the visit mode, are built first and then placed inside or below
 * the grid as the variant asks. The parts that only one form has come in as ready nodes.
 */
import type { ReactNode } from 'react';
import { FieldError, RequiredLabel, SelectField, fieldClass } from '../../record/idioms/formFields';
import { asText } from '../../record/idioms/values';
import { OTHER_REASON } from '../../record/idioms/booking/bookingOptions';
import type { BookingVariant } from './availabilityRules';
import { showsOtherReason, type BookingForm, type FieldErrors } from './bookingForm';
import type { BookingLists } from './bookingLoad';

/**
 * Serves both as the textarea's limit and as the base of the counter, so the two agree: a note of
 * 120 characters shows 380 remaining.
 */
const NOTE_MAX = 500;

/**
 * An entry holds texts, classes and layout switches only. A new difference between the forms
 * belongs here, so that the markup below need not test the variant's name.
 */
interface VariantFields {
  /**
   * Starts each element id and the radio group's name, which ties labels, error texts and counter
   * to their own controls.
   */
  idPrefix: string;
  visitTypeLabel: string;
  gridClass: string;
  otherReasonPlaceholder: string;
  /** The location prompt, with a provider chosen or not. */
  locationPrompt: (hasProvider: boolean) => string;
  /** The edit form keeps its other-reason field, location and visit mode inside the grid. */
  inGrid: boolean;
  modeLegend: string;
  /**
   * Adds only the red mark, hidden from screen readers; it does not make the radios required.
   */
  modeRequired: boolean;
  telehealthLabel: string;
  note: {
    label: string;
    rows: number;
    placeholder?: string;
    /**
     * Added to the textarea's classes after a space; an empty string adds neither.
     */
    className: string;
    countClass: string;
  };
}

/** Where the two booking forms' shared fields differ. */
export const BOOKING_FIELDS: Record<BookingVariant, VariantFields> = {
  new: {
    idPrefix: 'booking',
    visitTypeLabel: 'Visit Type',
    gridClass: 'grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-4',
    otherReasonPlaceholder: 'Specify reason',
    // The new form shows its location select even without a provider, so the prompt says what to
    // do first while the select is disabled.
    locationPrompt: (hasProvider) => (hasProvider ? 'Select Location' : 'Select Provider first'),
    inGrid: false,
    modeLegend: 'Visit Mode',
    modeRequired: false,
    telehealthLabel: 'Telehealth',
    note: {
      label: 'Notes (Optional)',
      rows: 2,
      placeholder: 'Add any notes for the doctor (optional)',
      className: 'resize-y',
      countClass: 'mt-1 text-xs text-gray-600 dark:text-gray-300',
    },
  },
  edit: {
    idPrefix: 'edit',
    visitTypeLabel: 'Visit Types',
    gridClass: 'grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-3',
    otherReasonPlaceholder: 'Enter other reason',
    // Ignores the argument, because the edit form renders its location select only when a provider
    // is chosen.
    locationPrompt: () => 'Select Service Location',
    inGrid: true,
    modeLegend: 'Visit Type',
    modeRequired: true,
    telehealthLabel: 'Telehealth virtual visit',
    note: {
      label: 'Notes',
      rows: 3,
      className: '',
      countClass: 'mt-1 text-right text-xs text-gray-500',
    },
  },
};

interface BookingFieldsProps {
  variant: BookingVariant;
  form: BookingForm;
  lists: BookingLists;
  /**
   * A message is shown whenever its field has one. In the other-reason and note fields it also
   * sets aria-invalid, whatever markInvalid says; that flag governs the red border alone.
   */
  errors: FieldErrors;
  /** Whether a message also reddens its field's border. */
  markInvalid: boolean;
  /**
   * Takes a function from the current form to the next one, so a handler spreads the form it is
   * given and leaves the other fields as they are.
   */
  update: (change: (form: BookingForm) => BookingForm) => BookingForm;
  /**
   * Passes on just the chosen id and leaves the form change to the parent. The visit type differs:
   * its entry is looked up in the lists here.
   */
  onProvider: (id: string) => void;
  onLocation: (id: string) => void;
  /** The edit form's day, time and length, after the location. */
  whenProvider?: ReactNode;
  /** The new form's calendar and slot box, above the note. */
  schedule?: ReactNode;
}

/** The fields both booking forms share, laid out as each form lays them out. */
export function BookingFields({
  variant,
  form,
  lists,
  errors,
  markInvalid,
  update,
  onProvider,
  onLocation,
  whenProvider,
  schedule,
}: BookingFieldsProps) {
  const rules = BOOKING_FIELDS[variant];
  // For example, "provider" becomes "booking-provider" in the new form and "edit-provider" in the
  // edit form.
  const id = (name: string) => `${rules.idPrefix}-${name}`;
  // Judged from the reason currently in the form, so the extra field appears and goes with the
  // choice.
  const otherShown = showsOtherReason(form.visitReasonName);

  // Built once and placed in one of two spots below: a grid cell in the edit form, a narrow block
  // under the grid in the new one. The description points to the error text only while there is an
  // error.
  const otherReason = (
    <>
      <RequiredLabel htmlFor={id('other-reason')}>Other Reason</RequiredLabel>
      <input
        id={id('other-reason')}
        type="text"
        maxLength={100}
        placeholder={rules.otherReasonPlaceholder}
        value={form.otherReason}
        aria-invalid={errors.otherReason ? true : undefined}
        aria-describedby={errors.otherReason ? id('other-reason-error') : undefined}
        onChange={(e) => update((f) => ({ ...f, otherReason: e.target.value }))}
        className={fieldClass(!!errors.otherReason && markInvalid)}
      />
      <FieldError id={id('other-reason-error')} message={errors.otherReason} />
    </>
  );

  // The select works with ids, and a form without a location maps to the empty value, which leaves
  // the prompt showing. Only the new form sets disabled, since it alone shows this field before a
  // provider is chosen.
  const location = (
    <SelectField
      id={id('location')}
      label="Service Location"
      prompt={rules.locationPrompt(form.Provider !== null)}
      value={form.ServiceLocation?._id ?? ''}
      disabled={rules.inGrid ? undefined : !form.Provider}
      options={lists.offeredLocations.map((l) => ({
        key: l._id,
        value: l._id,
        label: l.displayName,
      }))}
      onChange={onLocation}
      error={errors.ServiceLocation}
      markInvalid={markInvalid}
    />
  );

  // Both radios share one group name and compare the form's flag with their own value: with
  // isTelehealth true the second is checked. The labels double as React keys, so the two must
  // differ.
  const visitMode = (
    <fieldset className={rules.inGrid ? undefined : 'mt-4'}>
      <legend className="mb-1 text-sm font-medium">
        {rules.modeLegend}
        {rules.modeRequired && (
          <>
            {' '}
            <span className="text-red-600" aria-hidden="true">
              *
            </span>
          </>
        )}
      </legend>
      <div className={rules.inGrid ? 'flex flex-wrap gap-4 text-sm' : 'flex gap-6 text-sm'}>
        {[
          { label: 'Office Visit', telehealth: false },
          { label: rules.telehealthLabel, telehealth: true },
        ].map((mode) => (
          <label key={mode.label} className="flex items-center gap-2">
            <input
              type="radio"
              name={id('visit-mode')}
              checked={form.isTelehealth === mode.telehealth}
              onChange={() => update((f) => ({ ...f, isTelehealth: mode.telehealth }))}
            />
            {mode.label}
          </label>
        ))}
      </div>
    </fieldset>
  );

  // In the edit form, location and the day and time fields stay out until there is a provider; the
  // new form shows its location at once. A visit type id that is not in the list is stored as
  // null. Choosing any visit reason but OTHER_REASON also empties the other-reason text, so
  // wording typed earlier does not linger in the form once its field is hidden.
  return (
    <>
      <div className={rules.gridClass}>
        <SelectField
          id={id('provider')}
          label="Provider"
          prompt="Select Provider"
          value={form.Provider?._id ?? ''}
          options={lists.providers.map((p) => ({ key: p._id, value: p._id, label: p.name }))}
          onChange={onProvider}
          error={errors.Provider}
          markInvalid={markInvalid}
        />
        <SelectField
          id={id('visit-type')}
          label={rules.visitTypeLabel}
          prompt="Select Visit Type"
          value={form.VisitReason?._id ?? ''}
          options={lists.visitReasons.map((r) => ({
            key: r._id,
            value: r._id,
            label: asText(r.visitReasonName),
          }))}
          onChange={(choice) =>
            update((f) => ({
              ...f,
              VisitReason: lists.visitReasons.find((r) => r._id === choice) ?? null,
            }))
          }
          error={errors.VisitReason}
          markInvalid={markInvalid}
        />
        <SelectField
          id={id('visit-reason')}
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
          error={errors.visitReasonName}
          markInvalid={markInvalid}
        />
        {!rules.inGrid && location}
        {rules.inGrid && otherShown && <div>{otherReason}</div>}
        {rules.inGrid && form.Provider && (
          <>
            {location}
            {whenProvider}
          </>
        )}
        {rules.inGrid && visitMode}
      </div>

      {!rules.inGrid && otherShown && <div className="mt-4 max-w-md">{otherReason}</div>}
      {!rules.inGrid && visitMode}
      {schedule}

      <div className={rules.inGrid ? 'mt-4' : undefined}>
        <label htmlFor={id('note')} className="mb-1 block text-sm font-medium">
          {rules.note.label}
        </label>
        <textarea
          id={id('note')}
          rows={rules.note.rows}
          maxLength={NOTE_MAX}
          placeholder={rules.note.placeholder}
          value={form.Note}
          aria-invalid={errors.Note ? true : undefined}
          aria-describedby={id('note-count')}
          onChange={(e) => update((f) => ({ ...f, Note: e.target.value }))}
          className={`${fieldClass(!!errors.Note && markInvalid)}${rules.note.className ? ` ${rules.note.className}` : ''}`}
        />
        <p id={id('note-count')} className={rules.note.countClass}>
          {`${NOTE_MAX - form.Note.length} characters remaining`}
        </p>
        <FieldError id={id('note-error')} message={errors.Note} />
      </div>
    </>
  );
}
