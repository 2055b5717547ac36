/*
 * Shows the dialog for adding or editing one diagnosis, with fields for type, status and date. It
 * keeps no form state: the caller owns the values, a field change goes out through onChange, and
 * the field shows it once the caller passes the new values back in. Submitting therefore hands
 * over no data, since the caller already holds it. The editing flag changes the wording and
 * nothing else here.
 */
import { useId, type FormEvent } from 'react';
import { ModalFrame } from '../idioms/ModalFrame';
import { BusyButton } from '../idioms/BusyButton';
import {
  conditionStatusOptions,
  conditionTypeLabels,
  conditionTypeOptions,
  type DiagnosisFormValues,
} from './diagnosisRecord';
import { ownEntry } from '../../../shell/core/display/ownEntry';

export interface DiagnosisFormModalProps {
  editing: boolean;
  values: DiagnosisFormValues;
  /** The first and last day ("yyyy-MM-dd") the date field takes: the patient's birth and today. */
  dateBounds: { min: string; max: string };
  /**
   * Receives the full set of values with one field replaced, so the caller can store it as it
   * comes.
   */
  onChange: (values: DiagnosisFormValues) => void;
  /**
   * While true, a submit is ignored and Cancel is disabled. The frame still gets onClose, so the
   * caller must cope with being asked to close during a save.
   */
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
}

const fieldClass =
  'min-h-10 w-full rounded-md border border-slate-300 bg-white px-3 py-2 text-sm focus:border-blue-500 focus:outline-none focus:ring-2 focus:ring-blue-500/40 dark:border-slate-600 dark:bg-slate-900';

/**
 * The asterisk is hidden from screen readers because the `required` attribute on the field already
 * tells them.
 */
function Required() {
  return (
    <span aria-hidden="true" className="text-red-700 dark:text-red-400">
      *
    </span>
  );
}

/**
 * A record typed "copd" opens with five choices: "copd" first, then the four offered ones. Without
 * the extra option the select would have none matching its value. The list follows the current
 * values, so "copd" leaves it once another type is picked.
 */
export function DiagnosisFormModal({
  editing,
  values,
  dateBounds,
  onChange,
  busy,
  onSubmit,
  onClose,
}: DiagnosisFormModalProps) {
  // Generated ids tie the labels to their fields without clashing with other ids on the page.
  const typeId = useId();
  const statusId = useId();
  const dateId = useId();
  // A stored type the form does not offer stays the value until another is picked.
  const types = conditionTypeOptions.includes(values.conditionType)
    ? conditionTypeOptions
    : [values.conditionType, ...conditionTypeOptions];
  // preventDefault keeps the browser from sending the form itself and reloading the page. The busy
  // check sits here, not just on the button, so a submit started with the Enter key cannot call
  // onSubmit again during a save.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!busy) onSubmit();
  };
  // The date is not `required`: an empty one is a valid answer that the body builders handle.
  // Cancel needs type="button", because a plain button inside a form would submit it.
  return (
    <ModalFrame
      title={editing ? 'Edit Diagnosis' : 'Add New Diagnosis'}
      onClose={onClose}
      widthClassName="max-w-lg"
    >
      <form onSubmit={submit} className="space-y-4">
        <div className="space-y-1">
          <label htmlFor={typeId} className="block text-sm font-medium">
            Condition Type <Required />
          </label>
          <select
            id={typeId}
            required
            value={values.conditionType}
            onChange={(event) => onChange({ ...values, conditionType: event.target.value })}
            className={fieldClass}
          >
            {types.map((key) => (
              <option key={key} value={key}>
                {ownEntry(conditionTypeLabels, key) ?? key}
              </option>
            ))}
          </select>
        </div>
        <div className="space-y-1">
          <label htmlFor={statusId} className="block text-sm font-medium">
            Status <Required />
          </label>
          <select
            id={statusId}
            required
            value={values.status}
            onChange={(event) => onChange({ ...values, status: event.target.value })}
            className={fieldClass}
          >
            {conditionStatusOptions.map((option) => (
              <option key={option.key} value={option.key}>
                {option.label}
              </option>
            ))}
          </select>
        </div>
        <div className="space-y-1">
          <label htmlFor={dateId} className="block text-sm font-medium">
            Diagnosis Date
          </label>
          <input
            id={dateId}
            type="date"
            min={dateBounds.min}
            max={dateBounds.max}
            value={values.diagnosisDate}
            onChange={(event) => onChange({ ...values, diagnosisDate: event.target.value })}
            className={fieldClass}
          />
        </div>
        <div className="flex justify-end gap-2 pt-2">
          <button
            type="button"
            disabled={busy}
            onClick={onClose}
            className="min-h-10 rounded-lg border border-slate-300 px-4 py-2 font-semibold hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-60 dark:border-slate-600 dark:hover:bg-slate-800"
          >
            Cancel
          </button>
          <BusyButton busy={busy} busyText={editing ? 'Updating...' : 'Adding...'}>
            {editing ? 'Update Diagnosis' : 'Add Diagnosis'}
          </BusyButton>
        </div>
      </form>
    </ModalFrame>
  );
}
