/*
 * Renders a controlled Radix select with a search box above its rows and a button that clears the
 * choice. The parent owns the chosen value, while the component keeps only the open state and the
 * search text. Options, search text and chosen value go through filterSelectOptions to become
 * rows, which are drawn as SelectOptionRow items under stable keys. A choice goes from Radix to
 * onValueChange, and the trigger changes only once the parent passes the new value back. Every way
 * of closing runs through changeOpen, which also resets the search.
 */
import { useMemo, useRef, useState } from 'react';
import * as Select from '@radix-ui/react-select';
import { IconChevronDown } from '../../../../shell/core/icons/IconChevronDown';
import { IconSearch } from '../../../../shell/core/icons/IconSearch';
import { IconX } from '../../../../shell/core/icons/IconX';
import type { SelectOption } from '../registrationOptions';
import { filterSelectOptions } from './filterSelectOptions';
import { SelectOptionRow } from './SelectOptionRow';

export interface SearchableSelectProps {
  /** The chosen option's value; "" or none means nothing is chosen. */
  value?: string | null;
  /** Called once per choice, and with "" when the choice is cleared. */
  onValueChange: (value: string) => void;
  /**
   * Rows follow this order, except that a chosen option hidden by the search moves to the front.
   * Options whose value is "" are never listed.
   */
  options: readonly SelectOption[];
  placeholder?: string;
  /** Size, background and the error border of the trigger. */
  triggerClassName?: string;
  /**
   * Serves as the search box's accessible name too, so it should not be blank.
   */
  searchPlaceholder?: string;
  /**
   * Also removes the clear button, so a disabled select keeps its value.
   */
  disabled?: boolean;
  side?: 'bottom' | 'top';
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
}

// Keys follow the option, not its place: a row that moves is not built anew, so focus stays in the search box.
function stableRowKeys(rows: readonly SelectOption[]): string[] {
  // Counts how often each value has come up so far, because two options may share one value and
  // React needs distinct keys among siblings.
  const seen = new Map<string, number>();
  return rows.map(({ value }) => {
    const count = seen.get(value) ?? 0;
    seen.set(value, count + 1);
    // The first holder of a value gets the bare value, later ones a number: "ny", "tx", "ny" give
    // "ny", "tx", "ny#1".
    return count ? `${value}#${count}` : value;
  });
}

export function SearchableSelect({
  value,
  onValueChange,
  options,
  placeholder = 'Select',
  triggerClassName,
  searchPlaceholder = 'Search...',
  disabled = false,
  side = 'bottom',
  id,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  'aria-describedby': ariaDescribedBy,
  'aria-invalid': ariaInvalid,
}: SearchableSelectProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Lets clear give the focus back to the trigger, which Radix renders.
  const triggerRef = useRef<HTMLButtonElement>(null);
  // Null and undefined both become "", which Radix takes as no choice and answers with the
  // placeholder. Passing undefined on would make the select uncontrolled.
  const chosenValue = value ?? '';
  // The chosen value is an input as well as the search, since it decides which option is pinned.
  // With "fev" typed and Chills chosen, the rows are Chills, Fever.
  const rows = useMemo(
    () => filterSelectOptions(options, search, chosenValue),
    [options, search, chosenValue],
  );
  // Runs parallel to `rows` and is read by index below, so it must be built from the same array.
  const rowKeys = useMemo(() => stableRowKeys(rows), [rows]);
  // Looks in the full options, not in the filtered rows. The check for "" keeps an option with an
  // empty value from passing as chosen. When nothing is found, the trigger shows the raw value.
  const chosen = chosenValue ? options.find((option) => option.value === chosenValue) : undefined;
  // Governs both the button and the extra end padding that keeps the trigger's content from
  // running under it.
  const clearable = chosenValue !== '' && !disabled;

  const changeOpen = (next: boolean) => {
    setOpen(next);
    // Reset on closing only, so the text lasts while the list is open and the next opening starts
    // with all rows.
    if (!next) setSearch('');
  };

  // Reports "" straight to the parent instead of going through Radix, as no row stands for an
  // empty choice.
  const clear = () => {
    changeOpen(false);
    onValueChange('');
    // The clear button goes away once the parent passes the empty value back. Without this call,
    // keyboard focus would be lost along with it.
    triggerRef.current?.focus();
  };

  // The clear button is placed over the trigger as its sibling, not inside it, because HTML does
  // not allow a button within a button. The relative wrapper is what it is positioned against.
  return (
    <div className="relative w-full">
      <Select.Root
        value={chosenValue}
        onValueChange={(next) => onValueChange(next ?? '')}
        open={open}
        onOpenChange={changeOpen}
        disabled={disabled}
      >
        <Select.Trigger
          ref={triggerRef}
          id={id}
          aria-label={ariaLabel}
          aria-labelledby={ariaLabelledBy}
          aria-describedby={ariaDescribedBy}
          aria-invalid={ariaInvalid}
          className={[
            'flex h-9 w-full items-center justify-between gap-2 rounded-md border border-slate-300 bg-white px-3 text-start text-sm text-slate-800 outline-none',
            'focus-visible:ring-[3px] focus-visible:ring-blue-500/40 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100',
            'disabled:cursor-not-allowed disabled:opacity-50',
            clearable ? 'pe-9' : '',
            triggerClassName ?? '',
          ].join(' ')}
        >
          <span className="min-w-0 flex-1 truncate">
            <Select.Value
              placeholder={
                <span className="text-slate-600 dark:text-slate-400">{placeholder}</span>
              }
            >
              {chosen ? chosen.label : chosenValue}
            </Select.Value>
          </span>
          <Select.Icon className="shrink-0 text-slate-500">
            <IconChevronDown className="h-4 w-4" />
          </Select.Icon>
        </Select.Trigger>
        <Select.Portal>
          <Select.Content
            position="popper"
            side={side}
            sideOffset={4}
            className="z-[60] w-[var(--radix-select-trigger-width)] overflow-hidden rounded-md border border-slate-200 bg-white opacity-100 shadow-lg transition-[opacity,scale] duration-150 starting:scale-95 starting:opacity-0 dark:border-slate-700 dark:bg-slate-800"
          >
            <div className="relative border-b border-slate-200 p-2 dark:border-slate-700">
              <input
                type="text"
                value={search}
                onChange={(event) => setSearch(event.target.value)}
                // The list's own keys (jump to a row, move between rows) must not eat what is typed here.
                onKeyDown={(event) => event.stopPropagation()}
                placeholder={searchPlaceholder}
                aria-label={searchPlaceholder}
                className="h-8 w-full rounded border border-slate-300 bg-white ps-2 pe-8 text-sm outline-none focus:border-blue-500 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100"
              />
              <IconSearch className="pointer-events-none absolute end-4 top-1/2 h-4 w-4 -translate-y-1/2 text-slate-400" />
            </div>
            <Select.Viewport className="max-h-60 overflow-y-auto p-1">
              {rows.length === 0 ? (
                <div className="px-3 py-2 text-sm text-slate-500">No results found.</div>
              ) : (
                rows.map((option, index) => (
                  <SelectOptionRow key={rowKeys[index]} value={option.value}>
                    {option.label}
                  </SelectOptionRow>
                ))
              )}
            </Select.Viewport>
          </Select.Content>
        </Select.Portal>
      </Select.Root>
      {clearable && (
        <button
          type="button"
          aria-label="Clear selection"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={clear}
          className="absolute end-2 top-1/2 -translate-y-1/2 rounded p-0.5 text-slate-400 hover:text-slate-700 focus-visible:outline-2 focus-visible:outline-blue-500 dark:hover:text-slate-200"
        >
          <IconX className="h-3.5 w-3.5" />
        </button>
      )}
    </div>
  );
}
