import type { ReactNode } from 'react';

export interface ChoiceOption {
  key: string;
  value: string;
  label: string;
}

/** A label whose field must be filled: the red mark is not read out. */
export function RequiredLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} className="mb-1 block text-sm font-medium">
      {children}{' '}
      <span className="text-red-600" aria-hidden="true">
        *
      </span>
    </label>
  );
}

export function FieldError({ id, message }: { id: string; message?: string }) {
  if (!message) return null;
  return (
    <p id={id} className="mt-1 text-sm text-red-600">
      {message}
    </p>
  );
}

export const fieldClass = (invalid: boolean) =>
  `w-full rounded-md border px-3 py-2 text-sm bg-white dark:bg-gray-900 disabled:cursor-not-allowed disabled:opacity-60 ${
    invalid ? 'border-red-500' : 'border-gray-300 dark:border-gray-700'
  }`;

interface SelectFieldProps {
  id: string;
  label: string;
  value: string;
  prompt: string;
  options: ChoiceOption[];
  onChange: (value: string) => void;
  error?: string;
  /** Whether a message also reddens the border. */
  markInvalid?: boolean;
  disabled?: boolean;
}

export function SelectField({
  id,
  label,
  value,
  prompt,
  options,
  onChange,
  error,
  markInvalid = true,
  disabled,
}: SelectFieldProps) {
  const errorId = `${id}-error`;
  return (
    <div>
      <RequiredLabel htmlFor={id}>{label}</RequiredLabel>
      <select
        id={id}
        value={value}
        disabled={disabled}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={(event) => onChange(event.target.value)}
        className={fieldClass(!!error && markInvalid)}
      >
        <option value="">{prompt}</option>
        {options.map((option) => (
          <option key={option.key} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
