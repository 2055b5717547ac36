import type { SelectOption } from '../registrationOptions';

export interface CheckboxMultiSelectProps {
  /** Values of the ticked options, in the order they were ticked. */
  value: readonly string[];
  /** Receives the whole new list after each tick or untick. */
  onChange: (value: string[]) => void;
  options: readonly SelectOption[];
  placeholder?: string;
  triggerClassName?: string;
  hasError?: boolean;
  /** Puts the open list in a layer on the page body, so a clipping parent cannot cut it off. */
  appendToBody?: boolean;
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
}

export function CheckboxMultiSelect({ value, placeholder = 'Select' }: CheckboxMultiSelectProps) {
  return <button type="button">{value.length ? value.join(', ') : placeholder}</button>;
}
