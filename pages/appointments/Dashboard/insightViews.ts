import { firstHeld, holdsValue, isRecord } from '../../record/idioms/values';

/** A list or text field of an insight: the first `count` entries of a list, or the text. */
export type ListOrText = { list: string[] } | { text: string } | null;

// An entry that is a record rather than a text shows as its compact JSON text.
const entryText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : holdsValue(value)
      ? JSON.stringify(value)
      : '';

const record = (value: unknown) => (isRecord(value) ? value : {});

function listOrTextField(value: unknown, count?: number): ListOrText {
  if (!holdsValue(value)) return null;
  if (Array.isArray(value)) return { list: value.slice(0, count).map(entryText) };
  return { text: entryText(value) };
}

const more = (length: number, shownCount: number, word: string): string | null =>
  length > shownCount ? `+${length - shownCount} ${word}` : null;

export interface HealthScoreView {
  figure: string;
  summary: string;
  recommendations: ListOrText;
}

export function healthScoreView(value: unknown): HealthScoreView {
  const score = record(value);
  const figure = firstHeld(score.score, score.healthScore);
  return {
    figure: figure === undefined ? 'N/A' : `${entryText(figure)}/100`,
    summary: entryText(firstHeld(score.summary, score.description)) || 'Overall health assessment',
    recommendations: listOrTextField(score.recommendations, 2),
  };
}

export interface CareGapsView {
  figure: string;
  summary: string;
  lines: string[];
  more: string | null;
}

export function careGapsView(value: unknown): CareGapsView {
  const gaps = record(value);
  const list = Array.isArray(gaps.gaps) ? gaps.gaps : null;
  const figure = holdsValue(gaps.gapCount)
    ? entryText(gaps.gapCount)
    : String(list ? list.length : 0);
  const gapName = (gap: unknown) =>
    isRecord(gap) ? entryText(firstHeld(gap.name, gap.type)) || 'Unnamed gap' : entryText(gap);
  return {
    figure,
    summary: entryText(gaps.summary) || 'Missing screenings or tests',
    lines: list ? list.slice(0, 2).map(gapName) : [],
    more: list ? more(list.length, 2, 'more') : null,
  };
}

export interface PrepItemLine {
  category: string;
  action: string;
}

export interface NextVisitPrepCardView {
  summary: string;
  items: PrepItemLine[];
  moreItems: string | null;
  checklist: ListOrText;
  /** Two questions, or null when `questions` is no list. */
  questions: string[] | null;
}

const prepItems = (prep: Record<string, unknown>): unknown[] =>
  Array.isArray(prep.items) && prep.items.length > 0 ? prep.items : [];

const prepSummary = (prep: Record<string, unknown>) =>
  entryText(firstHeld(prep.summary, prep.prepSummary));

export function nextVisitPrepCardView(value: unknown): NextVisitPrepCardView {
  const prep = record(value);
  const items = prepItems(prep);
  return {
    summary: prepSummary(prep) || 'Preparation checklist',
    items: items.slice(0, 2).map((item) => ({
      category: entryText(record(item).category),
      action: entryText(record(item).action),
    })),
    moreItems: more(items.length, 2, 'more items'),
    checklist: items.length > 0 ? null : listOrTextField(prep.checklist, 3),
    questions: Array.isArray(prep.questions) ? prep.questions.slice(0, 2).map(entryText) : null,
  };
}

export interface NextVisitPrepDialogView {
  summary: string;
  itemsHeading: string | null;
  panels: Array<{ position: number; heading: string; body: string }>;
  checklist: ListOrText;
  questions: string[] | null;
}

export function nextVisitPrepDialogView(value: unknown): NextVisitPrepDialogView {
  const prep = record(value);
  const items = prepItems(prep);
  if (items.length > 0) {
    return {
      summary: prepSummary(prep),
      itemsHeading: `Preparation Checklist (${items.length} items)`,
      panels: items.map((item, index) => {
        const entry = record(item);
        return {
          position: index + 1,
          heading: entryText(entry.category) || 'Preparation Item',
          body: entryText(firstHeld(entry.action, entry.description)) || 'No details available',
        };
      }),
      checklist: null,
      questions: null,
    };
  }
  return {
    summary: prepSummary(prep),
    itemsHeading: null,
    panels: [],
    checklist: listOrTextField(prep.checklist),
    questions: Array.isArray(prep.questions) ? prep.questions.map(entryText) : null,
  };
}

export interface LabTrendsView {
  summary: string;
  lines: string[];
  comparison: string;
}

export function labTrendsView(value: unknown): LabTrendsView {
  const labs = record(value);
  const trends = Array.isArray(labs.trends) ? labs.trends.slice(0, 3) : [];
  return {
    summary: entryText(labs.summary) || 'Lab result trends over time',
    lines: trends.map((item) => {
      const trend = record(item);
      return `${entryText(firstHeld(trend.testName, trend.name))}: ${entryText(firstHeld(trend.trend, trend.status)) || 'N/A'}`;
    }),
    comparison: holdsValue(labs.comparison)
      ? typeof labs.comparison === 'string'
        ? labs.comparison
        : JSON.stringify(labs.comparison)
      : '',
  };
}
