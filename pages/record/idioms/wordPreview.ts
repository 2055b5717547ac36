import { asText } from './values';

export interface WordPreview {
  /** The whole text, trimmed. */
  trimmed: string;
  /** The first words joined by single blanks when there are more, else the trimmed text. */
  preview: string;
  /** There are more words than the preview shows. */
  needsMore: boolean;
}

/** The first `count` words of a value, for a card row that opens the whole text on request. */
export function wordPreview(value: unknown, count: number): WordPreview {
  const trimmed = asText(value).trim();
  const words = trimmed.split(/\s+/).filter(Boolean);
  const needsMore = words.length > count;
  return { trimmed, preview: needsMore ? words.slice(0, count).join(' ') : trimmed, needsMore };
}
