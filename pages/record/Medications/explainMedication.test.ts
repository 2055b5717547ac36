/*
 * Pins down the exact prompt sent for a medication and how the model's answer is turned into an
 * explanation or an error. The pure steps are tested first: the instruction text, the prompt, the
 * removal of fences and the parsing. Then the two asynchronous functions run with a hand-made
 * service, and finally with the default service against fixture routes. Console errors are
 * replaced by a spy around each test, because the failing paths log before they throw and some
 * cases check those logs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureRequests, overrideReply } from '../../../fixtures/testkit/render';
import { generatedText, generationError } from '../../../fixtures/routes/genai';
import { settings } from '../../../shell/core/settings';
import type { GenerativeLanguageService } from '../../../shell/core/services/generativeLanguage';
import {
  buildMedicationPrompt,
  callExplanationModel,
  explainMedication,
  medicationExplainerPrompt,
  parseMedicationExplanation,
  removeCodeFences,
  toExplanationInput,
} from './explainMedication';
import { toMedicationItem } from './mapMedicationRecord';

/**
 * Built from the same settings as the app, so the fixtures are matched under the configured
 * version and model.
 */
const GENERATE = `/${settings.genaiApiVersion}/models/${settings.genaiModel}:generateContent`;
/**
 * Written out in full and not imported, so a change of the wording in the code under test makes
 * the prompt cases fail.
 */
const CLOSING =
  'Please provide a comprehensive, patient-friendly explanation in the exact JSON format specified. If any information is not available, use appropriate defaults or indicate "Not specified".';
const REMINDER =
  'Remember to respond ONLY with valid JSON, no additional text or markdown formatting.';

/**
 * A service that ignores its prompt: a text resolves, an Error rejects. The rejection is created
 * on the call, so none is left unhandled beforehand.
 */
const answering = (answer: string | Error): GenerativeLanguageService => ({
  generateText: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
});

/**
 * Each member differs from the default the parser would use, so an equal result proves that every
 * one was carried over and none was filled in.
 */
const fullAnswer = {
  medicationName: 'Metformin',
  medicationType: 'Biguanide',
  usedFor: ['Type 2 diabetes'],
  howItWorks: 'Lowers sugar.',
  howToTake: {
    dose: '500 mg',
    route: 'By mouth',
    duration: 'Long term',
    instructions: ['With meals'],
  },
  importantPrecautions: ['Kidneys'],
  commonSideEffects: ['Upset stomach'],
  seriousSideEffects: ['Lactic acidosis'],
  whenToContactDoctor: ['Vomiting'],
  additionalNotes: 'Yearly checks.',
};

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring after each test lets the next one start with a fresh spy and no recorded calls.
afterEach(() => consoleError.mockRestore());

describe('the instruction text', () => {
  // The count and the two sampled lines guard the joined text against a lost line or changed
  // indentation; the index is zero-based, so lines[17] is the eighteenth line.
  it('is 29 lines with the JSON shape indented by two and four blanks and no line feed at the end', () => {
    const lines = medicationExplainerPrompt.split('\n');
    expect(lines).toHaveLength(29);
    expect(lines[17]).toBe('  "howToTake": {');
    expect(lines[18]).toBe('    "dose": "string",');
    expect(medicationExplainerPrompt.endsWith('}')).toBe(true);
  });
});

describe('the prompt', () => {
  // The instruction text appears twice in the result: once as the end of the dose, where "1",
  // "capsule" and "three times daily" are joined by blanks, and once alone as the frequency. The
  // dates stay as recorded, in year-month-day form.
  it('describes a full record field by field, dose from amount, unit and direction', () => {
    const item = toMedicationItem({
      StartDate: ['2025-03-14'],
      StopDate: ['2026-02-24'],
      Sig: [
        {
          Drug: [
            {
              BrandName: ['Amoxil'],
              GenericName: ['amoxicillin'],
              DrugDescription: ['Amoxicillin 500 mg capsule'],
              Strength: ['500 mg'],
              Route: ['by mouth'],
              BrandType: ['Brand'],
            },
          ],
          Dosage: [
            {
              InstructionList: [
                {
                  Number: ['1'],
                  Instruction: [
                    { ClinicalInstruction: ['three times daily'], DoseUnit: ['capsule'] },
                  ],
                },
              ],
            },
          ],
          Duration: ['10 days'],
          Quantity: ['30'],
          Refills: ['0'],
        },
      ],
    });
    expect(buildMedicationPrompt(toExplanationInput(item))).toBe(
      [
        'Please provide a patient-friendly explanation for the following medication:',
        '',
        'Brand Name: Amoxil',
        'Generic Name: amoxicillin',
        'Description: Amoxicillin 500 mg capsule',
        'Strength: 500 mg',
        'Route: by mouth',
        'Type: Brand',
        'Dose: 1 capsule three times daily',
        'Frequency: three times daily',
        'Duration: 10 days',
        'Quantity: 30',
        'Refills: 0',
        'Start Date: 2025-03-14',
        'Stop Date: 2026-02-24',
        '',
        CLOSING,
      ].join('\n'),
    );
  });

  // Refills fall back to "0", which is not empty and so survives the filter that drops the other
  // lines. The start date is given here as a plain text instead of a list, and is read just the
  // same.
  it('has only the refills line "0" and the dates for a record without a sig', () => {
    const item = toMedicationItem({ StartDate: '05/20/2024' });
    expect(buildMedicationPrompt(toExplanationInput(item))).toBe(
      [
        'Please provide a patient-friendly explanation for the following medication:',
        '',
        'Refills: 0',
        'Start Date: 05/20/2024',
        '',
        CLOSING,
      ].join('\n'),
    );
  });

  // A route of { code: 'PO' } has no text to read, so it becomes "" and its whole line disappears,
  // rather than printing something like "[object Object]".
  it('leaves out leaves that are records rather than texts', () => {
    const item = toMedicationItem({
      Sig: [{ Drug: [{ BrandName: ['Advil'], Route: [{ code: 'PO' }] }] }],
    });
    expect(buildMedicationPrompt(toExplanationInput(item))).not.toContain('Route:');
  });
});

describe('removeCodeFences', () => {
  // The capital case follows from a case-sensitive match: only the three backticks are cut, so
  // "JSON" stays in front and the later parse fails. A fence counts only at the very start, while
  // a missing closing fence is tolerated.
  it.each([
    ['a json fence', '```json\n{"a":1}\n```', '{"a":1}'],
    ['a plain fence', '```\n{"a":1}\n```  ', '{"a":1}'],
    ['no fence', '  {"a":1}  ', '{"a":1}'],
    ['a capital JSON keeps the word', '```JSON\n{"a":1}\n```', 'JSON\n{"a":1}'],
    ['words before the fence stay', 'Here:\n```json\n{"a":1}\n```', 'Here:\n```json\n{"a":1}\n```'],
    ['an opening fence without a closing one', '```json {"a":1}', '{"a":1}'],
  ])('%s', (_, answer, expected) => {
    expect(removeCodeFences(answer)).toBe(expected);
  });
});

describe('parseMedicationExplanation', () => {
  it('takes every member of a full answer', () => {
    expect(parseMedicationExplanation(JSON.stringify(fullAnswer))).toEqual(fullAnswer);
  });

  // All four are valid JSON, so nothing throws; without a single usable member, each field falls
  // to its default.
  it.each([
    ['an empty object', '{}'],
    ['a number', '42'],
    ['a text', '"Metformin"'],
    ['a list', '[1, 2]'],
  ])('gives every default for %s', (_, text) => {
    expect(parseMedicationExplanation(text)).toEqual({
      medicationName: 'Unknown Medication',
      medicationType: 'Not specified',
      usedFor: [],
      howItWorks: 'Information not available',
      howToTake: {
        dose: 'Not specified',
        route: 'Not specified',
        duration: 'Not specified',
        instructions: [],
      },
      importantPrecautions: [],
      commonSideEffects: [],
      seriousSideEffects: [],
      whenToContactDoctor: [],
      additionalNotes: '',
    });
  });

  // Shows where the two kinds of member differ. A text member of 0 counts as holding no value and
  // gets the default, while 12 becomes "12". In a list, 3 becomes "3", and the record, the null,
  // the nested list and the blank text are dropped. A bare text where a list is expected gives an
  // empty list, not a list of one.
  it('turns odd members into text or their defaults', () => {
    const parsed = parseMedicationExplanation(
      JSON.stringify({
        medicationName: { en: 'Metformin' },
        medicationType: 0,
        usedFor: 'Type 2 diabetes',
        howItWorks: ['Lowers sugar'],
        howToTake: 'twice daily',
        commonSideEffects: ['Nausea', 3, { text: 'x' }, null, ['y'], '  '],
        additionalNotes: 12,
      }),
    );
    expect(parsed).toMatchObject({
      medicationName: 'Unknown Medication',
      medicationType: 'Not specified',
      usedFor: [],
      howItWorks: 'Information not available',
      howToTake: {
        dose: 'Not specified',
        route: 'Not specified',
        duration: 'Not specified',
        instructions: [],
      },
      commonSideEffects: ['Nausea', '3'],
      additionalNotes: '12',
    });
  });

  // JSON null needs its own case because it parses without an error, yet must fail like broken
  // text.
  it.each([
    ['text that is no JSON', 'Sorry, I cannot help.'],
    ['JSON null', 'null'],
    ['a capital JSON left in front', 'JSON\n{"a":1}'],
  ])('fails on %s with the parse error text', (_, text) => {
    // The \S demands a reason after the prefix, so an empty message would not pass.
    expect(() => parseMedicationExplanation(text)).toThrow(/^Failed to parse AI response: \S/);
    expect(consoleError).toHaveBeenCalledWith('Error parsing Gemini response:', expect.anything());
  });
});

describe('callExplanationModel and explainMedication', () => {
  // Checks the order and the blank lines between the three parts as one exact text, and that the
  // service is called just once. An empty record is enough, since the answer does not depend on
  // it.
  it('send the instruction, the prompt and the reminder as one text and read a fenced answer', async () => {
    const sent: string[] = [];
    const service: GenerativeLanguageService = {
      generateText: (text) => {
        sent.push(text);
        return Promise.resolve('```json\n' + JSON.stringify(fullAnswer) + '\n```');
      },
    };
    const input = toExplanationInput(toMedicationItem({}));
    await expect(explainMedication(input, service)).resolves.toEqual(fullAnswer);
    expect(sent).toEqual([
      `${medicationExplainerPrompt}\n\n${buildMedicationPrompt(input)}\n\n${REMINDER}`,
    ]);
  });

  // An Error with an empty message must not leave the prefix with nothing behind it, hence
  // "Unknown error".
  it.each([
    ['a failure with a message', new Error('fetch failed'), 'Gemini API error: fetch failed'],
    ['a failure without one', new Error(''), 'Gemini API error: Unknown error'],
  ])('report %s of the service', async (_, failure, message) => {
    await expect(callExplanationModel('i', 'p', answering(failure))).rejects.toThrow(message);
    // The outer function has to pass the inner message through, so the same text is expected from
    // both.
    await expect(
      explainMedication(toExplanationInput(toMedicationItem({})), answering(failure)),
    ).rejects.toThrow(message);
    // Two layers log: the inner one the original failure object, the outer one the new Error that
    // wraps it.
    expect(consoleError).toHaveBeenCalledWith('Gemini API error:', failure);
    expect(consoleError).toHaveBeenCalledWith(
      'Error generating medication explanation:',
      expect.any(Error),
    );
  });

  // Fences are removed only at the start, so this answer reaches the parser unchanged. The
  // anchored pattern also shows that a parse failure does not get the prefix of a service failure.
  it('fails with the parse error for an answer with words before its fence', async () => {
    const service = answering('Here you go:\n```json\n{}\n```');
    await expect(
      explainMedication(toExplanationInput(toMedicationItem({})), service),
    ).rejects.toThrow(/^Failed to parse AI response: /);
  });
});

describe('against the service stand-in', () => {
  const brandOnly = toMedicationItem({
    _id: 'm6',
    Sig: [{ Drug: [{ BrandName: ['Vitamin D3 2000 IU'] }] }],
  });

  // No service is passed here, so the default one builds a real request. The whole body is
  // compared, which proves that instruction, prompt and reminder travel as one part of a single
  // user message and that no other member is sent.
  it('sends exactly this text for a medication with only a brand name', async () => {
    await explainMedication(toExplanationInput(brandOnly));
    const [request] = fixtureRequests('POST', GENERATE);
    expect(JSON.parse(request.body)).toEqual({
      contents: [
        {
          role: 'user',
          parts: [
            {
              text: [
                medicationExplainerPrompt,
                '',
                'Please provide a patient-friendly explanation for the following medication:',
                '',
                'Brand Name: Vitamin D3 2000 IU',
                'Refills: 0',
                '',
                CLOSING,
                '',
                REMINDER,
              ].join('\n'),
            },
          ],
        },
      ],
    });
  });

  // Covers the whole path with a fixture answer: the fence is removed, the JSON parsed, and the
  // nested instructions list arrives filled.
  it("reads the stand-in's fenced answer", async () => {
    const metformin = toMedicationItem({ Sig: [{ Drug: [{ BrandName: ['Glucophage'] }] }] });
    const explanation = await explainMedication(toExplanationInput(metformin));
    expect(explanation.medicationName).toBe('Metformin (Glucophage)');
    expect(explanation.howToTake.instructions.length).toBeGreaterThan(0);
  });

  // The first pattern is anchored at both ends, so a second prefix or any added words would fail
  // it; the second leaves the parser's own wording open.
  it.each([
    [
      'a refusal',
      { status: 503, body: generationError(503, 'The model is overloaded.') },
      /^Gemini API error: 503 The model is overloaded\.$/,
    ],
    [
      'an answer that is no JSON',
      { body: generatedText('I cannot answer that.') },
      /^Failed to parse AI response: /,
    ],
  ])('fails on %s', async (_, reply, message) => {
    // The override has to be in place before the request goes out, so it is awaited first.
    await overrideReply({ method: 'POST', path: GENERATE, ...reply });
    await expect(explainMedication(toExplanationInput(brandOnly))).rejects.toThrow(message);
  });
});
