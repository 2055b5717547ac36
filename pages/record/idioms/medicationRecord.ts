import { asText, isRecord, type UnknownRecord } from './values';

// The back end's medication record (also the core of a prescription record) is a tree in
// which each value sits in the first element of a one-element list: Sig[0].Drug[0].BrandName[0].

export type MedicationRecord = UnknownRecord;

/**
 * A member of a medication record as trimmed text: a list gives its first element, any other
 * value itself; texts and numbers count, anything else (a record where text belongs) gives "".
 */
export function firstValue(value: unknown): string {
  return asText(Array.isArray(value) ? value[0] : value).trim();
}

/**
 * A nested leaf as the page mappings read it: only a list whose first element gives text
 * counts, and that text is taken untrimmed; anything else gives "".
 */
export function leafText(value: unknown): string {
  return Array.isArray(value) && value.length > 0 ? asText(value[0]) : '';
}

/** The first element of a list member when it is a record, else undefined. */
export function firstRecord(value: unknown): UnknownRecord | undefined {
  return Array.isArray(value) && isRecord(value[0]) ? value[0] : undefined;
}

export interface MedicationParts {
  sig?: UnknownRecord;
  drug?: UnknownRecord;
  dosage?: UnknownRecord;
  instructionEntry?: UnknownRecord;
  instruction?: UnknownRecord;
}

/** The sig, drug, dosage, instruction entry and instruction of a record; a missing step leaves every part below it out. */
export function medicationParts(record: unknown): MedicationParts {
  const sig = isRecord(record) ? firstRecord(record.Sig) : undefined;
  const drug = sig && firstRecord(sig.Drug);
  const dosage = sig && firstRecord(sig.Dosage);
  const instructionEntry = dosage && firstRecord(dosage.InstructionList);
  const instruction = instructionEntry && firstRecord(instructionEntry.Instruction);
  return { sig, drug, dosage, instructionEntry, instruction };
}

/** The first of the leaves that gives text, untrimmed, else "". */
export function firstLeaf(...leaves: unknown[]): string {
  for (const leaf of leaves) {
    const text = leafText(leaf);
    if (text !== '') return text;
  }
  return '';
}

/** The first provider's first and last name, the empty ones dropped, joined by one blank. */
export function providerName(record: unknown): string {
  const provider = isRecord(record) ? firstRecord(record.Provider) : undefined;
  if (!provider) return '';
  return [firstValue(provider.FirstName), firstValue(provider.LastName)].filter(Boolean).join(' ');
}
