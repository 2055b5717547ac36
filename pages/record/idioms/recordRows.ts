import { formatDateOrRaw } from './formatDateOrRaw';
import { asText, firstHeld, holdsValue, isRecord, type UnknownRecord } from './values';
import { ownEntry } from '../../../shell/core/display/ownEntry';

export const LONG_DATE = 'MMM dd, yyyy';
export const SHORT_DATE = 'MM/dd/yyyy';

/** A field as text when it holds a value, else "" (zero and records show nothing). */
export function shown(value: unknown): string {
  return holdsValue(value) ? asText(value) : '';
}

/** A list-or-text field: the first entry of a list, the whole of a text. */
export function listOrText(value: unknown): string {
  return Array.isArray(value) ? shown(value[0]) : shown(value);
}

/** The first of the values that shows as text, else the placeholder. */
export function firstShown(values: unknown[], placeholder: string): string {
  for (const value of values) {
    const text = shown(value);
    if (text) return text;
  }
  return placeholder;
}

/** The record's `name` as text, for fields such as a provider or a category. */
export const nameOf = (value: unknown): string => (isRecord(value) ? shown(value.name) : '');

export const dateText = (value: unknown, pattern: string, placeholder: string): string =>
  (holdsValue(value) ? formatDateOrRaw(value, pattern) : '') || placeholder;

const withUnit = (value: unknown, unit: string, placeholder: string): string => {
  const text = shown(value);
  return text ? `${text} ${unit}` : placeholder;
};

export interface VitalsView {
  bloodPressure: string;
  heartRate: string;
  temperature: string;
  weight: string;
  fastingBloodSugar: string;
  postprandialBloodSugar: string;
  spO2: string;
  respiratoryRate: string;
  bmi: string;
  height: string;
  bsa: string;
  /** The "Pain Details" rows, or null when neither a pain scale nor a location holds a value. */
  pain: Array<{ label: string; value: string }> | null;
}

export function vitalsView(item: UnknownRecord): VitalsView {
  const systolic = shown(item.vitalsSystolicBloodPressure);
  const diastolic = shown(item.vitalsDiastolicBloodPressure);
  const painRows = [
    { label: 'Pain Scale:', value: shown(item.painScale) },
    { label: 'Pain Location:', value: shown(item.painLocation) },
    { label: 'Other Pain Location:', value: shown(item.painLocationOther) },
  ].filter((row) => row.value);
  return {
    bloodPressure: `${systolic || '--'}/${diastolic || '--'}${systolic || diastolic ? ' mmHg' : ''}`,
    heartRate: withUnit(item.vitalsHeartRate, 'bpm', '--'),
    temperature: withUnit(item.vitalsTemperature, '°F', '--'),
    weight: `${withUnit(item.vitalsWeightLbs, 'lbs', '--')} ${withUnit(item.vitalsWeightKg, 'Kg', '--')}`,
    fastingBloodSugar: withUnit(item.fastingBloodSugar, 'mg/dL', '---'),
    postprandialBloodSugar: withUnit(item.postprandialBloodSugar, 'mg/dL', '---'),
    spO2: withUnit(item.vitalsSpO2, '%', '--'),
    respiratoryRate: withUnit(item.vitalsRespiratoryRate, '/min', '--'),
    bmi: shown(item.vitalsBodyMassIndex) || '--',
    height: shown(item.heightDisplay) || '--',
    bsa: withUnit(item.vitalsbodyarea, '(m²)', '---'),
    pain: shown(item.painScale) || shown(item.painLocation) ? painRows : null,
  };
}

export type BadgeTone = 'success' | 'warning' | 'danger' | 'info' | 'primary' | 'neutral';

/** The prescription's status badge, only for the three statuses that have one. */
export function prescriptionStatusTone(status: unknown): BadgeTone | null {
  if (status === 'Completed') return 'success';
  if (status === 'Pending') return 'warning';
  if (status === 'Cancelled') return 'danger';
  return null;
}

export const screeningTypeLabels: Record<string, string> = {
  Abdominal_Aneurysm_Screening: 'Abdominal Aneurysm',
  Breast_Cancer_Screening: 'Breast Cancer',
  Cervical_Cancer_Screening: 'Cervical Cancer',
  Colorectal_Cancer_Screening: 'Colorectal Cancer',
  Diabetic_Screening: 'Diabetic',
  Dyslipidemia_Screening: 'Dyslipidemia',
  Folic_Acid_Supplementation: 'Folic Acid',
  High_Blood_Pressure: 'Blood Pressure',
  HIV_Risk_Assessment: 'HIV Risk',
  Lung_Cancer_Screening: 'Lung Cancer',
  Obesity_Screening: 'Obesity',
  Osteoporosis_Screening: 'Osteoporosis',
  STI_Screening: 'STI',
  Skin_Cancer_Screening: 'Skin Cancer',
  Vaccines_Immunizations: 'Vaccines',
};

/** One label text for a screening's codes: two labels, then "+N more". */
export function formatScreeningTypes(codes: unknown): string {
  if (!Array.isArray(codes) || codes.length === 0) return 'No Screenings';
  const labels = codes.map((code) => {
    const text = asText(code);
    return ownEntry(screeningTypeLabels, text) ?? text.replace(/_/g, ' ');
  });
  if (labels.length > 2) return `${labels.slice(0, 2).join(', ')} +${labels.length - 2} more`;
  return labels.join(', ');
}

/** The badge colour of a screening status, matched exactly, letter case included. */
export function screeningStatusBadgeClass(status: unknown): BadgeTone {
  switch (status) {
    case 'Completed':
      return 'success';
    case 'Scheduled':
      return 'info';
    case 'Pending Follow-Up':
      return 'warning';
    case 'Send Reminder':
      return 'primary';
    default:
      return 'neutral';
  }
}

/** The screening's provider: a record's `name`, or the text itself. */
export function screeningProviderText(provider: unknown): string {
  return (isRecord(provider) ? nameOf(provider) : shown(provider)) || '--';
}

const isSoap = (note: UnknownRecord) => asText(note.notesType).toLowerCase().includes('soap');

/** The text shown in parentheses behind a note's title. */
export function noteSnippetText(note: UnknownRecord): string {
  if (isSoap(note)) {
    const soapContent = isRecord(note.soapContent) ? note.soapContent : {};
    return shown(
      firstHeld(shown(note.subjective), shown(soapContent.subjective), shown(note.notesText)),
    );
  }
  return shown(note.notesText);
}

const SNIPPET_LENGTH = 50;

/** "SOAP Note" or the note's type, then the snippet in parentheses, cut at 50 characters. */
export function noteTitle(note: UnknownRecord): string {
  const title = isSoap(note) ? 'SOAP Note' : asText(note.notesType);
  const snippet = noteSnippetText(note);
  if (!snippet) return title;
  const cut = snippet.length > SNIPPET_LENGTH ? `${snippet.slice(0, SNIPPET_LENGTH)}...` : snippet;
  return `${title} (${cut})`;
}

/** The provider, " - Created Date: ", the long date and the time as received. */
export function noteDetail(note: UnknownRecord): string {
  const provider = nameOf(note.assignedProvider) || 'N/A';
  const date = dateText(note.date, LONG_DATE, 'N/A');
  return `${provider} - Created Date: ${date} ${shown(note.time)}`.trimEnd();
}
