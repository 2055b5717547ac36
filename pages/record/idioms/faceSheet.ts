import { successData } from '../../../shell/core/http/replies';
import { holdsValue, isRecord, recordsOf, type UnknownRecord } from './values';

// The face sheet's lists in the reply's order; `assistant` marks the eight the AI assistant is
// given as its context, sent in this order too.
const LISTS = [
  { name: 'vitals', assistant: true },
  { name: 'diagnoses', assistant: true },
  { name: 'History', assistant: true },
  { name: 'medications', assistant: true },
  { name: 'prescriptions', assistant: true },
  { name: 'allergies', assistant: true },
  { name: 'immunizations', assistant: true },
  { name: 'documents', assistant: false },
  { name: 'labDocuments', assistant: false },
  { name: 'notes', assistant: true },
  { name: 'screening', assistant: false },
  { name: 'futureAppointments', assistant: false },
] as const;

export type FaceSheetListName = (typeof LISTS)[number]['name'];

export const FACE_SHEET_LISTS: readonly FaceSheetListName[] = LISTS.map((list) => list.name);

export type AssistantListName = Extract<(typeof LISTS)[number], { assistant: true }>['name'];

/** The lists the AI assistant is given, in the order it sends them. */
export const ASSISTANT_LISTS = LISTS.filter((list) => list.assistant).map(
  (list) => list.name,
) as readonly AssistantListName[];

/** The `data` of a face-sheet reply that reports success and brings data; undefined for any other. */
export function faceSheetData(body: unknown): unknown {
  return successData(body) ?? undefined;
}

/** The twelve lists of the face sheet, items held whole as the back end sends them. */
export type FaceSheetLists = Record<FaceSheetListName, UnknownRecord[]>;

export const emptyFaceSheet: FaceSheetLists = Object.fromEntries(
  FACE_SHEET_LISTS.map((name) => [name, []]),
) as unknown as FaceSheetLists;

/**
 * The height text of whole feet and further inches, such as 5'7" / 170.2 cm; "" when
 * neither holds a value or they are not numbers.
 */
export function formatHeightDisplay(feet: unknown, inches: unknown): string {
  if (!holdsValue(feet) && !holdsValue(inches)) return '';
  const feetShown = holdsValue(feet) ? feet : 0;
  const inchesShown = holdsValue(inches) ? inches : 0;
  const total = Number(feetShown) * 12 + Number(inchesShown);
  if (!Number.isFinite(total)) return '';
  const centimetres = (Math.round(total * 2.54 * 10) / 10).toFixed(1);
  return `${String(feetShown)}'${String(inchesShown)}" / ${centimetres} cm`;
}

/**
 * The lists of a face-sheet reply body, or null when the body is no success or brings no
 * data (the page then keeps what it has). Each vitals item gets its `heightDisplay`.
 */
export function readFaceSheet(body: unknown): FaceSheetLists | null {
  const data = faceSheetData(body);
  if (!isRecord(data)) return null;
  const lists = Object.fromEntries(
    FACE_SHEET_LISTS.map((name) => [name, recordsOf(data[name])]),
  ) as unknown as FaceSheetLists;
  lists.vitals = lists.vitals.map((item) => ({
    ...item,
    heightDisplay: formatHeightDisplay(item.vitalsHeightInFeet, item.vitalsHeightInInch),
  }));
  return lists;
}
