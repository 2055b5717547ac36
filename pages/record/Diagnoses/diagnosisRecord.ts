import { format } from 'date-fns';
import { formatDateOrRaw } from '../idioms/formatDateOrRaw';
import { asText, firstPresent, isRecord, type UnknownRecord } from '../idioms/values';
import { isOwnKey } from '../../../shell/core/display/ownEntry';

export const conditionTypeLabels: Record<string, string> = {
  diabetes: 'Diabetes',
  hypertension: 'Hypertension',
  obesity: 'Obesity',
  asthma: 'Asthma',
  copd: 'COPD',
  heart_disease: 'Heart Disease',
  arthritis: 'Arthritis',
  depression: 'Depression',
  anxiety: 'Anxiety',
  chronic_kidney_disease: 'Chronic Kidney Disease',
  other: 'Other',
};

/** The types the form offers, in this order. */
export const conditionTypeOptions = ['diabetes', 'hypertension', 'obesity', 'asthma'];

export const conditionStatusOptions: ReadonlyArray<{ key: string; label: string }> = [
  { key: 'active', label: 'Active' },
  { key: 'inactive', label: 'Inactive' },
  { key: 'resolved', label: 'Resolved' },
];

export const statusLabel = (key: string) =>
  conditionStatusOptions.find((option) => option.key === key)?.label ?? 'Active';

export interface DiagnosisRecord {
  /** The record's id; "" when the back end sent none, and then it cannot be edited or deleted. */
  _id: string;
  conditionType: string;
  diagnosisName: string;
  diagnosisCode: string;
  status: string;
  /** The date as shown (MM/dd/yyyy), the stored text when it is no date, "" for none. */
  diagnosisDate: string;
  /** The stored calendar day as a date field holds it (yyyy-MM-dd), "" when there is none. */
  editDate: string;
  /** A stored date that reads as no calendar day, kept so an edit does not clear it. */
  unreadableDate: string;
}

export interface DiagnosisFormValues {
  conditionType: string;
  status: string;
  diagnosisDate: string;
}

export const defaultDiagnosisForm: DiagnosisFormValues = {
  conditionType: 'diabetes',
  status: 'active',
  diagnosisDate: '',
};

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:$|\s)/;

function validDay(year: number, month: number, day: number): string {
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return '';
  return format(date, 'yyyy-MM-dd');
}

/**
 * The calendar day a stored diagnosis date names, as yyyy-MM-dd. A diagnosis date is a day, not
 * an instant: the day written in the text counts, whatever time of day or zone follows it, so
 * the day shown and edited is the day stored in every time zone.
 */
export function calendarDayOf(text: string): string {
  const trimmed = text.trim();
  const iso = LEADING_DAY.exec(trimmed);
  if (iso) return validDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const us = MONTH_DAY_YEAR.exec(trimmed);
  if (us) return validDay(Number(us[3]), Number(us[1]), Number(us[2]));
  return '';
}

/** The earliest diagnosis date taken when the patient's birth date is unknown. */
export const DIAGNOSIS_DATE_FLOOR = '1900-01-01';

/**
 * The days a diagnosis date may name, as a date field's min and max: from the signed-in
 * patient's birth (`dateOfBirth` or `dOB`, also of a nested user) to today.
 */
export function diagnosisDateBounds(user: unknown, now: Date): { min: string; max: string } {
  const top = isRecord(user) ? user : {};
  const nested = isRecord(top.user) ? top.user : {};
  const birth = [top.dateOfBirth, top.dOB, nested.dateOfBirth, nested.dOB]
    .map((value) => calendarDayOf(asText(value)))
    .find((day) => day !== '');
  return { min: birth ?? DIAGNOSIS_DATE_FLOOR, max: format(now, 'yyyy-MM-dd') };
}

const lowerKey = (value: unknown) => asText(value).toLowerCase();

/** The page's record of one condition the back end sent. */
export function toDiagnosisRecord(item: unknown): DiagnosisRecord {
  const row: UnknownRecord = isRecord(item) ? item : {};
  const type = lowerKey(row.conditionType);
  const status = lowerKey(row.status);
  const dated = [row.diagnosisDate, row.onsetDate].map(asText).find((text) => text !== '') ?? '';
  const day = calendarDayOf(dated);
  return {
    _id: asText(firstPresent(row.id, row._id)),
    conditionType: isOwnKey(conditionTypeLabels, type) ? type : 'other',
    diagnosisName: asText(row.name),
    diagnosisCode: asText(row.code),
    status: conditionStatusOptions.some((option) => option.key === status) ? status : 'active',
    diagnosisDate: day
      ? formatDateOrRaw(day, 'MM/dd/yyyy')
      : dated.trim() === ''
        ? ''
        : formatDateOrRaw(dated, 'MM/dd/yyyy'),
    editDate: day,
    unreadableDate: day || dated.trim() === '' ? '' : dated,
  };
}

export function editFormOf(record: DiagnosisRecord): DiagnosisFormValues {
  return {
    conditionType: record.conditionType,
    status: record.status,
    diagnosisDate: record.editDate,
  };
}

/** The update body; a stored date the field could not show stays stored unless a date is picked. */
export function updateBody(values: DiagnosisFormValues, record: DiagnosisRecord): UnknownRecord {
  const body: UnknownRecord = {
    conditionType: values.conditionType,
    diagnosisDate: values.diagnosisDate || null,
    status: values.status,
  };
  if (values.diagnosisDate === '' && record.unreadableDate) delete body.diagnosisDate;
  return body;
}

export function createBody(values: DiagnosisFormValues, patientId: string): UnknownRecord {
  return {
    patientId,
    conditionType: values.conditionType,
    diagnosisDate: values.diagnosisDate || null,
    status: values.status,
  };
}

/** The searched fields: the type and status by their keys, the date as shown. */
export const diagnosisSearchFields = [
  'diagnosisName',
  'diagnosisCode',
  'conditionType',
  'status',
  'diagnosisDate',
] as const;
