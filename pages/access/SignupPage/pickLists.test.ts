/*
 * Checks how a pick-list reply becomes select options: the stored value made from a label, the
 * order of the items, and the line between a reply that is empty and one that is malformed.
 */
import { describe, expect, it } from 'vitest';
import { pickListOptions, pickListValue } from './pickLists';

describe('pickListValue', () => {
  // Tabs and repeated spaces vanish like single ones, because every white-space character is
  // removed.
  it.each([
    ['New York', 'newyork'],
    ['Texas', 'texas'],
    ['Native Hawaiian or Other\tPacific  Islander', 'nativehawaiianorotherpacificislander'],
    ['', ''],
  ])('%j is stored as %j', (label, value) => {
    expect(pickListValue(label)).toBe(value);
  });
});

describe('pickListOptions', () => {
  it('builds label and value from the label field, in the reply order', () => {
    const body = { status: 'success', data: [{ name: 'New York' }, { name: 'Oregon' }] };
    expect(pickListOptions(body, 'name')).toEqual([
      { label: 'New York', value: 'newyork' },
      { label: 'Oregon', value: 'oregon' },
    ]);
  });

  // Missing or null data counts as an empty list, even when the whole body is null or a string.
  it.each([[{}], [{ status: 'success', data: null }], [null], ['']])(
    'a body without data (%j) gives no options',
    (body) => {
      expect(pickListOptions(body, 'name')).toEqual([]);
    },
  );

  // One bad item fails the whole reply, even after a good one. The plain string "Oregon" fails
  // because it has no "name" field.
  it.each([
    ['data is no list', { data: { name: 'Oregon' } }],
    ['an item lacks the label field', { data: [{ name: 'Oregon' }, { description: 'Asian' }] }],
    ['an item is no record', { data: ['Oregon'] }],
  ])('throws when %s', (_case, body) => {
    expect(() => pickListOptions(body, 'name')).toThrow();
  });
});
