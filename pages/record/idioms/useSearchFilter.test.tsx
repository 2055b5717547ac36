/*
 * Drives one hook instance through successive rerenders, checking both which rows it finds and
 * whether the very same list object comes back.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useSearchFilter } from './useSearchFilter';

/**
 * Kept outside the render callback, because a literal written there would be a new memo dependency
 * on each render and fail the identity check below.
 */
const fields = ['name'] as const;
const rows = [{ name: 'Visit letter 1' }, { name: 'Wound photo 2' }];

describe('useSearchFilter', () => {
  it('keeps the same list while the records and the text stay, and searches again when either changes', () => {
    const { result, rerender } = renderHook(
      ({ list, text }) => useSearchFilter(list, text, fields),
      { initialProps: { list: rows, text: 'LETTER' } },
    );
    const first = result.current;
    expect(first).toEqual([rows[0]]);
    rerender({ list: rows, text: 'LETTER' });
    expect(result.current).toBe(first);
    rerender({ list: rows, text: 'photo' });
    expect(result.current).toEqual([rows[1]]);
    // Here only the list changes, so the list dependency alone has to cause the new search.
    const more = [...rows, { name: 'Photo of rash' }];
    rerender({ list: more, text: 'photo' });
    expect(result.current).toEqual([rows[1], more[2]]);
  });
});
