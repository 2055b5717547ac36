import type { SelectOption } from './registrationOptions';

/** The stored value of a pick-list label: lower case, every white-space character removed. */
export const pickListValue = (label: string): string => label.toLowerCase().replace(/\s/g, '');

/**
 * The options of one pick-list reply. A body without `data` gives no options; a `data` that
 * is not a list of items holding the label text throws, which ends the loading.
 */
export function pickListOptions(body: unknown, labelField: string): SelectOption[] {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error(`Pick list "data" is not a list`);
  return data.map((item: unknown) => {
    const label = (item as Record<string, unknown> | null)?.[labelField];
    if (typeof label !== 'string') throw new Error(`Pick list item without "${labelField}"`);
    return { label, value: pickListValue(label) };
  });
}

export interface PickLists {
  states: SelectOption[];
  races: SelectOption[];
  ethnicities: SelectOption[];
  languages: SelectOption[];
}

export const EMPTY_PICK_LISTS: PickLists = {
  states: [],
  races: [],
  ethnicities: [],
  languages: [],
};
