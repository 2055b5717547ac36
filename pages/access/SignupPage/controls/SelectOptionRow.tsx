/*
 * Draws one row of a Radix select, with its label and a check mark that shows only on the chosen
 * row. A hover handler runs ahead of Radix's own and can hold it back, which leaves typing in a
 * search box undisturbed.
 */
import type { PointerEvent, ReactNode } from 'react';
import * as Select from '@radix-ui/react-select';
import { IconCheck } from '../../../../shell/core/icons/IconCheck';

export interface SelectOptionRowProps {
  /**
   * Must not be "": Radix throws for an item with an empty value.
   */
  value: string;
  /** The option's label. */
  children: ReactNode;
  disabled?: boolean;
}

// Hovering a row would take focus from the search box and send the next keys to the list.
function keepSearchFocus(event: PointerEvent<HTMLDivElement>) {
  // Radix skips its own pointer-move step, which focuses the row, once the default is prevented.
  // When focus is not in an input, hovering highlights the row as usual.
  if (event.currentTarget.ownerDocument.activeElement instanceof HTMLInputElement)
    event.preventDefault();
}

export function SelectOptionRow({ value, children, disabled }: SelectOptionRowProps) {
  return (
    <Select.Item
      value={value}
      disabled={disabled}
      onPointerMove={keepSearchFocus}
      className="relative flex cursor-pointer select-none items-center justify-between gap-2 rounded px-3 py-2 text-sm text-slate-800 outline-none hover:bg-blue-50 data-[disabled]:pointer-events-none data-[disabled]:opacity-50 data-[highlighted]:bg-blue-50 dark:text-slate-100 dark:hover:bg-slate-700 dark:data-[highlighted]:bg-slate-700"
    >
      <Select.ItemText>{children}</Select.ItemText>
      <Select.ItemIndicator className="shrink-0 text-blue-600 dark:text-blue-400">
        <IconCheck className="h-4 w-4" />
      </Select.ItemIndicator>
    </Select.Item>
  );
}
