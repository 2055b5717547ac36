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
  const wanted = searchedText(search, options);
  if (wanted === null) return true;
  return fields.some((field) => fieldText(readField(record, field)).toLowerCase().includes(wanted));
}

function readField<T>(record: T, field: SearchField<T>): unknown {
  return typeof field === 'function'
    ? field(record)
    : (record as Record<PropertyKey, unknown>)[field as PropertyKey];
}

/** The text a search looks for, in lower case; null for a blank search, which matches all. */
function searchedText(search: string, options: SearchOptions): string | null {
  if (!search.trim()) return null;
  return (options.untrimmed ? search : search.trim()).toLowerCase();
}

// Between the fields of a record's search text: a character no one types, so a search never
// matches across two fields.
const FIELD_BREAK = '\u0000';

/**
 * A record's searchable fields as `matchesSearch` reads them, in lower case, as one text: read
 * once per load, a list searched at every keystroke then makes one comparison a record.
 */
export function searchText<T>(record: T, fields: readonly SearchField<T>[]): string {
  return fields.map((field) => fieldText(readField(record, field)).toLowerCase()).join(FIELD_BREAK);
}

/** The records whose `searchText` holds the search, by `matchesSearch`'s rules; the list itself for a blank search. */
export function filterBySearchText<T>(
  list: readonly T[],
  search: string,
  text: (record: T) => string,
  options: SearchOptions = {},
): readonly T[] {
  const wanted = searchedText(search, options);
  if (wanted === null) return list;
  if (wanted.includes(FIELD_BREAK))
    return list.filter((record) =>
      text(record)
        .split(FIELD_BREAK)
        .some((field) => field.includes(wanted)),
    );
  // A plain loop: this runs over every record at every keystroke.
  const found: T[] = [];
  for (const record of list) if (text(record).includes(wanted)) found.push(record);
  return found;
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
