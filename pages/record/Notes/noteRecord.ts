import { explanationItems, type ExplanationItem } from '../idioms/explanationItem';
import { formatDateOrRaw } from '../idioms/formatDateOrRaw';
import {
  asText,
  firstHeld,
  holdsValue,
  isPresent,
  isRecord,
  recordsOf,
  type UnknownRecord,
} from '../idioms/values';

/** One note as the back end sends it, with `noteDate` written for the card. */
export interface NoteRecord extends UnknownRecord {
  _id: string;
  noteDate: string;
}

export function toNoteRecord(raw: unknown): NoteRecord {
  const record = isRecord(raw) ? raw : {};
  return {
    ...record,
    _id: asText(record._id),
    noteDate: formatDateOrRaw(firstHeld(record.noteDate, record.createdAt) ?? '', 'MM/dd/yyyy'),
  };
}

/** The notes of a reply: the body's `data` when set (it must be a list), else a list body, else none. */
export function readNotesList(body: unknown): NoteRecord[] {
  const data = isRecord(body) ? body.data : undefined;
  if (holdsValue(data)) {
    if (!Array.isArray(data)) throw new Error('The notes reply holds no list');
    return recordsOf(data).map(toNoteRecord);
  }
  return recordsOf(body).map(toNoteRecord);
}

/** The provider shown on a card: `providerName`, else the assigned provider's name. */
export function noteProvider(note: NoteRecord): string {
  const assigned = isRecord(note.assignedProvider) ? note.assignedProvider.name : undefined;
  return asText(firstHeld(asText(note.providerName).trim(), asText(assigned).trim()));
}

// The assigned provider's name is shown but not searched.
export const noteSearchFields = ['noteTitle', 'noteType', 'providerName', 'noteDate'] as const;

export type VisitSummaryContent =
  | { kind: 'summary'; text: string }
  | { kind: 'items'; items: ExplanationItem[] }
  | { kind: 'none' };

/** What the visit summary dialog shows: the first of the payload's three forms that has content. */
export function visitSummaryContent(payload: unknown): VisitSummaryContent {
  const record = isRecord(payload) ? payload : {};
  const plain = asText(record.plainLanguageSummary);
  if (plain.trim()) return { kind: 'summary', text: plain };
  const items = explanationItems(record);
  if (items.length > 0) return { kind: 'items', items };
  const summary = asText(record.summary);
  if (summary.trim()) return { kind: 'summary', text: summary };
  return { kind: 'none' };
}

/** The answer of a question reply as text: `data.answer`, else `answer`, else the whole body. */
export function answerText(body: unknown): string {
  const data = isRecord(body) ? body.data : undefined;
  const nested = isRecord(data) ? data.answer : undefined;
  const own = isRecord(body) ? body.answer : undefined;
  const answer = isPresent(nested) ? nested : isPresent(own) ? own : body;
  if (typeof answer === 'string') return answer;
  return JSON.stringify(answer ?? null, null, 2);
}
