/*
 * Checks that display tables answer only to their own text keys: inherited member names, a
 * different letter case, the empty text and keys that are not text all read as undefined.
 */
import { describe, expect, it } from 'vitest';
import { isOwnKey, ownEntry } from './ownEntry';

const table: Record<string, string> = { active: 'Active', constructorName: 'own' };

describe('ownEntry', () => {
  it.each<[unknown, string | undefined]>([
    ['active', 'Active'],
    ['constructorName', 'own'],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
    ['valueOf', undefined],
    ['Active', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [{ toString: () => 'active' }, undefined],
  ])('reads %j as %j', (key, expected) => {
    expect(ownEntry(table, key)).toBe(expected);
    // No table value is undefined, so isOwnKey must be true exactly where ownEntry returns
    // something.
    expect(isOwnKey(table, key)).toBe(expected !== undefined);
  });
});
