import { formatDateOrRaw } from '../idioms/formatDateOrRaw';
import {
  firstLeaf,
  firstValue,
  leafText,
  medicationParts,
  providerName,
  type MedicationRecord,
} from '../idioms/medicationRecord';
import { holdsValue, isRecord } from '../idioms/values';

export type MedicationStatus = 'Active' | 'Inactive' | 'Stopped';

/** A medication as the page keeps it: the record, with the card's texts in place of its own members. */
export type MedicationItem = MedicationRecord & {
  medicationName: string;
  dosage: string;
  frequency: string;
  route: string;
  startDate: string;
  endDate: string;
  status: MedicationStatus;
};

/** A start or stop date as the back end sent it: a one-element list or a plain text. */
function rawDate(value: unknown): string | number {
  const head = Array.isArray(value) ? value[0] : value;
  if (typeof head === 'string') return head.trim() ? head : '';
  if (typeof head === 'number' && Array.isArray(value)) return Number.isFinite(head) ? head : '';
  return '';
}

/** A date in "MM/dd/yyyy", or the text unchanged when it is no readable date. */
function cardDate(value: unknown): string {
  const raw = rawDate(value);
  return raw === '' ? '' : formatDateOrRaw(raw, 'MM/dd/yyyy');
}

function statusOf(record: MedicationRecord, endDate: string): MedicationStatus {
  if (endDate.trim()) return 'Stopped';
  if (!('status' in record)) return 'Active';
  return holdsValue(record.status) ? 'Active' : 'Inactive';
}

export function toMedicationItem(record: MedicationRecord): MedicationItem {
  const { drug, dosage, instructionEntry, instruction } = medicationParts(record);
  const endDate = cardDate(record.StopDate);
  return {
    ...record,
    medicationName: firstLeaf(drug?.BrandName, drug?.DrugDescription, drug?.GenericName),
    dosage: firstLeaf(dosage?.DosageText, drug?.Strength),
    frequency: firstLeaf(instruction?.ClinicalInstruction, instructionEntry?.Number),
    route: leafText(drug?.Route),
    startDate: cardDate(record.StartDate),
    endDate,
    status: statusOf(record, endDate),
  };
}

/** Thrown when the reply's `data` is something other than a list. */
export class NotAMedicationList extends Error {}

/**
 * The medications of a reply body: its `data` when that holds a value (which must be a list),
 * else the body when it is a list, else none at all.
 */
export function medicationListOf(body: unknown): MedicationItem[] {
  if (isRecord(body) && holdsValue(body.data)) {
    if (!Array.isArray(body.data))
      throw new NotAMedicationList('The medication list is unreadable');
    return body.data.filter(isRecord).map(toMedicationItem);
  }
  // One load per visit, so "leave the list as it was" is the empty list here.
  return Array.isArray(body) ? body.filter(isRecord).map(toMedicationItem) : [];
}

/** The detail dialog's dose text: the amount (or "--") and the unit (or "tablet"). */
export function doseText(record: MedicationRecord): string {
  const { sig, instructionEntry, instruction } = medicationParts(record);
  if (!sig) return '--';
  const amount = leafText(instructionEntry?.Number);
  const unit = leafText(instruction?.DoseUnit) || 'tablet';
  return `${amount ? `${amount} ` : '-- '}${unit}`;
}

export interface MedicationDetail {
  lastModified: string;
  drug: {
    brandName: string;
    brandType: string;
    route: string;
    strength: string;
    description: string;
  };
  providerName: string;
  officeComments: string;
  startDate: string;
  stopDate: string;
  quantity: string;
  refills: string;
  dose: string;
  duration: string;
  instruction: string;
}

/** What the "View Medication" dialog shows of one item, each missing value as its mark. */
export function medicationDetail(item: MedicationItem): MedicationDetail {
  const { sig, drug, instruction } = medicationParts(item);
  const ofDrug = (key: string) => (drug ? firstValue(drug[key]) : '--');
  return {
    lastModified: firstValue(item.LastModifiedDate) || firstValue(item.LastUpdateDate) || '--',
    drug: {
      brandName: ofDrug('BrandName'),
      brandType: ofDrug('BrandType'),
      route: ofDrug('Route'),
      strength: ofDrug('Strength'),
      description: ofDrug('DrugDescription'),
    },
    providerName: providerName(item) || '--',
    officeComments: sig ? firstValue(sig.Comments) : '--',
    startDate: item.startDate || firstValue(item.StartDate) || '--',
    stopDate: item.endDate || firstValue(item.StopDate) || '--',
    quantity: firstValue(sig?.Quantity) || '--',
    refills: firstValue(sig?.Refills) || '0',
    dose: doseText(item),
    duration: firstValue(sig?.Duration) || '--',
    instruction: firstValue(instruction?.ClinicalInstruction) || '--',
  };
}

/** The members the search looks through, in the card's order. */
export const MEDICATION_SEARCH_FIELDS = [
  'medicationName',
  'dosage',
  'frequency',
  'route',
  'status',
  'startDate',
  'endDate',
] as const;
