/*
 * Pins the search rules of the record pages, and that the two ways of filtering a list agree. The
 * first tables ask matchesSearch about one record at a time, under the default and the two
 * optional treatments of blanks. The last block builds each row's search text once and compares
 * filterBySearchText with filterBySearch over the same rows.
 */
import { describe, expect, it } from 'vitest';
import {
  filterBySearch,
  filterBySearchText,
  matchesSearch,
  searchText,
  type SearchOptions,
} from './matchesSearch';

interface Row {
  name: unknown;
  code?: unknown;
}

describe('matchesSearch', () => {
  it.each<[string, Row, string, boolean]>([
    ['a blank search matches all', { name: 'Lisinopril' }, '   ', true],
    ['case does not matter', { name: 'Lisinopril' }, 'LISIN', true],
    ['the search is trimmed', { name: 'Lisinopril' }, '  pril ', true],
    ['any field may match', { name: 'Lisinopril', code: 'I10' }, 'i10', true],
    ['numbers are searched as text', { name: 'x', code: 250 }, '25', true],
    ['a record never matches as text', { name: { en: 'Aspirin' } }, 'object', false],
    ['no field holds the text', { name: 'Metformin' }, 'aspirin', false],
  ])('%s', (_, row, search, expected) => {
    expect(matchesSearch(row, search, ['name', 'code'])).toBe(expected);
  });

  it.each<[string, string, boolean]>([
    ['blanks inside the name match', 'Maya ', true],
    ['a leading blank is searched too', ' Maya', false],
    ['only blanks still match all', '   ', true],
  ])('searched as typed: %s', (_, search, expected) => {
    // "Maya " is looked for as "maya ", which "maya lindqvist" holds; " maya" is not in it, as no
    // blank stands before the name.
    expect(matchesSearch({ name: 'Maya Lindqvist' }, search, ['name'], { untrimmed: true })).toBe(
      expected,
    );
  });

  it.each<[string, string, boolean]>([
    ['the empty search matches all', '', true],
    ['a search of blanks is searched for', '   ', false],
    ['a blank the name holds is found', 'a L', true],
    ['a leading blank is searched too', ' Maya', false],
    ['case still does not matter', 'MAYA ', true],
  ])('blanks searched: %s', (_, search, expected) => {
    // Three blanks are now a real search, and the name has only one blank, so nothing matches.
    expect(
      matchesSearch({ name: 'Maya Lindqvist' }, search, ['name'], { blanksSearched: true }),
    ).toBe(expected);
  });

  it.each<[string, string, boolean]>([
    ['an entry of the list matches', 'cough', true],
    ['a number in the list is text', '38', true],
    ['never across two entries', 'coughhead', false],
    ['a record in the list never matches', 'object', false],
    ['a key holding a list is not searched', 'fever', false],
  ])('a reader giving a list: %s', (_, search, expected) => {
    // Only a reader may give a list to search, entry by entry; the key held has a list as its
    // value, which is no text, so "fever" is not found.
    const log = { symptoms: ['Cough', 38, 'Headache', { n: 1 }], held: ['Fever'] };
    expect(matchesSearch(log, search, [(entry) => entry.symptoms, 'held'])).toBe(expected);
  });

  it('takes readers as fields and keeps the list order', () => {
    const rows = [{ name: 'b1' }, { name: 'a' }, { name: 'b2' }];
    expect(filterBySearch(rows, 'B', [(r) => r.name])).toEqual([{ name: 'b1' }, { name: 'b2' }]);
  });
});

describe('filterBySearchText', () => {
  const rows: Row[] = [
    { name: 'Lisinopril', code: 'I10' },
    { name: 'Maya Lindqvist', code: 250 },
    { name: { en: 'Aspirin' }, code: 'İbuprofen' },
    { name: 'metformin' },
  ];
  const fields = ['name', 'code'] as const;
  // Keyed by the row objects themselves, so the lookups below find a text only for these same
  // rows.
  const texts = new Map(rows.map((row) => [row, searchText(row, fields)]));

  it.each<[string, SearchOptions]>([
    ['LISIN', {}],
    ['  pril ', {}],
    ['25', {}],
    ['object', {}],
    ['i̇bu', {}],
    ['Maya ', { untrimmed: true }],
    [' Maya', { untrimmed: true }],
    ['a ', {}],
    ['a ', { untrimmed: true }],
    ['   ', { blanksSearched: true }],
    [' Maya', { blanksSearched: true }],
    ['a L', { blanksSearched: true }],
    // Never across two fields, whatever stands between them.
    ['prili1', {}],
    ['pril i1', {}],
    ['pril\u0000i1', {}],
    ['\u0000', {}],
  ])('finds what matchesSearch finds for %j %o', (search, options) => {
    expect(filterBySearchText(rows, search, (row) => texts.get(row)!, options)).toEqual(
      filterBySearch(rows, search, fields, options),
    );
  });

  it('gives the list itself for a blank search, so what is drawn from it can stay', () => {
    // toBe asks for the very same array; filterBySearch gives a copy for such a search.
    expect(filterBySearchText(rows, '  ', (row) => texts.get(row)!)).toBe(rows);
  });
});
