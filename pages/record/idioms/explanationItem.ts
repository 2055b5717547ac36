import { isRecord } from './values';

/** One item of the `explanations` list of the AI explanation replies. */
export interface ExplanationItem {
  testName?: string;
  plainLanguageExplanation?: string;
}

/** The `explanations` list of a reply's payload; anything that is not such a list gives none. */
export function explanationItems(payload: unknown): ExplanationItem[] {
  const list = isRecord(payload) ? payload.explanations : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({
    testName: typeof item.testName === 'string' ? item.testName : undefined,
    plainLanguageExplanation:
      typeof item.plainLanguageExplanation === 'string' ? item.plainLanguageExplanation : undefined,
  }));
}
