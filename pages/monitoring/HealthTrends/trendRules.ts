import { isRecord, unwrapHeldReply } from '../../record/idioms/values';

export type TrendMetric =
  'bloodPressure' | 'heartRate' | 'weight' | 'temperature' | 'spo2' | 'glucose';
export type TrendField =
  | 'bloodPressureSystolic'
  | 'heartRateBpm'
  | 'weightLbs'
  | 'temperatureFahrenheit'
  | 'spo2Percent'
  | 'bloodGlucose';

export interface TrendMetricOption {
  value: TrendMetric;
  label: string;
  metricType: string;
  field: TrendField;
  unit: string;
  colour: string;
}

export const trendMetricOptions: readonly TrendMetricOption[] = [
  {
    value: 'bloodPressure',
    label: 'Blood Pressure',
    metricType: 'blood_pressure',
    field: 'bloodPressureSystolic',
    unit: 'mmHg',
    colour: '#ef4444',
  },
  {
    value: 'heartRate',
    label: 'Heart Rate',
    metricType: 'heart_rate',
    field: 'heartRateBpm',
    unit: 'bpm',
    colour: '#f97316',
  },
  {
    value: 'weight',
    label: 'Weight',
    metricType: 'weight',
    field: 'weightLbs',
    unit: 'lbs',
    colour: '#3b82f6',
  },
  {
    value: 'temperature',
    label: 'Temperature',
    metricType: 'temperature',
    field: 'temperatureFahrenheit',
    unit: '°F',
    colour: '#eab308',
  },
  {
    value: 'spo2',
    label: 'SpO2',
    metricType: 'oxygen_saturation',
    field: 'spo2Percent',
    unit: '%',
    colour: '#22c55e',
  },
  {
    value: 'glucose',
    label: 'Blood Glucose',
    metricType: 'glucose',
    field: 'bloodGlucose',
    unit: 'mg/dL',
    colour: '#8b5cf6',
  },
];

/** The ranges and the whole days each sends as `period`. */
export const trendRangeOptions = [
  { value: '7d', label: '7 Days', period: 7 },
  { value: '30d', label: '30 Days', period: 30 },
  { value: '90d', label: '90 Days', period: 90 },
  { value: '6m', label: '6 Months', period: 182 },
  { value: '1y', label: '1 Year', period: 365 },
] as const;
export type TrendRange = (typeof trendRangeOptions)[number]['value'];

export type TrendPoint = { date: unknown; bloodPressureDiastolic?: number } & Partial<
  Record<TrendField, number>
>;

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The points of a trend reply (`data.trends`, oldest first); anything else is none. */
export function readTrendPoints(body: unknown, metric: TrendMetricOption): TrendPoint[] {
  const data = unwrapHeldReply(body);
  const trends = isRecord(data) ? data.trends : undefined;
  if (!Array.isArray(trends)) return [];
  return trends.filter(isRecord).map((item) => {
    const point: TrendPoint = { date: item.date };
    const primary = numberOr(item.avgPrimary);
    if (primary !== undefined) point[metric.field] = primary;
    if (metric.value === 'bloodPressure') {
      const secondary = numberOr(item.avgSecondary);
      if (secondary !== undefined) point.bloodPressureDiastolic = secondary;
    }
    return point;
  });
}

// A statistic that is no finite number (readings near the largest number overflow) is absent,
// so its tile shows the blank mark.
export interface TrendStatistics {
  latest: number | undefined;
  average: number | undefined;
  min: number | undefined;
  max: number | undefined;
  /** Also absent when the first value is 0 (no finite percentage). */
  change: number | undefined;
}

/** One decimal place, halves going up; absent when the result is no finite number. */
const round1 = (value: number) => {
  const rounded = Math.round(value * 10) / 10;
  return Number.isFinite(rounded) ? rounded : undefined;
};

export function computeTrendStatistics(
  points: TrendPoint[],
  metric: TrendMetricOption,
): TrendStatistics | undefined {
  const values = points.map((p) => p[metric.field]).filter((v): v is number => v !== undefined);
  if (values.length === 0) return undefined;
  const first = values[0];
  const last = values[values.length - 1];
  const change = values.length < 2 ? 0 : first === 0 ? undefined : ((last - first) / first) * 100;
  return {
    latest: round1(last),
    average: round1(values.reduce((a, b) => a + b, 0) / values.length),
    min: round1(Math.min(...values)),
    max: round1(Math.max(...values)),
    change: change === undefined ? undefined : round1(change),
  };
}

/** The change tile's text: "+" for 0 or more. */
export function changeText(change: number | undefined): string {
  if (change === undefined) return '—';
  return change >= 0 ? `+${change}%` : `${change}%`;
}

/** Each bar's height in percent of the drawing: the span from the smallest to the top, at least 6 %. */
export function barHeights(points: TrendPoint[], metric: TrendMetricOption): number[] {
  const values = points.map((p) => p[metric.field] ?? 0);
  if (values.length === 0) return [];
  let top = values[0];
  let bottom = values[0];
  for (const v of values) {
    if (v > top) top = v;
    if (v < bottom) bottom = v;
  }
  top = Math.max(top, 1);
  const span = top - bottom || 1;
  return values.map((v) => Math.max(((v - bottom) / span) * 100, 6));
}
