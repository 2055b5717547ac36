/*
 * Turns values of unknown shape into small, ready-to-show views of a health score, care gaps,
 * visit preparation and lab trends. Each view function first narrows its argument through
 * `record`, then picks fields with fallbacks, shortens lists and fills in default texts. A value
 * that is no record is read as an empty one, so it yields the defaults instead of throwing. The
 * functions keep no state and can be called in any order.
 */
import { firstHeld, holdsValue, isRecord, recordsOf } from '../../record/idioms/values';
import {
  insightText,
  listOrText,
  prepItems,
  prepSummary,
  type ListOrText,
} from '../../record/idioms/appointments/nextVisitPrepView';

const record = (value: unknown) => (isRecord(value) ? value : {});

/**
 * Null means nothing is hidden, which includes a list exactly as long as the shown part. With 5
 * entries and 2 shown it gives "+3 more".
 */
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
    figure: figure === undefined ? 'N/A' : `${insightText(figure)}/100`,
    summary:
      insightText(firstHeld(score.summary, score.description)) || 'Overall health assessment',
    recommendations: listOrText(score.recommendations, 2),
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
  // A gap is a record or a text naming it; any other entry is left out.
  const list = Array.isArray(gaps.gaps)
    ? gaps.gaps.filter((gap) => isRecord(gap) || typeof gap === 'string')
    : null;
  // A held `gapCount` wins over the length of the list, so the figure may differ from what `lines`
  // and `more` describe; those two follow the filtered list alone.
  const figure = holdsValue(gaps.gapCount)
    ? insightText(gaps.gapCount)
    : String(list ? list.length : 0);
  const gapName = (gap: unknown) =>
    isRecord(gap) ? insightText(firstHeld(gap.name, gap.type)) || 'Unnamed gap' : insightText(gap);
  return {
    figure,
    summary: insightText(gaps.summary) || 'Missing screenings or tests',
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

/**
 * Items take precedence over the checklist, which is offered only when there are none. The
 * remainder is counted on the full item list, before the cut to two.
 */
export function nextVisitPrepCardView(value: unknown): NextVisitPrepCardView {
  const prep = record(value);
  const items = prepItems(prep);
  return {
    summary: prepSummary(prep) || 'Preparation checklist',
    items: items.slice(0, 2).map(({ category, action }) => ({ category, action })),
    moreItems: more(items.length, 2, 'more items'),
    checklist: items.length > 0 ? null : listOrText(prep.checklist, 3),
    questions: Array.isArray(prep.questions) ? prep.questions.slice(0, 2).map(insightText) : null,
  };
}

export interface LabTrendsView {
  summary: string;
  lines: string[];
  comparison: string;
}

export function labTrendsView(value: unknown): LabTrendsView {
  const labs = record(value);
  // The cut comes after `recordsOf`, so the limit of three applies to what that returns, not to
  // the raw input.
  const trends = recordsOf(labs.trends).slice(0, 3);
  return {
    summary: insightText(labs.summary) || 'Lab result trends over time',
    lines: trends.map((item) => {
      const trend = record(item);
      return `${insightText(firstHeld(trend.testName, trend.name))}: ${insightText(firstHeld(trend.trend, trend.status)) || 'N/A'}`;
    }),
    comparison: holdsValue(labs.comparison)
      ? typeof labs.comparison === 'string'
        ? labs.comparison
        : JSON.stringify(labs.comparison)
      : '',
  };
}
