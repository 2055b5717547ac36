/*
 * Pins how values are dug out of the medication tree, where each value sits first in a one-element
 * list, and how long texts are shortened. The cases go from a single member, through the chain of
 * parts from sig to instruction, to the provider's name, and end with the word preview. Values of
 * the wrong shape are expected to give an empty text or a left-out part rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { firstValue, leafText, medicationParts, providerName } from './medicationRecord';
import { wordPreview } from './wordPreview';

describe('firstValue', () => {
  // Only the first element is looked at: [null, 'later'] gives "" and does not move on to the
  // second. A 0 is kept as "0", as it is a value and not a missing one.
  it.each([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a one-element list', ['  Glucophage '], 'Glucophage'],
    ['an empty list', [], ''],
    ['a list whose first element is null', [null, 'later'], ''],
    ['a list of a number', [0], '0'],
    ['a plain text', ' 05/20/2024 ', '05/20/2024'],
    ['a plain number', 12, '12'],
    ['a record where text belongs', { code: 'PO' }, ''],
    ['a list holding a record', [{ code: 'PO' }], ''],
    ['a list holding a list', [['nested']], ''],
  ])('%s', (_, value, expected) => {
    expect(firstValue(value)).toBe(expected);
  });
});

describe('leafText', () => {
  // Unlike firstValue, a bare text gives "" here and the blanks around a text in a list stay.
  it.each([
    ['keeps the text untrimmed', [' twice daily '], ' twice daily '],
    ['a plain text is no leaf', 'twice daily', ''],
    ['an empty list', [], ''],
    ['a record inside', [{ text: 'oral' }], ''],
    ['a number inside', [1], '1'],
  ])('%s', (_, value, expected) => {
    expect(leafText(value)).toBe(expected);
  });
});

describe('medicationParts', () => {
  it('walks the first elements down to the instruction', () => {
    const instruction = { ClinicalInstruction: ['daily'] };
    const entry = { Number: ['1'], Instruction: [instruction] };
    const dosage = { InstructionList: [entry] };
    const drug = { BrandName: ['Advil'] };
    const sig = { Drug: [drug], Dosage: [dosage] };
    // The parts are the record's own nested objects, each found through the one above it.
    expect(medicationParts({ Sig: [sig] })).toEqual({
      sig,
      drug,
      dosage,
      instructionEntry: entry,
      instruction,
    });
  });

  it.each([
    ['no Sig', {}],
    ['an empty Sig', { Sig: [] }],
    ['a Sig that is a record, not a list', { Sig: { Drug: [{}] } }],
    ['a Sig holding a text', { Sig: ['x'] }],
  ])('%s gives no parts', (_, record) => {
    // The result still has its five keys, all undefined; toEqual takes those as absent, while
    // toStrictEqual would not.
    expect(medicationParts(record)).toEqual({});
  });

  // Drug and Dosage both hang from the sig, so an empty Dosage breaks only its own branch.
  it('a missing dosage leaves out the instruction entry and the instruction, not the drug', () => {
    const parts = medicationParts({ Sig: [{ Drug: [{ BrandName: ['Advil'] }], Dosage: [] }] });
    expect(parts.drug).toEqual({ BrandName: ['Advil'] });
    expect(parts.instructionEntry).toBeUndefined();
    expect(parts.instruction).toBeUndefined();
  });
});

describe('providerName', () => {
  it.each([
    [
      'both names',
      { Provider: [{ FirstName: ['Ingrid'], LastName: ['Sandoval'] }] },
      'Ingrid Sandoval',
    ],
    ['only a last name', { Provider: [{ FirstName: [''], LastName: ['Sandoval'] }] }, 'Sandoval'],
    ['no provider', {}, ''],
    ['names that are records', { Provider: [{ FirstName: [{ x: 1 }] }] }, ''],
  ])('%s', (_, record, expected) => {
    // An empty name is dropped before joining, so "Sandoval" comes without a leading blank.
    expect(providerName(record)).toBe(expected);
  });
});

describe('wordPreview', () => {
  // With a count of 4, a text of exactly four words keeps its double blank, while a fifth word
  // makes the preview the first four joined by single blanks and sets needsMore.
  it.each([
    ['four words stay whole', 'one  two three four', 4, 'one  two three four', false],
    [
      'five words show four joined by single blanks',
      ' one  two\tthree four five ',
      4,
      'one two three four',
      true,
    ],
    ['nothing', undefined, 4, '', false],
    ['a number', 500, 4, '500', false],
    ['a record where text belongs', { text: 'a b c d e' }, 4, '', false],
  ])('%s', (_, value, count, preview, needsMore) => {
    const result = wordPreview(value, count);
    expect(result.preview).toBe(preview);
    expect(result.needsMore).toBe(needsMore);
  });

  it('keeps the whole trimmed text with its spacing for the full-text dialog', () => {
    expect(wordPreview('  2 puffs\n every  4 hours ', 4).trimmed).toBe('2 puffs\n every  4 hours');
  });
});
