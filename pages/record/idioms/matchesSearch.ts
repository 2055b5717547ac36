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

/**
 * A record's searchable fields as `matchesSearch` reads them, in lower case: read once per
 * load, a list searched at every keystroke then only compares.
 */
export function searchTexts<T>(record: T, fields: readonly SearchField<T>[]): string[] {
  return fields.map((field) => fieldText(readField(record, field)).toLowerCase());
}

/** The records whose `searchTexts` hold the search, by `matchesSearch`'s rules; the list itself for a blank search. */
export function filterBySearchTexts<T>(
  list: readonly T[],
  search: string,
  texts: (record: T) => readonly string[],
  options: SearchOptions = {},
): readonly T[] {
  const wanted = searchedText(search, options);
  if (wanted === null) return list;
  // Plain loops: this runs over every record at every keystroke.
  const found: T[] = [];
  for (const record of list) {
    const held = texts(record);
    for (let i = 0; i < held.length; i += 1) {
      if (held[i].includes(wanted)) {
        found.push(record);
        break;
      }
    }
  }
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
