import { formatDateOrRaw, readDateValue } from '../idioms/formatDateOrRaw';
import {
  firstLeaf,
  firstRecord,
  firstValue,
  medicationParts,
  providerName,
  type MedicationRecord,
} from '../idioms/medicationRecord';
import { asText, isPresent, isRecord, recordsOf, type UnknownRecord } from '../idioms/values';

/** A prescription as the page keeps it: the record, with the card's texts in place of its own members. */
export type PrescriptionRecord = MedicationRecord & {
  _id: string;
  medicationName: string;
  drugDisplayTitle: string;
  dosage: string;
  frequency: string;
  quantity: string;
  refills: string;
  prescriberName: string;
  prescriptionDate: string;
};

const LIST_KEYS = [
  'prescriptions',
  'prescriptionList',
  'PrescriptionList',
  'list',
  'records',
  'items',
  'result',
  'rows',
  'data',
] as const;

const RECORD_DATE_KEYS = [
  'CreatedDate',
  'createdDate',
  'prescriptionDate',
  'PrescriptionDate',
  'writtenDate',
  'WrittenDate',
  'writtenOn',
  'WrittenOn',
  'issueDate',
  'IssueDate',
  'orderDate',
  'OrderDate',
  'fillDate',
  'FillDate',
  'firstFillDate',
  'FirstFillDate',
  'LastFillDate',
  'lastFillDate',
  'EffectiveDate',
  'effectiveDate',
  'StartDate',
  'startDate',
  'DatePrescribed',
  'datePrescribed',
  'prescribedDate',
  'PrescribedDate',
  'createdAt',
  'updatedAt',
] as const;

const SIG_DATE_KEYS = [
  'WrittenDate',
  'writtenDate',
  'WrittenOn',
  'FillDate',
  'fillDate',
  'FirstFillDate',
  'LastFillDate',
  'EffectiveDate',
  'StartDate',
] as const;

/** The records of a prescription reply, wherever among the known keys the list stands. */
export function extractPrescriptionList(body: unknown): UnknownRecord[] {
  return recordsOf(prescriptionListOf(body));
}

function prescriptionListOf(body: unknown): unknown {
  if (!isPresent(body)) return [];
  if (Array.isArray(body)) return body;
  if (!isRecord(body)) return [];
  const { data } = body;
  if (Array.isArray(data)) return data;
  if (isRecord(data)) {
    const key = LIST_KEYS.find((k) => Array.isArray(data[k]));
    if (key) return data[key];
  }
  const key = LIST_KEYS.find((k) => k !== 'data' && Array.isArray(body[k]));
  return key ? body[key] : [];
}

// Stands for a value that was found but is no date, so it stops the search and shows nothing.
const NOT_A_DATE = 'not-a-date';

/** A date value as text: texts trimmed, epoch milliseconds as ISO text, `$date`/`value` wrappers and lists opened. */
export function normalizeDateValue(value: unknown): string {
  if (!isPresent(value)) return '';
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? '' : date.toISOString();
  }
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) {
    for (const element of value) {
      const text = normalizeDateValue(element);
      if (text) return text;
    }
    return '';
  }
  if (isRecord(value)) {
    if (isPresent(value.$date)) return normalizeDateValue(value.$date);
    if (isPresent(value.value)) return normalizeDateValue(value.value);
  }
  return NOT_A_DATE;
}

function firstDateOf(holder: MedicationRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const text = normalizeDateValue(holder[key]);
    if (text) return text;
  }
  return '';
}

/** The first date found on the record, else on its sig; "" when there is none. */
export function findPrescriptionDate(record: MedicationRecord): string {
  const found = firstDateOf(record, RECORD_DATE_KEYS);
  if (found) return found;
  const sig = firstRecord(record.Sig);
  return sig ? firstDateOf(sig, SIG_DATE_KEYS) : '';
}

const firstText = (...values: string[]) => values.find((v) => v !== '') ?? '';

/** A one-line title from the description (or name), strength and form, without repeating a part. */
export function buildDrugDisplayTitle(record: MedicationRecord, medicationName: string): string {
  const { drug } = medicationParts(record);
  const description = firstValue(drug?.DrugDescription);
  const name = firstText(
    firstValue(drug?.BrandName),
    firstValue(drug?.GenericName),
    firstValue(record.drugName),
    firstValue(record.DrugName),
  );
  const strength = firstText(
    firstValue(drug?.Strength),
    firstValue(record.strength),
    firstValue(record.drugStrength),
  );
  const form = firstText(
    firstValue(drug?.Form),
    firstValue(drug?.DoseForm),
    firstValue(drug?.DosageForm),
    firstValue(drug?.Formulation),
    firstValue(record.form),
    firstValue(record.dosageForm),
  );
  const parts: string[] = [];
  const head = firstText(description, name, medicationName);
  if (head) parts.push(head);
  for (const part of [strength, form]) {
    const trimmed = part.trim();
    if (trimmed && !parts.join(' ').toLowerCase().includes(trimmed.toLowerCase())) {
      parts.push(trimmed);
    }
  }
  return parts.join(' · ').trim() || 'Prescription Record';
}

/** A flat member as text when it is present, not null and (where asked) no list; a list gives its first element. */
function flatText(value: unknown, allowList = true): string {
  if (!isPresent(value) || (!allowList && Array.isArray(value))) return '';
  return Array.isArray(value) ? firstValue(value) : asText(value);
}

function cardDate(found: string): string {
  if (!found) return '';
  return readDateValue(found) ? formatDateOrRaw(found, 'MM/dd/yyyy') : '';
}

const ID_KEYS = ['_id', 'id', 'RcopiaID', 'rcopiaID', 'rxID', 'RxID'] as const;

export function mapPrescriptionRecord(
  record: MedicationRecord,
  position: number,
): PrescriptionRecord {
  // The nested places count only under a non-empty Sig list.
  const parts = Array.isArray(record.Sig) && record.Sig.length > 0 ? medicationParts(record) : {};
  const { sig, drug, dosage, instructionEntry, instruction } = parts;
  const medicationName = firstText(
    asText(record.medicationName),
    firstValue(record.drugName),
    firstValue(record.DrugName),
    firstLeaf(drug?.BrandName),
    firstLeaf(drug?.DrugDescription),
    firstLeaf(drug?.GenericName),
  );
  const idKey = ID_KEYS.find((key) => asText(record[key]) !== '');
  return {
    ...record,
    _id: idKey ? asText(record[idKey]) : `rx-${position}`,
    medicationName,
    drugDisplayTitle: buildDrugDisplayTitle(record, medicationName),
    dosage: firstText(flatText(record.dosage), firstLeaf(dosage?.DosageText, drug?.Strength)),
    frequency: firstText(
      flatText(record.frequency),
      firstLeaf(instruction?.ClinicalInstruction, instructionEntry?.Number),
    ),
    quantity: firstText(
      flatText(record.quantity, false),
      firstValue(sig?.Quantity),
      firstValue(record.quantity),
    ),
    refills: firstText(
      flatText(record.refills, false),
      firstValue(sig?.Refills),
      firstValue(record.refills),
    ),
    prescriberName: firstText(
      asText(record.prescriberName),
      asText(record.providerName),
      asText(record.orderingProviderName),
      providerName(record),
      firstValue(record.Prescriber),
      firstValue(record.prescriber),
    ),
    prescriptionDate: cardDate(findPrescriptionDate(record)),
  };
}

/** The members the search looks through. */
export const PRESCRIPTION_SEARCH_FIELDS = [
  'medicationName',
  'drugDisplayTitle',
  'dosage',
  'frequency',
  'quantity',
  'refills',
  'prescriberName',
  'prescriptionDate',
] as const;
