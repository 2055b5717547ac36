import { replyStatus, unwrapReply } from '../../../shell/core/http/replies';
import { asText, isPresent, recordsOf, type UnknownRecord } from '../../record/idioms/values';
import { matchesSearch, type SearchField } from '../../record/idioms/matchesSearch';
import { ownEntry } from '../../../shell/core/display/ownEntry';

export interface RiskRowView {
  key: string;
  name: string;
  /** Shown under the name after "ID: " when not empty. */
  id: string;
  level: string;
  levelClass: string;
  score: string;
  lastUpdated: unknown;
}

// Of two fields, the second counts only when the first is missing or null.
const either = (a: unknown, b: unknown) => (isPresent(a) ? a : b);

const levelClasses: Record<string, string> = {
  critical: 'bg-red-100 text-red-900 dark:bg-red-900/40 dark:text-red-100',
  high: 'bg-amber-100 text-amber-900 dark:bg-amber-900/40 dark:text-amber-100',
  medium: 'bg-blue-100 text-blue-900 dark:bg-blue-900/40 dark:text-blue-100',
};
const lowClass = 'bg-green-100 text-green-900 dark:bg-green-900/40 dark:text-green-100';

/** The risk badge's colours: red, amber, blue; green for low, missing or anything else. */
export function riskListLevelStyle(level: string): string {
  return ownEntry(levelClasses, level.toLowerCase()) ?? lowClass;
}

export function riskRowView(row: UnknownRecord, index: number): RiskRowView {
  const id = asText(either(row.patientId, row._id));
  const name = asText(either(either(either(row.patientName, row.name), row.patientId), row._id));
  const level = asText(row.riskLevel) || 'low';
  return {
    key: asText(row.id) || asText(row._id) || id || `row-${index}`,
    name: name || '—',
    id,
    level: level.toUpperCase(),
    levelClass: riskListLevelStyle(level),
    score: isPresent(row.riskScore) && asText(row.riskScore) !== '' ? asText(row.riskScore) : '—',
    lastUpdated: row.lastUpdated,
  };
}

/** The rows of a reply: `data` when present and not null, else the body; a list, else none. */
export function readRiskRows(body: unknown): UnknownRecord[] {
  return recordsOf(unwrapReply(body));
}

export interface RiskList {
  /** The back end refused the list to this user: a refusal, which no second try can change. */
  refused: boolean;
  rows: UnknownRecord[];
}

const REFUSED = 403;

/** The list, or its refusal; any other failure stays a failure, which a second try may mend. */
export async function readRiskList(request: () => Promise<{ data: unknown }>): Promise<RiskList> {
  try {
    return { refused: false, rows: readRiskRows((await request()).data) };
  } catch (error) {
    if (replyStatus(error) === REFUSED) return { refused: true, rows: [] };
    throw error;
  }
}

const RISK_SEARCH_FIELDS: SearchField<UnknownRecord>[] = [
  (row) => either(row.patientName, row.name),
  (row) => either(row.patientId, row._id),
];

/** Name or id contains the search, without regard to case; the search itself is not trimmed. */
export const riskRowMatches = (row: UnknownRecord, search: string) =>
  matchesSearch(row, search, RISK_SEARCH_FIELDS, { untrimmed: true });
