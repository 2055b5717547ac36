/** Where a record's searchable text is: a key of the record, or a reader of it. */
export type SearchField<T> = keyof T | ((record: T) => unknown);

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export interface SearchOptions {
  /** Search for the text as typed, blanks around it included (a blank search still matches all). */
  untrimmed?: boolean;
}

/**
 * True when the search text, trimmed and without regard to case, occurs in any of the
 * record's fields; a blank search matches everything. Values that are not text or numbers
 * never match (a record where text belongs is not searched as "[object Object]").
 */
export function matchesSearch<T>(
  record: T,
  search: string,
  fields: readonly SearchField<T>[],
  options: SearchOptions = {},
): boolean {
  if (!search.trim()) return true;
  const wanted = (options.untrimmed ? search : search.trim()).toLowerCase();
  return fields.some((field) => {
    const value =
      typeof field === 'function'
        ? field(record)
        : (record as Record<PropertyKey, unknown>)[field as PropertyKey];
    return fieldText(value).toLowerCase().includes(wanted);
  });
}

/** The records that match, in their order. */
export function filterBySearch<T>(
  list: readonly T[],
  search: string,
  fields: readonly SearchField<T>[],
  options: SearchOptions = {},
): T[] {
  return search.trim()
    ? list.filter((record) => matchesSearch(record, search, fields, options))
    : [...list];
}
