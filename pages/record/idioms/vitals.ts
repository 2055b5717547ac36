import { formatDateOrRaw, readDateValue } from './formatDateOrRaw';
import { asText, firstPresent, isPresent, isRecord, type UnknownRecord } from './values';
import { ownEntry } from '../../../shell/core/display/ownEntry';

// The back end stores one record per measured quantity; pages show them gathered by time.

/** A value as the back end sent it: a number or a numeric text, shown as it came. */
export type MetricValue = number | string;

/** The display record of the measurements that share one time text. */
export interface VitalsRecord {
  id?: unknown;
  _id?: unknown;
  recordedAt?: string;
  recordedAtDisplay?: string;
  heightDisplay?: string;
  bloodPressureSystolic?: MetricValue;
  bloodPressureDiastolic?: MetricValue;
  heartRateBpm?: MetricValue;
  temperatureFahrenheit?: MetricValue;
  spo2Percent?: MetricValue;
  weightLbs?: MetricValue;
  heightInches?: MetricValue;
  respiratoryRatePerMin?: MetricValue;
  bloodGlucose?: MetricValue;
}

type ValueField = Exclude<
  keyof VitalsRecord,
  'id' | '_id' | 'recordedAt' | 'recordedAtDisplay' | 'heightDisplay' | 'bloodPressureDiastolic'
>;

/** The single-value measurement types and the display field each feeds. */
export const metricFields: Record<string, ValueField> = {
  heart_rate: 'heartRateBpm',
  temperature: 'temperatureFahrenheit',
  oxygen_saturation: 'spo2Percent',
  weight: 'weightLbs',
  glucose: 'bloodGlucose',
  height: 'heightInches',
  respiratory_rate: 'respiratoryRatePerMin',
};

export const RECORDED_AT_PATTERN = 'MM/dd/yyyy hh:mm a';

/** A number or text as a shown value; anything else (a record, a list, true) counts as none. */
function metricValue(value: unknown): MetricValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** A stored record's measurement type: `metricType`, else `metric_type`. */
export function metricTypeOf(row: UnknownRecord): string {
  return asText(firstPresent(row.metricType, row.metric_type));
}

/**
 * Height in inches as feet and inches, such as 5'8". The total is rounded to whole inches
 * before it is split, so 71.6 in reads 6'0" and never 5'12". None, 0 or no number gives "—".
 */
export function heightDisplay(inches: unknown): string {
  const total = typeof inches === 'string' && inches.trim() !== '' ? Number(inches) : inches;
  if (typeof total !== 'number' || !Number.isFinite(total)) return '—';
  const whole = Math.round(total);
  if (whole === 0) return '—';
  const sign = whole < 0 ? '-' : '';
  const magnitude = Math.abs(whole);
  return `${sign}${Math.floor(magnitude / 12)}'${magnitude % 12}"`;
}

function setMeasurement(record: VitalsRecord, row: UnknownRecord, type: string) {
  if (type === 'blood_pressure') {
    record.bloodPressureSystolic = metricValue(
      firstPresent(row.valuePrimary, row.value_primary, row.systolic),
    );
    record.bloodPressureDiastolic = metricValue(
      firstPresent(row.valueSecondary, row.value_secondary, row.diastolic),
    );
    return;
  }
  const field = ownEntry(metricFields, type);
  if (field)
    record[field] = metricValue(firstPresent(row.valuePrimary, row.value_primary, row.value));
}

const timeOf = (text: string) => readDateValue(text)?.getTime() ?? 0;

/** Drops the value fields that no record of the group gave. */
function withoutEmptyFields(record: VitalsRecord): VitalsRecord {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as VitalsRecord;
}

/**
 * Gathers stored rows into one record per exact `recordedAt` text, newest first. A row without
 * a time (or with a time that reads as no date) joins the records that sort last; records of
 * equal time keep the order of their first rows.
 */
export function groupMetricRows(rows: readonly unknown[]): VitalsRecord[] {
  const byTime = new Map<string, VitalsRecord>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const key = asText(row.recordedAt);
    let record = byTime.get(key);
    if (!record) {
      record = {
        id: firstPresent(row.id, row._id),
        _id: firstPresent(row._id, row.id),
        recordedAt: key,
      };
      byTime.set(key, record);
    }
    setMeasurement(record, row, metricTypeOf(row));
  }
  return [...byTime.values()]
    .map(withoutEmptyFields)
    .sort((a, b) => timeOf(b.recordedAt ?? '') - timeOf(a.recordedAt ?? ''));
}

/** Fills in the record's id, its time as shown and its height text. */
export function normalizeVitalsRecord(record: VitalsRecord): VitalsRecord {
  const { recordedAt, ...rest } = record;
  const time = asText(recordedAt);
  return {
    ...rest,
    id: firstPresent(record.id, record._id),
    ...(time ? { recordedAt: time } : {}),
    recordedAtDisplay: time ? formatDateOrRaw(time, RECORDED_AT_PATTERN) : '',
    heightDisplay: heightDisplay(record.heightInches),
  };
}

const latestTimeOrder = [
  'temperature',
  'blood_pressure',
  'heart_rate',
  'weight',
  'oxygen_saturation',
  'glucose',
];

function asNumber(value: unknown): number | undefined {
  if (!isPresent(value) || typeof value === 'object' || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The latest-values reply in its object form (one stored record per type) as one record. */
export function mapLatestMetrics(latest: UnknownRecord): VitalsRecord {
  const entry = (type: string): UnknownRecord => (isRecord(latest[type]) ? latest[type] : {});
  const primary = (type: string) =>
    asNumber(firstPresent(entry(type).valuePrimary, entry(type).value_primary));
  const record: VitalsRecord = {
    bloodPressureSystolic: primary('blood_pressure'),
    bloodPressureDiastolic: asNumber(
      firstPresent(entry('blood_pressure').valueSecondary, entry('blood_pressure').value_secondary),
    ),
  };
  for (const [type, field] of Object.entries(metricFields)) record[field] = primary(type);
  const timed = latestTimeOrder.map((type) => asText(entry(type).recordedAt)).find(Boolean);
  if (timed) record.recordedAt = timed;
  const result = normalizeVitalsRecord(withoutEmptyFields(record));
  delete result.id;
  return result;
}

const shown = (value: unknown) => {
  const text = asText(value);
  return text === '' ? '—' : text;
};

/** Systolic over diastolic with the unit, each missing side as "—"; "—" when both are missing. */
export function bloodPressureText(record: VitalsRecord, whenNone = '—'): string {
  const { bloodPressureSystolic: systolic, bloodPressureDiastolic: diastolic } = record;
  if (asText(systolic) === '' && asText(diastolic) === '') return whenNone;
  return `${shown(systolic)}/${shown(diastolic)} mmHg`;
}

/** A value with its unit (" bpm", "%"), or "—" when there is none. */
export function withUnit(value: unknown, unit: string): string {
  const text = asText(value);
  return text === '' ? '—' : `${text}${unit}`;
}
