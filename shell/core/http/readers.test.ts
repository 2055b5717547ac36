/*
 * Checks that recordsOf keeps the plain records of a list in their order and answers anything but
 * a list with an empty one.
 */
import { describe, expect, it } from 'vitest';
import { recordsOf } from './readers';

describe('recordsOf', () => {
  // The explicit tuple type lets rows mix lists, a record, a text, null and undefined in one
  // table.
  it.each<[string, unknown, unknown[]]>([
    ['records in their order', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    [
      'null, numbers, texts, booleans and lists left out, the records beside them kept',
      [null, { a: 1 }, 0, 2.5, NaN, '', 'stray', true, [], [{ b: 2 }], undefined, { c: 3 }],
      [{ a: 1 }, { c: 3 }],
    ],
    ['a list of no records', [null, 1, 'two', ['x']], []],
    ['an empty record is a record', [{}], [{}]],
    ['a record that is no list', { a: 1 }, []],
    ['a text', 'records', []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('%s', (_name, value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
  });
});
