/*
 * Renders the health questions of the signup form as five collapsible sections. The answers live
 * in the Formik form passed in, addressed by dotted paths under healthIntake; the component itself
 * holds just the set of open sections. Text boxes write through Formik's own change and blur
 * handlers, while the selects hand over a bare value and go through setFieldValue. Two local
 * wrappers draw the plain inputs and multi-selects, partly from tables, and the reason for the
 * visit and the severity are written out because they also show errors.
 */
import { useState } from 'react';
import { getIn, type FormikProps } from 'formik';
import { CheckboxMultiSelect } from '../controls/CheckboxMultiSelect';
import { SearchableSelect } from '../controls/SearchableSelect';
import { TextArea } from '../controls/TextArea';
import type { RegistrationForm } from '../registrationForm';
import {
  cardiovascularSymptomOptions,
  constitutionalSymptomOptions,
  gastrointestinalSymptomOptions,
  medicalConditionOptions,
  musculoskeletalSymptomOptions,
  neurologicalSymptomOptions,
  respiratorySymptomOptions,
  severityOptions,
  type SelectOption,
} from '../registrationOptions';
import { IconClipboard } from '../../../../shell/core/icons/IconClipboard';
import { IconHeartPulse } from '../../../../shell/core/icons/IconHeartPulse';
import { IconStethoscope } from '../../../../shell/core/icons/IconStethoscope';
import { IconScalpel } from '../wizardIcons';
import {
  CollapsibleSection,
  ERROR_BORDER,
  errorId,
  inputClass,
  labelClass,
  selectTriggerClass,
  toggleIn,
} from './formParts';
import { FieldError, RequiredMark } from '../../../record/idioms/formFields';

const GRID = 'grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4';
/**
 * These keys must equal the ones passed to section() in the markup. A section whose key is missing
 * here would start closed; as it stands, the five sections all start open.
 */
const SECTIONS = ['chief-complaint', 'hpi', 'ros', 'past-medical', 'surgical'];

type Form = FormikProps<RegistrationForm>;

/** The message of a nested field once a touched mark and an error text lie on its path. */
const nestedError = (form: Form, path: string): string | undefined => {
  // getIn follows the dotted path and yields undefined when a part of it is missing, so a form
  // with no touched marks or errors yet needs no extra guard.
  const touched = getIn(form.touched, path);
  const error = getIn(form.errors, path);
  // An error on a parent path can be an object holding its children's errors, which cannot be
  // printed, so anything but a string counts as no message. With touched true and the error
  // 'Required' the result is 'Required'; with the same error and no touched mark it is undefined.
  return touched && typeof error === 'string' ? error : undefined;
};

/**
 * A text box bound to a nested form value. Formik's handlers take the field to update from the
 * input's name before its id, so name has to carry the full path while id can stay short for the
 * label. It renders no error text and passes false to inputClass, so an error at such a path would
 * not show here.
 */
function TextInput({
  form,
  path,
  id,
  label,
  placeholder,
  wide,
}: {
  form: Form;
  path: string;
  id: string;
  label: string;
  placeholder?: string;
  wide?: boolean;
}) {
  // The fallback to an empty string in the value keeps the input controlled when the path holds
  // nothing; React warns when an input turns from uncontrolled to controlled.
  return (
    <div className={wide ? 'md:col-span-2' : undefined}>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      <input
        id={id}
        name={path}
        type="text"
        placeholder={placeholder}
        value={getIn(form.values, path) ?? ''}
        onChange={form.handleChange}
        onBlur={form.handleBlur}
        className={inputClass(false)}
      />
    </div>
  );
}

/**
 * A checkbox list bound to an array in the form. The control reports the next array and not a DOM
 * event, so handleChange cannot be used and setFieldValue writes the path directly; void drops the
 * promise it returns. A missing value is shown as an empty selection.
 */
function MultiSelect({
  form,
  path,
  label,
  options,
  placeholder = 'Select',
  wide,
}: {
  form: Form;
  path: string;
  label: string;
  options: readonly SelectOption[];
  placeholder?: string;
  wide?: boolean;
}) {
  // The caption is a span, so the control gets its name through aria-labelledby and needs an id.
  // For example 'healthIntake.ros.respiratory' becomes 'healthIntake-ros-respiratory-caption',
  // unique as long as no two lists share a path.
  const captionId = `${path.replace(/\./g, '-')}-caption`;
  return (
    <div className={wide ? 'md:col-span-2' : undefined}>
      <span id={captionId} className={labelClass}>
        {label}
      </span>
      <CheckboxMultiSelect
        value={getIn(form.values, path) ?? []}
        onChange={(next) => void form.setFieldValue(path, next)}
        options={options}
        placeholder={placeholder}
        appendToBody
        aria-labelledby={captionId}
      />
    </div>
  );
}

/**
 * One row for each text box of the second section. The key serves as React key, as the input's id
 * and as the last part of the path, so it must match the form's field name and differ from the
 * other ids on the page. It is typed as a plain string, so the compiler will not catch a misspelt
 * one: the box would read an undefined value and show empty.
 */
const HPI_FIELDS: Array<[key: string, label: string, wide?: boolean]> = [
  ['onset', 'Onset'],
  ['course', 'Course'],
  ['location', 'Location'],
  ['quality', 'Quality'],
  ['radiation', 'Radiation'],
  ['aggravatingFactors', 'Aggravating Factors'],
  ['relievingFactors', 'Relieving Factors'],
  ['previousEpisodes', 'Previous Episodes'],
  ['previousEpisodesDescription', 'Previous Episodes Description', true],
  ['priorTreatment', 'Prior Treatment', true],
];

/**
 * The same scheme for the multi-selects under healthIntake.ros, with the option list as third
 * entry. The element id comes from the whole path here, not from the key alone.
 */
const ROS_FIELDS: Array<[key: string, label: string, options: readonly SelectOption[]]> = [
  ['constitutional', 'Constitutional', constitutionalSymptomOptions],
  ['cardiovascular', 'Cardiovascular', cardiovascularSymptomOptions],
  ['respiratory', 'Respiratory', respiratorySymptomOptions],
  ['gastrointestinal', 'Gastrointestinal', gastrointestinalSymptomOptions],
  ['neurological', 'Neurological', neurologicalSymptomOptions],
  ['musculoskeletal', 'Musculoskeletal', musculoskeletalSymptomOptions],
];

/**
 * Both paths are shared by the form write, the error lookup and the id that aria-describedby
 * points to, which keeps the message and its field linked.
 */
const REASON = 'healthIntake.chiefComplaint.reasonForVisit';
const SEVERITY = 'healthIntake.chiefComplaint.severity';

export default function HealthIntakeStep({ form }: { form: Form }) {
  // The function form builds the Set on the first render alone. The state goes when the step
  // unmounts, so coming back to a remounted step shows the sections open again.
  const [open, setOpen] = useState<Set<string>>(() => new Set(SECTIONS));
  // Builds the open flag and toggle handler that are spread into a CollapsibleSection, so the
  // sections share one Set and open independently of one another.
  const section = (key: string) => ({
    open: open.has(key),
    // The updater form works on the latest Set even when several toggles are batched. React skips
    // a state value that is the same object, so toggleIn has to return a new Set.
    onToggle: () => setOpen((current) => toggleIn(current, key)),
  });
  const reasonError = nestedError(form, REASON);
  // The severity select gets neither a blur handler nor the form, so its touched mark has to be
  // set from outside this component before a message can appear.
  const severityError = nestedError(form, SEVERITY);

  return (
    <div className="space-y-4">
      <CollapsibleSection
        title="Chief Complaint"
        Icon={IconHeartPulse}
        {...section('chief-complaint')}
      >
        <div className={GRID}>
          <div className="md:col-span-2 lg:col-span-4">
            <label htmlFor="reasonForVisit" className={labelClass}>
              Reason For Visit
              <RequiredMark look="registration" />
            </label>
            <TextArea
              id="reasonForVisit"
              name={REASON}
              rows={3}
              placeholder="Describe your reason for visit"
              value={form.values.healthIntake.chiefComplaint.reasonForVisit}
              onChange={form.handleChange}
              onBlur={form.handleBlur}
              aria-invalid={reasonError ? true : undefined}
              aria-describedby={reasonError ? errorId(REASON) : undefined}
              className={`min-h-20 ${reasonError ? ERROR_BORDER : ''}`}
            />
            <FieldError look="registration" id={errorId(REASON)} message={reasonError} />
          </div>
          <TextInput
            form={form}
            path="healthIntake.chiefComplaint.duration"
            id="duration"
            label="Duration"
            placeholder="e.g. 2 weeks"
          />
          <div>
            <span id="severity-caption" className={labelClass}>
              Severity
              <RequiredMark look="registration" />
            </span>
            <SearchableSelect
              value={form.values.healthIntake.chiefComplaint.severity}
              onValueChange={(next) => void form.setFieldValue(SEVERITY, next)}
              options={severityOptions}
              placeholder="Select 1-10"
              searchPlaceholder="Search..."
              side="top"
              triggerClassName={selectTriggerClass(Boolean(severityError))}
              aria-labelledby="severity-caption"
              aria-describedby={severityError ? errorId(SEVERITY) : undefined}
              aria-invalid={severityError ? true : undefined}
            />
            <FieldError look="registration" id={errorId(SEVERITY)} message={severityError} />
          </div>
          <TextInput
            form={form}
            path="healthIntake.chiefComplaint.associatedSymptoms"
            id="associatedSymptoms"
            label="Associated Symptoms"
            placeholder="Any associated symptoms"
            wide
          />
        </div>
      </CollapsibleSection>

      <CollapsibleSection
        title="History of Present Illness"
        Icon={IconStethoscope}
        {...section('hpi')}
      >
        <div className={GRID}>
          {HPI_FIELDS.map(([key, label, wide]) => (
            <TextInput
              key={key}
              form={form}
              path={`healthIntake.hpi.${key}`}
              id={key}
              label={label}
              wide={wide}
            />
          ))}
        </div>
      </CollapsibleSection>

      <CollapsibleSection title="Review of Systems" Icon={IconHeartPulse} {...section('ros')}>
        <div className={GRID}>
          {ROS_FIELDS.map(([key, label, options]) => (
            <MultiSelect
              key={key}
              form={form}
              path={`healthIntake.ros.${key}`}
              label={label}
              options={options}
            />
          ))}
        </div>
      </CollapsibleSection>

      <CollapsibleSection
        title="Past Medical History"
        Icon={IconClipboard}
        {...section('past-medical')}
      >
        <div className={GRID}>
          <MultiSelect
            form={form}
            path="healthIntake.pastMedicalHistory.conditions"
            label="Medical Conditions"
            options={medicalConditionOptions}
            placeholder="Select conditions"
            wide
          />
          <TextInput
            form={form}
            path="healthIntake.pastMedicalHistory.other"
            id="otherConditions"
            label="Other Conditions"
            placeholder="Other conditions not listed"
            wide
          />
        </div>
      </CollapsibleSection>

      <CollapsibleSection title="Surgical History" Icon={IconScalpel} {...section('surgical')}>
        <label htmlFor="procedures" className={labelClass}>
          Procedures
        </label>
        <TextArea
          id="procedures"
          name="healthIntake.surgicalHistory.procedures"
          rows={3}
          placeholder="List any past surgical procedures"
          value={form.values.healthIntake.surgicalHistory.procedures}
          onChange={form.handleChange}
          onBlur={form.handleBlur}
          className="min-h-20"
        />
      </CollapsibleSection>
    </div>
  );
}
