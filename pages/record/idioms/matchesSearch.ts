import { asText } from './values';

/**
 * Where a record's searchable text is: a key of the record, or a reader of it. A reader may give
 * a list (a log's symptoms), whose entries are searched each on its own; a key's value is searched
 * only as text.
 */
export type SearchField<T> = keyof T | ((record: T) => unknown);

// How the pages' searches differ, as their rules name it.
export interface SearchOptions {
  /** Search for the text as typed, blanks around it included (a blank search still matches all). */
  untrimmed?: boolean;
  /** A search of blanks only is searched for too, as typed; only the empty search matches all. */
  blanksSearched?: boolean;
}

/**
 * True when the search text, trimmed and without regard to case, occurs in any of the
 * record's fields; a blank search matches everything. Values are read as text by `asText`:
 * texts and numbers; anything else never matches (a record where text belongs is not
 * searched as "[object Object]").
 */
export function matchesSearch<T>(
  record: T,
  search: string,
  fields: readonly SearchField<T>[],
  options: SearchOptions = {},
): boolean {
  const wanted = searchedText(search, options);
  if (wanted === null) return true;
  return fields.some((field) => fieldHolds(record, field, wanted));
}

const holds = (value: unknown, wanted: string) => asText(value).toLowerCase().includes(wanted);

// No list is made for a plain field: this runs over every record at every keystroke.
function fieldHolds<T>(record: T, field: SearchField<T>, wanted: string): boolean {
  if (typeof field !== 'function')
    return holds((record as Record<PropertyKey, unknown>)[field as PropertyKey], wanted);
  const value = field(record);
  return Array.isArray(value) ? value.some((entry) => holds(entry, wanted)) : holds(value, wanted);
}

function fieldTexts<T>(record: T, field: SearchField<T>): string[] {
  if (typeof field !== 'function')
    return [asText((record as Record<PropertyKey, unknown>)[field as PropertyKey])];
  const value = field(record);
  return Array.isArray(value) ? value.map(asText) : [asText(value)];
}

/** The text a search looks for, in lower case; null for a search that matches all. */
function searchedText(search: string, options: SearchOptions): string | null {
  if (options.blanksSearched) return search === '' ? null : search.toLowerCase();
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
  return fields
    .flatMap((field) => fieldTexts(record, field))
    .map((text) => text.toLowerCase())
    .join(FIELD_BREAK);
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
  return searchedText(search, options) === null
    ? [...list]
    : list.filter((record) => matchesSearch(record, search, fields, options));
}
