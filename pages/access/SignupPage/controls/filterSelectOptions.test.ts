/*
 * Checks which rows a search yields, and in what order, from a table of search text, chosen value
 * and expected labels.
 */
import { describe, expect, it } from 'vitest';
import { filterSelectOptions } from './filterSelectOptions';

/**
 * New York is the one entry whose value differs from its label, which shows that only labels are
 * searched. The last entry has no value and must never come back.
 */
const options = [
  { label: 'Fever', value: 'Fever' },
  { label: 'Chills', value: 'Chills' },
  { label: 'Weight loss', value: 'Weight loss' },
  { label: 'New York', value: 'newyork' },
  { label: '', value: '' },
];

describe('filterSelectOptions', () => {
  // Columns are the case name, the search text, the chosen value and the labels expected in order.
  it.each<[string, string, string | null, string[]]>([
    ['no search', '', null, ['Fever', 'Chills', 'Weight loss', 'New York']],
    ['blanks only', '   ', 'Fever', ['Fever', 'Chills', 'Weight loss', 'New York']],
    ['trimmed, any case', '  FEV ', null, ['Fever']],
    ['inside a label', 'ill', null, ['Chills']],
    ['the value is not searched', 'newyork', null, []],
    ['nothing matches, nothing chosen', 'xyz', null, []],
    ['nothing matches, one chosen', 'xyz', 'Chills', ['Chills']],
    [
      'chosen option pinned before matches',
      'e',
      'Chills',
      ['Chills', 'Fever', 'Weight loss', 'New York'],
    ],
    ['chosen option among matches keeps its place', 'w', 'New York', ['Weight loss', 'New York']],
    ['a chosen value with no option pins nothing', 'fev', 'gone', ['Fever']],
    [
      'an option without a value is never a row',
      '',
      '',
      ['Fever', 'Chills', 'Weight loss', 'New York'],
    ],
  ])('%s', (_label, search, value, labels) => {
    expect(filterSelectOptions(options, search, value).map((o) => o.label)).toEqual(labels);
  });
});
