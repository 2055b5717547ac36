/*
 * Draws a controlled search field: the text lives with the caller, arrives as `value` and goes
 * back through `onChange` on every edit, so typed text stays visible only if the caller passes it
 * down again.
 */
import { useId } from 'react';
import { IconSearch } from '../../../shell/core/icons/IconSearch';

export interface SearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Names the field for assistive technology; the placeholder when not given. */
  label?: string;
  className?: string;
}

/** A page's search field with its magnifier. */
export function SearchBox({ value, onChange, placeholder, label, className = '' }: SearchBoxProps) {
  // Ties the visually hidden label to the input. `useId` gives each mounted field its own id, so
  // several search fields on one page keep their labels apart.
  const id = useId();
  return (
    <div className={`relative ${className}`}>
      <label htmlFor={id} className="sr-only">
        {label ?? placeholder}
      </label>
      <span
        aria-hidden="true"
        className="pointer-events-none absolute top-1/2 -translate-y-1/2 text-slate-500 start-3 dark:text-slate-400"
      >
        <IconSearch className="h-4 w-4" />
      </span>
      <input
        id={id}
        type="search"
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        className="min-h-10 w-full rounded-md border border-slate-300 bg-white py-2 text-sm placeholder:text-slate-500 focus:border-blue-500 focus:outline-none focus:ring-2 focus:ring-blue-500/40 ps-9 pe-3 dark:border-slate-600 dark:bg-slate-900 dark:placeholder:text-slate-400"
      />
    </div>
  );
}
