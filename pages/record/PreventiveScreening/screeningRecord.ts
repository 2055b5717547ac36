import { unwrapReply } from '../../../shell/core/http/replies';
import { format } from 'date-fns';
import { readDateValue } from '../idioms/formatDateOrRaw';
import { matchesSearch, type SearchField } from '../idioms/matchesSearch';
import { asText, isPresent, isRecord, recordsOf, type UnknownRecord } from '../idioms/values';
import { ownEntry } from '../../../shell/core/display/ownEntry';

const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A card's date: "--" for none, the trimmed text when it cannot be read. */
export function screeningDateText(value: unknown, pattern: string): string {
  const text = asText(value).trim();
  if (!text) return '--';
  const short = MONTH_DAY_YEAR.exec(text);
  // Month, day and year as given, so 2/30/2024 rolls over to March rather than failing.
  const date = short
    ? new Date(Number(short[3]), Number(short[1]) - 1, Number(short[2]))
    : readDateValue(typeof value === 'number' ? value : text);
  return date ? format(date, pattern) : text;
}

/** The screening's type names: its `screenings`' names, else its codes with "_" as blanks. */
export function screeningTypeNames(screening: UnknownRecord): string[] {
  const named = (Array.isArray(screening.screenings) ? screening.screenings : [])
    .map((entry) => (isRecord(entry) ? asText(entry.screeningName) : ''))
    .filter((name) => name.trim() !== '');
  if (named.length > 0) return named;
  return (Array.isArray(screening.screeningType) ? screening.screeningType : [])
    .map((code) => asText(code).replaceAll('_', ' ').trim())
    .filter(Boolean);
}

/** The location's text, "—" when there is none. */
export function screeningLocation(location: unknown): string {
  if (typeof location === 'string' && location.trim()) return location.trim();
  if (isRecord(location) && asText(location.name).trim()) return asText(location.name).trim();
  return '—';
}

// The dates as sent, not as the cards show them.
const SCREENING_SEARCH_FIELDS: SearchField<UnknownRecord>[] = [
  'screeningPatientName',
  'screeningPatientAge',
  'screeningDate',
  'screeningStatus',
  (screening) => {
    const location = screeningLocation(screening.screeningsLocation);
    return location === '—' ? '' : location;
  },
  'screeningFollowupDate',
  screeningTypeNames,
];

export const screeningMatches = (screening: UnknownRecord, search: string) =>
  matchesSearch(screening, search, SCREENING_SEARCH_FIELDS);

/** The age line after the name, when an age is given. */
export function ageLine(age: unknown): string {
  return isPresent(age) && asText(age) !== '' ? `, Age ${asText(age)} years` : '';
}

/** The screenings of a reply: `data` when present, else a list body; anything but a list is none. */
export function readScreeningList(body: unknown): UnknownRecord[] {
  return recordsOf(unwrapReply(body));
}

// ---- AI suggestions ----

export interface PreventiveAction {
  category: string;
  priority: string;
  action: string;
  rationale: string;
}

export interface PreventiveSuggestion {
  category: string;
  rationale: string;
  priority: string;
  parsedActions: PreventiveAction[];
}

const toAction = (item: UnknownRecord): PreventiveAction => ({
  category: asText(item.category),
  priority: asText(item.priority),
  action: asText(item.action),
  rationale: asText(item.rationale),
});

/**
 * The recommendations of an AI action text: the JSON between its first "[" and its last "]"
 * (or the whole text); entries that are not records are skipped.
 */
export function parseActionList(action: string): PreventiveAction[] {
  const start = action.indexOf('[');
  const end = action.lastIndexOf(']');
  const stretch = start !== -1 && end > start ? action.slice(start, end + 1) : action;
  let value: unknown;
  try {
    value = JSON.parse(stretch);
  } catch (error) {
    console.error('Error parsing action JSON:', error);
    return [];
  }
  return Array.isArray(value) ? value.filter(isRecord).map(toAction) : [];
}

const actionsOf = (action: unknown) =>
  typeof action === 'string' && action !== '' ? parseActionList(action) : [];

export type SuggestionContent =
  | { kind: 'suggestions'; suggestions: PreventiveSuggestion[] }
  | { kind: 'actions'; actions: PreventiveAction[] }
  | { kind: 'none' };

/**
 * What the suggestions dialog shows for a payload: its `suggestions` when it is a non-empty
 * list; else, only when it has no `suggestions` list, the recommendations of its own `action`.
 */
export function suggestionContent(payload: unknown): SuggestionContent {
  const record = isRecord(payload) ? payload : {};
  if (Array.isArray(record.suggestions)) {
    const suggestions = record.suggestions.filter(isRecord).map((item) => ({
      category: asText(item.category),
      rationale: asText(item.rationale),
      priority: asText(item.priority),
      parsedActions: actionsOf(item.action),
    }));
    return suggestions.length > 0 ? { kind: 'suggestions', suggestions } : { kind: 'none' };
  }
  const actions = actionsOf(record.action);
  return actions.length > 0 ? { kind: 'actions', actions } : { kind: 'none' };
}

export type Tone = 'red' | 'amber' | 'green' | 'blue' | 'purple' | 'primary';

export function priorityTone(priority: string): Tone {
  if (priority === 'high') return 'red';
  return priority === 'medium' ? 'amber' : 'green';
}

/** The colour of a recommendation's category chip; the payload's own list is always primary. */
export function categoryTone(category: string, underSuggestion: boolean): Tone {
  if (!underSuggestion) return 'primary';
  const tones: Record<string, Tone> = {
    Screenings: 'blue',
    Vaccines: 'green',
    Lifestyle: 'purple',
  };
  return ownEntry(tones, category) ?? 'primary';
}

export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
