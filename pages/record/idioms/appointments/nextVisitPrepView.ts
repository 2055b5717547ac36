import { firstHeld, holdsValue, isRecord, recordsOf } from '../values';

// One reading of the next-visit preparation record, for the dashboard's dialog and card and
// for the appointment list's panel.

/** A list or text field of an insight: the first `count` entries of a list, or the text. */
export type ListOrText = { list: string[] } | { text: string } | null;

/** An entry as text; a record where text belongs shows as its compact JSON text. */
export const insightText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : holdsValue(value)
      ? JSON.stringify(value)
      : '';

export function listOrText(value: unknown, count?: number): ListOrText {
  if (!holdsValue(value)) return null;
  if (Array.isArray(value)) return { list: value.slice(0, count).map(insightText) };
  return { text: insightText(value) };
}

export interface PrepItem {
  /** "" when the item names no category. */
  category: string;
  action: string;
  description: string;
}

const record = (value: unknown) => (isRecord(value) ? value : {});

/** The record's `items` as text, in their order; none when `items` is no list. */
export function prepItems(value: unknown): PrepItem[] {
  return recordsOf(record(value).items).map((entry) => ({
    category: insightText(entry.category),
    action: insightText(entry.action),
    description: insightText(entry.description),
  }));
}

export const prepSummary = (value: unknown): string => {
  const prep = record(value);
  return insightText(firstHeld(prep.summary, prep.prepSummary));
};

export interface NextVisitPrepDialogView {
  summary: string;
  itemsHeading: string | null;
  panels: Array<{ position: number; heading: string; body: string }>;
  checklist: ListOrText;
  /** Shown only when there are no items. */
  questions: string[] | null;
}

export function nextVisitPrepDialogView(value: unknown): NextVisitPrepDialogView {
  const prep = record(value);
  const items = prepItems(prep);
  if (items.length > 0) {
    return {
      summary: prepSummary(prep),
      itemsHeading: `Preparation Checklist (${items.length} items)`,
      panels: items.map((item, index) => ({
        position: index + 1,
        heading: item.category || 'Preparation Item',
        body: item.action || item.description || 'No details available',
      })),
      checklist: null,
      questions: null,
    };
  }
  return {
    summary: prepSummary(prep),
    itemsHeading: null,
    panels: [],
    checklist: listOrText(prep.checklist),
    questions: Array.isArray(prep.questions) ? prep.questions.map(insightText) : null,
  };
}

export interface PrepGroup {
  category: string;
  actions: string[];
}

/** The items' actions grouped by category (compared exactly), in the order categories first occur. */
export function prepGroups(items: readonly PrepItem[]): PrepGroup[] {
  const groups = new Map<string, string[]>();
  for (const item of items) {
    const actions = groups.get(item.category);
    if (actions) actions.push(item.action);
    else groups.set(item.category, [item.action]);
  }
  return [...groups].map(([category, actions]) => ({ category, actions }));
}

export type PrepCategoryKind =
  'medications' | 'tests' | 'documents' | 'questions' | 'symptoms' | 'lifestyle' | 'general';

// Tried in this order; the first keyword found anywhere in the category wins.
const KEYWORDS: Array<[keyword: string, kind: PrepCategoryKind]> = [
  ['medications', 'medications'],
  ['tests', 'tests'],
  ['documents', 'documents'],
  ['questions', 'questions'],
  ['symptoms', 'symptoms'],
  ['lifestyle', 'lifestyle'],
];

/** Which icon a preparation category takes. */
export function prepCategoryKind(category: string): PrepCategoryKind {
  const lower = category.toLowerCase();
  return KEYWORDS.find(([keyword]) => lower.includes(keyword))?.[1] ?? 'general';
}
