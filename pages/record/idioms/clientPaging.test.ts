/*
 * Pins the paging arithmetic at its edges: a partly filled last page, a page past the end, and a
 * list that exactly fills one page.
 */
import { describe, expect, it } from 'vitest';
import { pageCount, pageItems, showsPager } from './clientPaging';

const list = ['a', 'b', 'c', 'd', 'e'];

describe('pageItems', () => {
  it.each([
    [2, 1, ['a', 'b']],
    [2, 2, ['c', 'd']],
    [2, 3, ['e']],
    [2, 4, []],
    [5, 1, list],
    [10, 1, list],
  ])('size %i, page %i', (size, page, expected) => {
    // Page 3 of size 2 slices from 4 to 6 and gets just 'e'; page 4 starts at 6, past the end, and
    // gives an empty list.
    expect(pageItems(list, size, page)).toEqual(expected);
  });
});

describe('pageCount and showsPager', () => {
  it.each([
    [0, 2, 0, false],
    [1, 2, 1, false],
    [2, 2, 1, false],
    [3, 2, 2, true],
    [4, 2, 2, true],
    [5, 2, 3, true],
    [20, 20, 1, false],
    [21, 20, 2, true],
  ])('%i items of size %i', (length, size, count, shows) => {
    expect(pageCount(length, size)).toBe(count);
    expect(showsPager(length, size)).toBe(shows);
  });
});
