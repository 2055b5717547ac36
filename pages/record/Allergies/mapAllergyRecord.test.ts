/*
 * Pins the conversion of nested allergy entries into six flat texts, and of onset dates into
 * MM/dd/yyyy. The date tables call formatOnsetDate alone; the record cases reach it through
 * mapAllergyRecord. One full entry fixes the whole output, small entries then vary one part at a
 * time, and the last table feeds odd shapes that must give blanks and not throw.
 */
import { describe, expect, it } from 'vitest';
import { formatOnsetDate, mapAllergyRecord } from './mapAllergyRecord';

/**
 * Dates are built and formatted in local time, so a day could be off in one zone only; the suite
 * title shows which zone a run used.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`formatOnsetDate in ${zone}`, () => {
  // "13/01/2020" becomes new Date(2020, 12, 1), and month index 12 is January 2021. Day 32 of
  // January is one past its 31 days, so February 1. Year 20 is below 100 and gets 1900 added.
  // "ESTONIA 2001" stays whole because the zone names are looked for with a blank before them, and
  // "childhood " keeps its last blank because the untrimmed text is returned.
  it.each([
    ['a date and time with a trailing zone name', '01/15/2020 10:30:00 AM EST', '01/15/2020'],
    ['a Pacific daylight zone', '7/4/2019 08:00 PDT', '07/04/2019'],
    ['short month and day', '1/5/2020', '01/05/2020'],
    ['a two-digit year is of the 1900s', '1/5/20', '01/05/1920'],
    ['month 13 rolls into the next year', '13/01/2020', '01/01/2021'],
    ['day 32 rolls into the next month', '01/32/2020', '02/01/2020'],
    ['a time after the year is ignored', '3/9/2021 14:00', '03/09/2021'],
    ['surrounding blanks', '  2/3/2022  ', '02/03/2022'],
    ['an ISO date is that calendar day', '2018-06-02', '06/02/2018'],
    ['text that is no date comes back as it came', 'childhood ', 'childhood '],
    ['two slashes without numbers', 'a/b/c', 'a/b/c'],
    ['a zone name inside a word does not cut', 'ESTONIA 2001', 'ESTONIA 2001'],
    ['a blank text', '   ', ''],
    ['an empty text', '', ''],
    ['a year too far out for a date', '1/1/999999999', '1/1/999999999'],
  ])('%s: %j gives %j', (_name, text, expected) => {
    expect(formatOnsetDate(text)).toBe(expected);
  });

  // Only text is read as a date, so even the date-like number 20200115 gives nothing.
  it.each([[undefined], [null], [20200115]])('%j gives the empty text', (value) => {
    expect(formatOnsetDate(value)).toBe('');
  });
});

/**
 * Status is told by which key is there, whatever value it holds.
 */
const penicillin = {
  _id: 'al-1',
  Allergen: [{ Name: ['Penicillin'], Drug: [{ Id: ['70618'] }], Ingredient: [] }],
  ReactionList: [{ Reaction: [{ Description: ['Hives'] }] }],
  Severity: [{ Description: ['Severe'] }],
  OnsetDate: ['03/14/2011'],
  Status: [{ Active: [''] }],
};

describe('mapAllergyRecord', () => {
  it('flattens the nested entry and keeps its own keys', () => {
    // toEqual compares the whole result, so the source keys must survive beside the flat ones.
    // `Severity` and `severity` differ in case and do not overwrite each other.
    expect(mapAllergyRecord(penicillin)).toEqual({
      ...penicillin,
      allergyName: 'Penicillin',
      allergyType: 'Drug',
      reaction: 'Hives',
      severity: 'Severe',
      onsetDate: '03/14/2011',
      status: 'Active',
    });
  });

  // Two orders are fixed here: Drug is tested before Ingredient, with an empty list counting as
  // absent, and the `status` flag is read only when Status has neither key. A flag that is there
  // but null or 0 means Inactive, while no flag at all gives the empty text.
  it.each([
    ['a name given as text', { Allergen: [{ Name: 'Latex' }] }, { allergyName: 'Latex' }],
    ['an empty name list', { Allergen: [{ Name: [] }] }, { allergyName: '' }],
    [
      'drug before ingredient',
      { Allergen: [{ Drug: [{}], Ingredient: [{}] }] },
      { allergyType: 'Drug' },
    ],
    [
      'an ingredient',
      { Allergen: [{ Drug: [], Ingredient: [{}] }] },
      { allergyType: 'Ingredient' },
    ],
    ['neither', { Allergen: [{ Name: ['Cats'] }] }, { allergyType: '' }],
    [
      'texts in place of wrapped lists',
      {
        ReactionList: [{ Reaction: [{ Description: 'Wheezing' }] }],
        Severity: [{ Description: 'Mild' }],
        OnsetDate: '1/5/20',
      },
      { reaction: 'Wheezing', severity: 'Mild', onsetDate: '01/05/1920' },
    ],
    ['a blank onset date', { OnsetDate: ['  '] }, { onsetDate: '' }],
    [
      'Inactive wins over the flag',
      { Status: [{ Inactive: [''] }], status: true },
      { status: 'Inactive' },
    ],
    ['Active beats Inactive', { Status: [{ Active: '', Inactive: '' }] }, { status: 'Active' }],
    ['the flag when Status decides nothing', { Status: [{}], status: 'yes' }, { status: 'Active' }],
    ['a null flag', { status: null }, { status: 'Inactive' }],
    ['a zero flag', { status: 0 }, { status: 'Inactive' }],
    ['neither Status nor flag', {}, { status: '' }],
  ])('%s', (_name, entry, expected) => {
    expect(mapAllergyRecord(entry)).toMatchObject(expected);
  });

  const blank = {
    allergyName: '',
    allergyType: '',
    reaction: '',
    severity: '',
    onsetDate: '',
    status: '',
  };

  // Unwrapping takes off one list only, so in the last case an inner list stands where a record
  // belongs and no Description is found.
  it.each([
    ['null', null],
    ['a text', 'Penicillin'],
    ['a number', 7],
    ['a null allergen element', { Allergen: [null] }],
    ['an onset date that is a record', { OnsetDate: [{ date: '1/1/2020' }] }],
    ['an onset date that is a number', { OnsetDate: [1579046400000] }],
    ['a reaction list of texts', { ReactionList: ['Hives'] }],
    ['a name that is a record', { Allergen: [{ Name: [{ text: 'Eggs' }] }] }],
    ['a severity that is a list of lists', { Severity: [[{ Description: ['Severe'] }]] }],
  ])('an entry of an odd shape (%s) gives a blank record instead of failing', (_name, entry) => {
    expect(mapAllergyRecord(entry)).toMatchObject(blank);
  });
});
