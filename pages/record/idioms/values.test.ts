/*
 * Pins down the small value readers with tables of inputs and expected results. The tables mark
 * where the two tests for a value part ways: false, 0, NaN and blank text count as present but not
 * as held, and the picking and unwrapping helpers follow from that.
 */
import { describe, expect, it } from 'vitest';
import { asText, firstHeld, firstPresent, holdsValue, isPresent, unwrapHeldReply } from './values';

describe('holdsValue and isPresent', () => {
  it.each([
    ['undefined', undefined, false, false],
    ['null', null, false, false],
    ['false', false, false, true],
    ['zero', 0, false, true],
    ['NaN', Number.NaN, false, true],
    ['empty text', '', false, true],
    ['blank text', ' ', true, true],
    ['text zero', '0', true, true],
    ['a number', 7, true, true],
    ['true', true, true, true],
    ['empty list', [], true, true],
    ['empty record', {}, true, true],
  ])('%s', (_name, value, holds, present) => {
    expect(holdsValue(value)).toBe(holds);
    expect(isPresent(value)).toBe(present);
  });
});

describe('firstHeld and firstPresent', () => {
  // In the first row '' and 0 are present but not held, so firstHeld goes on to 'x' while
  // firstPresent stops at ''.
  it.each([
    [[undefined, '', 0, 'x', 'y'], 'x', ''],
    [[null, false, 3], 3, false],
    [[undefined, null], undefined, undefined],
    [[], undefined, undefined],
  ])('%j', (values, held, present) => {
    expect(firstHeld(...values)).toBe(held);
    expect(firstPresent(...values)).toBe(present);
  });
});

describe('unwrapHeldReply', () => {
  const record = { score: 82 };
  // An empty list counts as held and is unwrapped, but 0, '' and null are not, so those bodies
  // come back whole with their other keys, such as summary.
  it.each([
    ['data record', { status: 'success', data: record }, record],
    ['empty list data', { data: [] }, []],
    ['data null', { status: 'success', data: null }, { status: 'success', data: null }],
    ['data zero', { data: 0, summary: 's' }, { data: 0, summary: 's' }],
    ['data empty text', { data: '' }, { data: '' }],
    ['no data', { score: 1 }, { score: 1 }],
    ['a bare list', [1, 2], [1, 2]],
    ['nothing', undefined, undefined],
  ])('%s', (_name, body, expected) => {
    expect(unwrapHeldReply(body)).toEqual(expected);
  });
});

describe('asText', () => {
  it.each([
    ['abc', 'abc'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
    [true, ''],
  ])('%j', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });
});
