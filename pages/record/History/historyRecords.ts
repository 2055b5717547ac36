import { formatDateOrRaw, readDateValue } from '../idioms/formatDateOrRaw';
import { asText, isRecord, type UnknownRecord } from '../idioms/values';

/** A history entry as the page shows it: the entry's keys with its category and date as text. */
export interface HistoryDisplayRecord extends UnknownRecord {
  categoryName: string;
  /** The diagnosis date as "MM/dd/yyyy", the raw text when it is no date, "" when there is none. */
  diagonosisDate: string;
  /** The raw diagnosis date as a point in time (ms), null when there is none or it is no date. */
  diagnosedAt: number | null;
}

const COMMENT_LIMIT = 120;

function categoryNameOf(entry: UnknownRecord): string {
  const name = isRecord(entry.category) ? asText(entry.category.name) : '';
  return name || asText(entry.categoryName);
}

/** One entry of the list (or of the detail reply) as the page shows it. */
export function toHistoryDisplay(entry: UnknownRecord): HistoryDisplayRecord {
  // The key is spelled so on the wire.
  const raw = entry.diagonosisDate;
  const readable = typeof raw === 'string' || typeof raw === 'number';
  const date = readable ? readDateValue(raw) : null;
  return {
    ...entry,
    categoryName: categoryNameOf(entry),
    diagonosisDate: readable ? formatDateOrRaw(raw, 'MM/dd/yyyy') : '',
    diagnosedAt: date ? date.getTime() : null,
  };
}

/**
 * Newest diagnosis first; entries without a readable date go last, in the order of the reply
 * (the sort is stable and every undated pair compares equal).
 */
export function sortHistory(records: readonly HistoryDisplayRecord[]): HistoryDisplayRecord[] {
  return [...records].sort((a, b) => {
    if (a.diagnosedAt !== null && b.diagnosedAt !== null) return b.diagnosedAt - a.diagnosedAt;
    if (a.diagnosedAt !== null) return -1;
    if (b.diagnosedAt !== null) return 1;
    return 0;
  });
}

/** The list reply's entries, as display records in the page's order; entries that are no record hold nothing to show. */
export function historyList(entries: readonly unknown[]): HistoryDisplayRecord[] {
  return sortHistory(entries.filter(isRecord).map(toHistoryDisplay));
}

export const HISTORY_SEARCH_FIELDS = [
  'categoryName',
  'conditions',
  'diagonosisDate',
  'notes',
] as const;

/** The card's category: its first letter in upper case. */
export function cardCategory(name: string): string {
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : '';
}

/** The card's comment: at most 120 characters, then "...". */
export function cardComment(notes: unknown): string {
  const text = asText(notes);
  return text.length > COMMENT_LIMIT ? `${text.slice(0, COMMENT_LIMIT)}...` : text;
}
