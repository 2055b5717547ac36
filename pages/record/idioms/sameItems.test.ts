/*
 * Feeds pairs of lists to `sameItems` and pins that equality goes by object identity, order and
 * length, so a look-alike copy of `a` counts as a different item.
 */
import { describe, expect, it } from 'vitest';
import { sameItems } from './sameItems';

const a = { id: 'a' };
const b = { id: 'b' };

describe('sameItems', () => {
  it.each<[string, object[], object[], boolean]>([
    ['the same items in new lists', [a, b], [a, b], true],
    ['two empty lists', [], [], true],
    ['another order', [a, b], [b, a], false],
    ['one item fewer', [a, b], [a], false],
    ['an equal copy is not the same item', [a], [{ id: 'a' }], false],
  ])('%s', (_, first, second, expected) => {
    expect(sameItems(first, second)).toBe(expected);
  });
});
