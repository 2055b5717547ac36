import { format } from 'date-fns';

/** The typed values of the record form: texts as the fields hold them ("" when emptied). */
export interface VitalsFormValues {
  dateTime: string;
  systolic: string;
  diastolic: string;
  heartRate: string;
  temperature: string;
  spo2: string;
  weight: string;
  glucose: string;
}

export type SingleField = 'heartRate' | 'temperature' | 'spo2' | 'weight' | 'glucose';

/** The measurements sent one value each, in the order they are sent. */
export const singleMeasurements: ReadonlyArray<{
  field: SingleField;
  metricType: string;
  unit: string;
  label: string;
}> = [
  { field: 'heartRate', metricType: 'heart_rate', unit: 'bpm', label: 'Heart Rate' },
  { field: 'temperature', metricType: 'temperature', unit: 'F', label: 'Temperature' },
  { field: 'spo2', metricType: 'oxygen_saturation', unit: '%', label: 'SpO₂' },
  { field: 'weight', metricType: 'weight', unit: 'lbs', label: 'Weight' },
  { field: 'glucose', metricType: 'glucose', unit: 'mg/dL', label: 'Blood Glucose' },
];

/** The current local date and time to the minute, as a date-time field holds it. */
export function localDateTimeNow(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd'T'HH:mm");
}

export function emptyVitalsForm(now: Date = new Date()): VitalsFormValues {
  return {
    dateTime: localDateTimeNow(now),
    systolic: '',
    diastolic: '',
    heartRate: '',
    temperature: '',
    spo2: '',
    weight: '',
    glucose: '',
  };
}

export interface MeasurementRequest {
  /** The measurement's type, which also names it among the ones a save has stored. */
  metricType: string;
  label: string;
  /** What was typed, to tell a changed value from one already stored. */
  typed: string;
  body: Record<string, unknown>;
}

/**
 * What a save in which some measurements failed has stored, so that saving again sends only
 * the rest under the same time.
 */
export interface PartialSave {
  /** The date-time field as it was for that save. */
  dateTime: string;
  /** The time text that save sent. */
  timeText: string;
  /** The typed value of each stored measurement, by type. */
  stored: Record<string, string>;
}

export interface VitalsSavePlan {
  timeText: string;
  /** The filled measurements that still have to be sent, in sending order. */
  requests: MeasurementRequest[];
  /** Filled measurements that an earlier save already stored. */
  alreadyStored: string[];
}

const filled = (text: string) => text !== '';

export const PRESSURE_NEEDS_BOTH = 'Blood pressure needs both a systolic and a diastolic value.';

/** The blood-pressure field left empty beside a typed partner: a half is never sent, nor dropped silently. */
export function missingPressureHalf(
  values: Pick<VitalsFormValues, 'systolic' | 'diastolic'>,
): 'systolic' | 'diastolic' | null {
  if (filled(values.systolic) === filled(values.diastolic)) return null;
  return filled(values.systolic) ? 'diastolic' : 'systolic';
}

/**
 * The add requests of one save. Blood pressure goes only with both values. After a partial
 * save, a measurement stored then (same value, same date-time field) is not sent again, and the
 * rest carry that save's time, so they all come back as one record.
 */
export function planVitalsSave(
  values: VitalsFormValues,
  patientId: string,
  now: Date,
  earlier: PartialSave | null,
): VitalsSavePlan {
  const continuing = earlier !== null && earlier.dateTime === values.dateTime ? earlier : null;
  const timeText = continuing
    ? continuing.timeText
    : filled(values.dateTime)
      ? values.dateTime
      : now.toISOString();
  const candidates: MeasurementRequest[] = [];
  if (filled(values.systolic) && filled(values.diastolic)) {
    candidates.push({
      metricType: 'blood_pressure',
      label: 'Blood Pressure',
      typed: `${values.systolic}/${values.diastolic}`,
      body: {
        patientId,
        metricType: 'blood_pressure',
        valuePrimary: Number(values.systolic),
        valueSecondary: Number(values.diastolic),
        unit: 'mmHg',
        recordedAt: timeText,
      },
    });
  }
  for (const { field, metricType, unit, label } of singleMeasurements) {
    const typed = values[field];
    if (!filled(typed)) continue;
    candidates.push({
      metricType,
      label,
      typed,
      body: { patientId, metricType, valuePrimary: Number(typed), unit, recordedAt: timeText },
    });
  }
  const isStored = (request: MeasurementRequest) =>
    continuing?.stored[request.metricType] === request.typed;
  return {
    timeText,
    requests: candidates.filter((request) => !isStored(request)),
    alreadyStored: candidates.filter(isStored).map((request) => request.label),
  };
}

/** What the failed save's notice adds: the measurements that were stored after all. */
export function storedNotice(failureText: string, storedLabels: readonly string[]): string {
  if (storedLabels.length === 0) return failureText;
  return `${failureText} Saved: ${storedLabels.join(', ')}. Saving again sends only the rest.`;
}

/** Adds the measurements just stored to what earlier attempts of this save stored. */
export function rememberStored(
  plan: VitalsSavePlan,
  values: VitalsFormValues,
  earlier: PartialSave | null,
  storedNow: readonly MeasurementRequest[],
): PartialSave {
  const kept = earlier && earlier.timeText === plan.timeText ? earlier.stored : {};
  return {
    dateTime: values.dateTime,
    timeText: plan.timeText,
    stored: {
      ...kept,
      ...Object.fromEntries(storedNow.map((request) => [request.metricType, request.typed])),
    },
  };
}
