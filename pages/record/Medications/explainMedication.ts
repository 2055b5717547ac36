/*
 * Asks a language model to explain a medication in plain words and turns its answer into a fixed
 * structure. A record is first flattened into texts, which become a labelled prompt; this is sent
 * with the instruction and a reminder as one text. The answer loses its code fence, is parsed as
 * JSON, and each member is read on its own with a default. Answers that are not JSON, or are JSON
 * null, fail, whereas wrong or absent members do not. Each asynchronous layer logs a failure and
 * throws a new Error that keeps the old one as its cause.
 */
import {
  generativeLanguageService,
  type GenerativeLanguageService,
} from '../../../shell/core/services/generativeLanguage';
import { firstValue, medicationParts } from '../idioms/medicationRecord';
import { asText, holdsValue, isRecord } from '../idioms/values';
import type { MedicationItem } from './mapMedicationRecord';

/** The medication as the prompt describes it; every member "" when the record lacks it. */
export interface MedicationExplanationInput {
  brandName: string;
  genericName: string;
  strength: string;
  route: string;
  type: string;
  description: string;
  /**
   * Amount, unit and instruction joined by blanks, skipping the empty ones: "1", "capsule" and
   * "three times daily" give "1 capsule three times daily".
   */
  doseInstruction: string;
  duration: string;
  quantity: string;
  /**
   * Read from the record's own StartDate, not from the item's startDate that is formatted for
   * display; stopDate likewise comes from StopDate.
   */
  startDate: string;
  stopDate: string;
  frequency: string;
  /**
   * Filled with "0" by toExplanationInput when the record has none, so the prompt then still has a
   * Refills line.
   */
  refills: string;
}

/**
 * The parser fills in each member, so readers need no checks for undefined; absent lists are empty
 * and absent texts carry a default.
 */
export interface MedicationExplanation {
  medicationName: string;
  medicationType: string;
  usedFor: string[];
  howItWorks: string;
  howToTake: { dose: string; route: string; duration: string; instructions: string[] };
  importantPrecautions: string[];
  commonSideEffects: string[];
  seriousSideEffects: string[];
  whenToContactDoctor: string[];
  additionalNotes: string;
}

/**
 * The member names in this JSON shape are the ones parseMedicationExplanation reads. Rename one in
 * both places, or the parser will quietly use its default for it.
 */
export const medicationExplainerPrompt = [
  'You are a medical information assistant that provides patient-friendly medication explanations. Your role is to explain medications in clear, simple language that patients can understand, while being accurate and medically sound.',
  '',
  'When explaining medications, you should:',
  '- Use simple, non-technical language',
  '- Be concise but comprehensive',
  '- Focus on what patients need to know',
  '- Include practical information about taking the medication',
  '- Mention important warnings and precautions',
  '- List common and serious side effects',
  '- Provide guidance on when to contact a doctor',
  '',
  'Always structure your response as a valid JSON object with the following exact structure:',
  '{',
  '  "medicationName": "string",',
  '  "medicationType": "string",',
  '  "usedFor": ["string array"],',
  '  "howItWorks": "string",',
  '  "howToTake": {',
  '    "dose": "string",',
  '    "route": "string",',
  '    "duration": "string",',
  '    "instructions": ["string array"]',
  '  },',
  '  "importantPrecautions": ["string array"],',
  '  "commonSideEffects": ["string array"],',
  '  "seriousSideEffects": ["string array"],',
  '  "whenToContactDoctor": ["string array"],',
  '  "additionalNotes": "string"',
  '}',
].join('\n');

const CLOSING_LINE =
  'Please provide a comprehensive, patient-friendly explanation in the exact JSON format specified. If any information is not available, use appropriate defaults or indicate "Not specified".';

/**
 * Placed last in the text by callExplanationModel, after the prompt.
 */
const JSON_ONLY_REMINDER =
  'Remember to respond ONLY with valid JSON, no additional text or markdown formatting.';

export function toExplanationInput(item: MedicationItem): MedicationExplanationInput {
  // Any of these parts may be undefined when the record lacks that level, hence the optional
  // chaining below; firstValue then gives "".
  const { sig, drug, instructionEntry, instruction } = medicationParts(item);
  return {
    brandName: firstValue(drug?.BrandName),
    genericName: firstValue(drug?.GenericName),
    strength: firstValue(drug?.Strength),
    route: firstValue(drug?.Route),
    type: firstValue(drug?.BrandType),
    description: firstValue(drug?.DrugDescription),
    doseInstruction: [
      firstValue(instructionEntry?.Number),
      firstValue(instruction?.DoseUnit),
      firstValue(instruction?.ClinicalInstruction),
    ]
      .filter(Boolean)
      .join(' '),
    duration: firstValue(sig?.Duration),
    quantity: firstValue(sig?.Quantity),
    startDate: firstValue(item.StartDate),
    stopDate: firstValue(item.StopDate),
    frequency: asText(item.frequency),
    refills: firstValue(sig?.Refills) || '0',
  };
}

/**
 * The order of the pairs is the order of the lines. The filter runs on the pairs alone, so the
 * blank lines around them stay; a record with only a brand name gives two field lines, the name
 * and "Refills: 0".
 */
export function buildMedicationPrompt(input: MedicationExplanationInput): string {
  const fields: Array<[string, string]> = [
    ['Brand Name', input.brandName],
    ['Generic Name', input.genericName],
    ['Description', input.description],
    ['Strength', input.strength],
    ['Route', input.route],
    ['Type', input.type],
    ['Dose', input.doseInstruction],
    ['Frequency', input.frequency],
    ['Duration', input.duration],
    ['Quantity', input.quantity],
    ['Refills', input.refills],
    ['Start Date', input.startDate],
    ['Stop Date', input.stopDate],
  ];
  return [
    'Please provide a patient-friendly explanation for the following medication:',
    '',
    ...fields.filter(([, value]) => value !== '').map(([label, value]) => `${label}: ${value}`),
    '',
    CLOSING_LINE,
  ].join('\n');
}

/**
 * The answer without a code fence at its very start (with the word json directly after it,
 * in lower case only) and at its very end.
 */
export function removeCodeFences(answer: string): string {
  const text = answer.trim();
  if (!text.startsWith('```')) return text;
  // The longer opening is tested first, because a text that starts with it also starts with the
  // bare backticks. With "```JSON" only three characters are cut and "JSON" remains.
  const opened = text.startsWith('```json')
    ? text.slice('```json'.length).trimStart()
    : text.slice(3).trimStart();
  // A closing fence is optional, so '```json {"a":1}' still gives '{"a":1}'.
  return opened.endsWith('```') ? opened.slice(0, -3).trimEnd() : opened;
}

/**
 * Gives "" when a failure carries no readable message, which lets callers choose their own
 * fallback with ||.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error
    ? failure.message
    : isRecord(failure)
      ? asText(failure.message)
      : '';
}

export async function callExplanationModel(
  instruction: string,
  prompt: string,
  service: GenerativeLanguageService = generativeLanguageService,
): Promise<string> {
  try {
    // Awaited inside the try, so that a rejected request reaches the catch below and gets the
    // prefix.
    const answer = await service.generateText(
      `${instruction}\n\n${prompt}\n\n${JSON_ONLY_REMINDER}`,
    );
    return removeCodeFences(answer);
  } catch (failure) {
    console.error('Gemini API error:', failure);
    throw new Error(`Gemini API error: ${messageOf(failure) || 'Unknown error'}`, {
      cause: failure,
    });
  }
}

/** A text member of the answer: numbers as their text, anything but text as nothing. */
function textMember(value: unknown, fallback: string): string {
  // Comes before the conversion because a value such as 0 must give the fallback, although it
  // could be written as the text "0".
  if (!holdsValue(value)) return fallback;
  const text = asText(value);
  return text === '' ? fallback : text;
}

/** A list member of the answer: its elements that read as text; a non-list gives none. */
function listMember(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // The trim only decides what is kept; the elements that stay keep their own blanks.
  return value.map(asText).filter((text) => text.trim() !== '');
}

export function parseMedicationExplanation(text: string): MedicationExplanation {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
    // JSON.parse accepts "null", so this throws inside the try to send it through the same log and
    // error text as broken JSON.
    if (answer === null) throw new SyntaxError('The answer is JSON null, not an object');
  } catch (failure) {
    console.error('Error parsing Gemini response:', failure);
    throw new Error(`Failed to parse AI response: ${messageOf(failure)}`, { cause: failure });
  }
  // Other JSON that is no record, such as 42, is read as an empty one, so each lookup below gives
  // undefined and then its default.
  const record = isRecord(answer) ? answer : {};
  // Checked on its own, so a text like "twice daily" costs only the members of this group and not
  // the rest of the answer.
  const howToTake = isRecord(record.howToTake) ? record.howToTake : {};
  return {
    medicationName: textMember(record.medicationName, 'Unknown Medication'),
    medicationType: textMember(record.medicationType, 'Not specified'),
    usedFor: listMember(record.usedFor),
    howItWorks: textMember(record.howItWorks, 'Information not available'),
    howToTake: {
      dose: textMember(howToTake.dose, 'Not specified'),
      route: textMember(howToTake.route, 'Not specified'),
      duration: textMember(howToTake.duration, 'Not specified'),
      instructions: listMember(howToTake.instructions),
    },
    importantPrecautions: listMember(record.importantPrecautions),
    commonSideEffects: listMember(record.commonSideEffects),
    seriousSideEffects: listMember(record.seriousSideEffects),
    whenToContactDoctor: listMember(record.whenToContactDoctor),
    additionalNotes: textMember(record.additionalNotes, ''),
  };
}

export async function explainMedication(
  input: MedicationExplanationInput,
  service: GenerativeLanguageService = generativeLanguageService,
): Promise<MedicationExplanation> {
  try {
    const answer = await callExplanationModel(
      medicationExplainerPrompt,
      buildMedicationPrompt(input),
      service,
    );
    return parseMedicationExplanation(answer);
  } catch (failure) {
    console.error('Error generating medication explanation:', failure);
    // The message is passed on unchanged, so the prefix set by the failing step still tells a
    // service failure from a parse failure; the general text serves only when the message is
    // empty.
    throw new Error(messageOf(failure) || 'Failed to generate medication explanation', {
      cause: failure,
    });
  }
}
