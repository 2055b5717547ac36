import { formatDateOrRaw } from '../idioms/formatDateOrRaw';
import {
  asText,
  firstPresent,
  isPresent,
  isRecord,
  recordsOf,
  textOr,
  unwrapHeldReply,
  type UnknownRecord,
} from '../idioms/values';
import { bloodPressureText, type VitalsRecord } from '../idioms/vitals';

export const ROW_CAP = 5;
const DATE_PATTERN = 'MM/dd/yyyy';

export interface SummaryRow {
  key: string;
  name: string;
  /** What stands beside the name (a dose, a date), "" for nothing. */
  detail: string;
}

export interface SummaryList {
  rows: SummaryRow[];
  /** How many items the cap left out. */
  more: number;
}

export interface HealthSummaryView {
  latestVitals: VitalsRecord | null;
  medications: SummaryList;
  conditions: SummaryList;
  allergies: SummaryList;
  immunizations: SummaryList;
  labs: SummaryList;
}

const nameOf = (item: UnknownRecord, ...keys: string[]) =>
  textOr(firstPresent(...keys.map((key) => item[key])), '—');

function capped(
  value: unknown,
  row: (item: UnknownRecord) => Omit<SummaryRow, 'key'>,
): SummaryList {
  const items = recordsOf(value);
  const rows = items.slice(0, ROW_CAP).map((item, index) => {
    const key = asText(firstPresent(item.id, item._id)) || `row-${index}`;
    return { key: `${key}-${index}`, ...row(item) };
  });
  return { rows, more: Math.max(0, items.length - ROW_CAP) };
}

const summaryDate = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? formatDateOrRaw(value, DATE_PATTERN)
    : '';

/** A lab value with its unit, blanks at both ends trimmed; "" without a value. */
export function labValueText(item: UnknownRecord): string {
  if (!isPresent(item.value)) return '';
  return `${asText(item.value)} ${asText(item.unit)}`.trim();
}

/** The values of the summary's vitals panel, or null when it shows its empty text. */
function readLatestVitals(value: unknown): VitalsRecord | null {
  if (!isRecord(value)) return null;
  const shows = ['bloodPressureSystolic', 'heartRateBpm', 'temperatureFahrenheit'].some((key) =>
    isPresent(value[key]),
  );
  return shows ? (value as VitalsRecord) : null;
}

/** The chronic dashboard reply as the six panels show it; every panel empty when it is no record. */
export function readHealthSummary(body: unknown): HealthSummaryView {
  const payload = unwrapHeldReply(body);
  const record = isRecord(payload) ? payload : {};
  return {
    latestVitals: readLatestVitals(record.latestVitals),
    medications: capped(record.recentMedications, (item) => ({
      name: nameOf(item, 'name', 'medicationName'),
      detail: asText(item.dosage),
    })),
    conditions: capped(record.conditions, (item) => ({
      name: nameOf(item, 'name', 'diagnosisName'),
      detail: '',
    })),
    allergies: capped(record.allergies, (item) => ({
      name: nameOf(item, 'allergen', 'allergyName'),
      detail: asText(item.severity) ? `(${asText(item.severity)})` : '',
    })),
    immunizations: capped(record.immunizations, (item) => ({
      name: nameOf(item, 'vaccineName', 'vaccine'),
      detail: summaryDate(firstPresent(item.date, item.orderedDate)) || '—',
    })),
    labs: capped(record.labHighlights, (item) => ({
      name: nameOf(item, 'name', 'testName'),
      detail: [labValueText(item), summaryDate(item.date)].filter(Boolean).join(' '),
    })),
  };
}

export interface VitalsItem {
  label: string;
  value: string;
  wide?: boolean;
}

/** The items of the vitals panel, each only when its value is there. */
export function latestVitalsItems(vitals: VitalsRecord): VitalsItem[] {
  const items: VitalsItem[] = [];
  if (isPresent(vitals.bloodPressureSystolic) || isPresent(vitals.bloodPressureDiastolic))
    items.push({ label: 'Blood Pressure', value: bloodPressureText(vitals) });
  if (isPresent(vitals.heartRateBpm))
    items.push({ label: 'Heart Rate', value: `${asText(vitals.heartRateBpm)} bpm` });
  if (isPresent(vitals.temperatureFahrenheit))
    items.push({ label: 'Temperature', value: `${asText(vitals.temperatureFahrenheit)} °F` });
  if (isPresent(vitals.weightLbs))
    items.push({ label: 'Weight', value: `${asText(vitals.weightLbs)} lbs` });
  if (asText(vitals.recordedAt) !== '')
    items.push({ label: 'Recorded', value: summaryDate(vitals.recordedAt), wide: true });
  return items;
}
