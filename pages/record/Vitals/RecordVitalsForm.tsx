/*
 * Draws the entry form for new measurements from a table of field descriptions. The form keeps no
 * typed values itself: each keystroke goes up as a complete new values object, and the parent
 * hands that object back down as props. Submitting calls the parent's save callback, which decides
 * what is sent. The parent also says which half of a blood pressure is missing, and the form
 * places the message under the group that holds that field.
 */
import { useId, type FormEvent } from 'react';
import { BusyButton } from '../idioms/BusyButton';
import { PRESSURE_NEEDS_BOTH, type VitalsFormValues } from './vitalsSave';

/**
 * The date-time has an input of its own, so it is kept out of the table. The remaining fields hold
 * text, despite the name.
 */
type NumberField = Exclude<keyof VitalsFormValues, 'dateTime'>;

export interface FieldSpec {
  /**
   * Indexes the form values and serves as the React key, so it must be unique within its group.
   */
  field: NumberField;
  label: string;
  min: number;
  max?: number;
  /**
   * The browser counts steps from min: with min 90 and step 0.1, 98.6 is accepted and 98.65
   * refused. A step of 1 from 0 refuses 72.5.
   */
  step: number;
  placeholder: string;
}

/**
 * Groups and fields appear in this order, which is separate from the sending order in
 * singleMeasurements. A new measurement needs an entry in both tables, or it is either never shown
 * or never sent. Systolic and diastolic share a group so that the message about a missing half
 * stands beside both.
 */
export const vitalsFieldGroups: ReadonlyArray<{ title: string; fields: FieldSpec[] }> = [
  {
    title: 'Blood Pressure',
    fields: [
      {
        field: 'systolic',
        label: 'Systolic (mmHg)',
        min: 0,
        max: 300,
        step: 1,
        placeholder: 'e.g. 120',
      },
      {
        field: 'diastolic',
        label: 'Diastolic (mmHg)',
        min: 0,
        max: 200,
        step: 1,
        placeholder: 'e.g. 80',
      },
    ],
  },
  {
    title: 'Core Vitals',
    fields: [
      {
        field: 'heartRate',
        label: 'Heart Rate (bpm)',
        min: 0,
        max: 300,
        step: 1,
        placeholder: 'e.g. 72',
      },
      {
        field: 'temperature',
        label: 'Temperature (°F)',
        min: 90,
        max: 110,
        step: 0.1,
        placeholder: 'e.g. 98.6',
      },
      { field: 'spo2', label: 'SpO₂ (%)', min: 0, max: 100, step: 1, placeholder: 'e.g. 98' },
      {
        field: 'glucose',
        label: 'Blood Glucose (mg/dL)',
        min: 0,
        max: 600,
        step: 1,
        placeholder: 'e.g. 100',
      },
    ],
  },
  {
    title: 'Body Measurements',
    fields: [
      // No body weighs more: a larger figure is a slip of the keyboard.
      {
        field: 'weight',
        label: 'Weight (lbs)',
        min: 0,
        max: 1500,
        step: 0.1,
        placeholder: 'e.g. 150',
      },
    ],
  },
];

const inputClass =
  'min-h-10 w-full rounded-md border border-slate-300 bg-white px-3 py-2 text-sm placeholder:text-slate-500 focus:border-blue-500 focus:outline-none focus:ring-2 focus:ring-blue-500/40 dark:border-slate-600 dark:bg-slate-900 dark:placeholder:text-slate-400';

/**
 * Passes the text on unconverted, so an emptied field stays "" and is not mistaken for a typed 0.
 * With an errorId the input is marked invalid and points assistive technology to the message;
 * without one both attributes are left out.
 */
function NumberInput({
  spec,
  value,
  onChange,
  errorId,
}: {
  spec: FieldSpec;
  value: string;
  onChange: (text: string) => void;
  /** The message that names this field as the one still missing. */
  errorId?: string;
}) {
  const id = useId();
  return (
    <div className="space-y-1">
      <label htmlFor={id} className="block text-sm font-medium">
        {spec.label}
      </label>
      <input
        id={id}
        type="number"
        inputMode="decimal"
        min={spec.min}
        max={spec.max}
        step={spec.step}
        placeholder={spec.placeholder}
        value={value}
        aria-invalid={errorId ? true : undefined}
        aria-describedby={errorId}
        onChange={(event) => onChange(event.target.value)}
        className={inputClass}
      />
    </div>
  );
}

export interface RecordVitalsFormProps {
  values: VitalsFormValues;
  /**
   * Receives a full copy with one field replaced, so the caller can store it as it is.
   */
  onChange: (values: VitalsFormValues) => void;
  /** The blood-pressure field still empty beside its typed partner, once a save was tried. */
  missingPressure?: 'systolic' | 'diastolic' | null;
  /**
   * While true, submitting does nothing and Cancel is disabled; the inputs stay editable.
   */
  saving: boolean;
  onSave: () => void;
  onCancel: () => void;
}

/** The form of new measurements; the browser refuses a value out of bounds or off its step. */
export function RecordVitalsForm({
  values,
  onChange,
  missingPressure = null,
  saving,
  onSave,
  onCancel,
}: RecordVitalsFormProps) {
  const dateId = useId();
  // One id is enough, because at most one pressure half can be missing at a time.
  const pressureErrorId = useId();
  const headingId = useId();
  // Runs only once the browser has accepted the bounds and steps. Without preventDefault the
  // browser would submit the form itself and reload the page.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Checked here so that a second submit during a save, however it is raised, cannot send the
    // same measurements twice.
    if (!saving) onSave();
  };
  return (
    <section
      aria-labelledby={headingId}
      className="rounded-xl border border-slate-200 bg-white p-6 shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <h2 id={headingId} className="mb-4 text-lg font-semibold">
        Record New Vitals
      </h2>
      <form onSubmit={submit} className="space-y-5">
        <div className="max-w-xs space-y-1">
          <label htmlFor={dateId} className="block text-sm font-medium">
            Date &amp; Time
          </label>
          <input
            id={dateId}
            type="datetime-local"
            step={60}
            value={values.dateTime}
            onChange={(event) => onChange({ ...values, dateTime: event.target.value })}
            className={inputClass}
          />
        </div>
        {vitalsFieldGroups.map((group) => (
          <fieldset key={group.title} className="space-y-3">
            <legend className="text-base font-semibold">{group.title}</legend>
            <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
              {group.fields.map((spec) => (
                <NumberInput
                  key={spec.field}
                  spec={spec}
                  value={values[spec.field]}
                  onChange={(text) => onChange({ ...values, [spec.field]: text })}
                  errorId={missingPressure === spec.field ? pressureErrorId : undefined}
                />
              ))}
            </div>
            {missingPressure && group.fields.some((spec) => spec.field === missingPressure) && (
              <p
                id={pressureErrorId}
                role="alert"
                className="text-sm text-red-700 dark:text-red-300"
              >
                {PRESSURE_NEEDS_BOTH}
              </p>
            )}
          </fieldset>
        ))}
        <div className="flex flex-wrap gap-3">
          <BusyButton busy={saving} busyText="Saving...">
            Save Vitals
          </BusyButton>
          <button
            type="button"
            disabled={saving}
            onClick={onCancel}
            className="min-h-10 rounded-lg border border-slate-300 px-4 py-2 font-semibold hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-60 dark:border-slate-600 dark:hover:bg-slate-800"
          >
            Cancel
          </button>
        </div>
      </form>
    </section>
  );
}
