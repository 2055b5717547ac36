import type { ReactNode } from 'react';

export interface ChoiceOption {
  key: string;
  value: string;
  label: string;
}

/** How a field's label, required mark and message are drawn. */
export const fieldLooks = {
  form: {
    label: 'mb-1 block text-sm font-medium',
    mark: 'text-red-600',
    message: 'mt-1 text-sm text-red-600',
  },
  // The registration wizard's error colour is a darker shade of its primary colour.
  registration: {
    label: 'mb-1 block text-sm font-medium text-gray-700 dark:text-gray-300',
    mark: 'text-sky-900 dark:text-sky-300',
    message: 'mt-1 text-xs text-sky-900 dark:text-sky-300',
  },
} as const;

export type FieldLook = keyof typeof fieldLooks;

/** The mark of a field that must be filled; it is not read out. */
export function RequiredMark({ look = 'form' }: { look?: FieldLook }) {
  return (
    <span className={fieldLooks[look].mark} aria-hidden="true">
      {' '}
      *
    </span>
  );
}

/** A label whose field must be filled. */
export function RequiredLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} className={fieldLooks.form.label}>
      {children}
      <RequiredMark />
    </label>
  );
}

/** The message line under a control; its id lets the control name it as its description. */
export function FieldError({
  id,
  message,
  look = 'form',
}: {
  id: string;
  message?: string | null;
  look?: FieldLook;
}) {
  if (!message) return null;
  return (
    <p id={id} className={fieldLooks[look].message}>
      {message}
    </p>
  );
}

export const fieldClass = (invalid: boolean) =>
  `w-full rounded-md border px-3 py-2 text-sm bg-white dark:bg-gray-900 disabled:cursor-not-allowed disabled:opacity-60 ${
    invalid ? 'border-red-500' : 'border-gray-300 dark:border-gray-700'
  }`;

/** What a control other than the native select needs to be named and described. */
export interface ControlWiring {
  captionId: string;
  describedBy: string | undefined;
  invalid: boolean;
}

interface SelectFieldProps {
  id: string;
  label: string;
  value: string;
  /** The first, empty choice of the native select. */
  prompt?: string;
  options?: readonly ChoiceOption[];
  onChange?: (value: string) => void;
  error?: string | null;
  /** The message's id; `<id>-error` unless the form names its messages otherwise. */
  errorId?: string;
  /** Whether a message also reddens the border. */
  markInvalid?: boolean;
  disabled?: boolean;
  required?: boolean;
  look?: FieldLook;
  /** A label box two lines high, so that the controls of one row line up. */
  tallLabel?: boolean;
  className?: string;
  /** Draws another control in place of the native select; a caption then names it. */
  control?: (wiring: ControlWiring) => ReactNode;
}

export function SelectField({
  id,
  label,
  value,
  prompt = '',
  options = [],
  onChange,
  error,
  errorId = `${id}-error`,
  markInvalid = true,
  disabled,
  required = true,
  look = 'form',
  tallLabel = false,
  className,
  control,
}: SelectFieldProps) {
  const labelClass = `${fieldLooks[look].label}${tallLabel ? ' min-h-10' : ''}`;
  const caption = (
    <>
      {label}
      {required && <RequiredMark look={look} />}
    </>
  );
  const describedBy = error ? errorId : undefined;
  const captionId = `${id}-caption`;
  return (
    <div className={className}>
      {control ? (
        <span id={captionId} className={labelClass}>
          {caption}
        </span>
      ) : (
        <label htmlFor={id} className={labelClass}>
          {caption}
        </label>
      )}
      {control ? (
        control({ captionId, describedBy, invalid: Boolean(error) })
      ) : (
        <select
          id={id}
          value={value}
          disabled={disabled}
          aria-invalid={error ? true : undefined}
          aria-describedby={describedBy}
          onChange={(event) => onChange?.(event.target.value)}
          className={fieldClass(!!error && markInvalid)}
        >
          <option value="">{prompt}</option>
          {options.map((option) => (
            <option key={option.key} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      )}
      <FieldError id={errorId} message={error} look={look} />
    </div>
  );
}
