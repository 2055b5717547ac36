import { holdsValue, isRecord, recordsOf, type UnknownRecord } from './values';

export const FACE_SHEET_LISTS = [
  'vitals',
  'diagnoses',
  'History',
  'medications',
  'prescriptions',
  'allergies',
  'immunizations',
  'documents',
  'labDocuments',
  'notes',
  'screening',
  'futureAppointments',
] as const;

export type FaceSheetListName = (typeof FACE_SHEET_LISTS)[number];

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
  if (
    !isRecord(body) ||
    body.status !== 'success' ||
    !holdsValue(body.data) ||
    !isRecord(body.data)
  ) {
    return null;
  }
  const data = body.data;
  const lists = Object.fromEntries(
    FACE_SHEET_LISTS.map((name) => [name, recordsOf(data[name])]),
  ) as unknown as FaceSheetLists;
  lists.vitals = lists.vitals.map((item) => ({
    ...item,
    heightDisplay: formatHeightDisplay(item.vitalsHeightInFeet, item.vitalsHeightInInch),
  }));
  return lists;
}
