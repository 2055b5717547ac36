import type { HTMLInputTypeAttribute } from 'react';
import { SearchableSelect } from '../controls/SearchableSelect';
import type { SelectOption } from '../registrationOptions';
import { FieldError, RequiredMark, SelectField } from '../../../record/idioms/formFields';
import { errorId, inputClass, labelClass, selectTriggerClass } from './formParts';
import type { FieldStepProps, FormField } from './stepProps';

const WIDE = 'md:col-span-2';

interface InputFieldProps {
  step: FieldStepProps;
  name: FormField;
  label: string;
  type?: HTMLInputTypeAttribute;
  required?: boolean;
  wide?: boolean;
  /** Leaving the field marks it touched and validates. */
  touchOnBlur?: boolean;
  /** A label box two lines high, so that the controls of one row line up. */
  tallLabel?: boolean;
}

/** A text, e-mail, date, telephone or number input named (and identified) by its field. */
export function InputField({
  step,
  name,
  label,
  type = 'text',
  required = false,
  wide = false,
  touchOnBlur = true,
  tallLabel = false,
}: InputFieldProps) {
  const error = step.getFieldError(name);
  const value = step.form.values[name];
  return (
    <div className={wide ? WIDE : undefined}>
      <label htmlFor={name} className={`${labelClass} ${tallLabel ? 'min-h-10' : ''}`}>
        {label}
        {required && <RequiredMark look="registration" />}
      </label>
      <input
        id={name}
        name={name}
        type={type}
        value={typeof value === 'string' || typeof value === 'number' ? value : ''}
        onChange={step.handleInputChange}
        onBlur={touchOnBlur ? step.form.handleBlur : undefined}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId(name) : undefined}
        className={inputClass(Boolean(error))}
      />
      <FieldError look="registration" id={errorId(name)} message={error} />
    </div>
  );
}

interface StepSelectProps {
  step: FieldStepProps;
  name: FormField;
  label: string;
  options: readonly SelectOption[];
  placeholder?: string;
  required?: boolean;
  wide?: boolean;
  /** Goes through the wizard's select handler: marks the field touched and validates it. */
  validated?: boolean;
  tallLabel?: boolean;
}

/** A searchable select bound to its field; it carries neither name nor id, its caption names it. */
export function StepSelect({
  step,
  name,
  label,
  options,
  placeholder = 'Select',
  required = false,
  wide = false,
  validated = false,
  tallLabel = false,
}: StepSelectProps) {
  const error = validated ? step.getFieldError(name) : undefined;
  const value = step.form.values[name];
  return (
    <SelectField
      id={name}
      label={label}
      value={typeof value === 'string' ? value : ''}
      error={error}
      errorId={errorId(name)}
      required={required}
      look="registration"
      tallLabel={tallLabel}
      className={wide ? WIDE : undefined}
      control={({ captionId, describedBy, invalid }) => (
        <SearchableSelect
          value={typeof value === 'string' ? value : ''}
          onValueChange={(next) =>
            validated
              ? step.handleSelectChange(name, next)
              : void step.form.setFieldValue(name, next)
          }
          options={options}
          placeholder={placeholder}
          searchPlaceholder="Search..."
          triggerClassName={selectTriggerClass(invalid)}
          aria-labelledby={captionId}
          aria-describedby={describedBy}
          aria-invalid={invalid ? true : undefined}
        />
      )}
    />
  );
}
