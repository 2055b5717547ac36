import type { SelectOption } from '../registrationOptions';

export interface SearchableSelectProps {
  /** The chosen option's value; "" or none means nothing is chosen. */
  value?: string | null;
  /** Called once per choice, and with "" when the choice is cleared. */
  onValueChange: (value: string) => void;
  options: readonly SelectOption[];
  placeholder?: string;
  /** Size, background and the error border of the trigger. */
  triggerClassName?: string;
  searchPlaceholder?: string;
  disabled?: boolean;
  side?: 'bottom' | 'top';
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
}

export function SearchableSelect({
  value,
  placeholder = 'Select',
  options,
}: SearchableSelectProps) {
  const chosen = options.find((o) => o.value === value);
  return <button type="button">{chosen ? chosen.label : placeholder}</button>;
}
