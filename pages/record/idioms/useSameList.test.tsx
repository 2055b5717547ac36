/*
 * Checks `sameItems` by object identity, then that `useSameList` returns a stable list reference
 * across renders while the items stay the same.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { sameItems, useSameList } from './useSameList';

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

describe('useSameList', () => {
  // The assertions use `toBe` because the reference is what matters; `toEqual` would also accept a
  // fresh copy. Once `narrowed` is taken it becomes the list to keep, so the second `[b]` still
  // yields `narrowed`.
  it('keeps the first list while later ones hold the same items, and takes a changed one at once', () => {
    const first = [a, b];
    const { result, rerender } = renderHook(({ list }) => useSameList(list), {
      initialProps: { list: first },
    });
    rerender({ list: [a, b] });
    expect(result.current).toBe(first);
    const narrowed = [b];
    rerender({ list: narrowed });
    expect(result.current).toBe(narrowed);
    rerender({ list: [b] });
    expect(result.current).toBe(narrowed);
  });
});
