/*
 * Checks the ways a page gets the patient id from the stored user: the hook, which fixes it at
 * mount, and the plain functions, which read storage on each call. The cases write the user entry
 * straight into local storage, and rows whose stored text is null need that entry to be absent
 * when they begin.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { readStoredPatient, readStoredPatientId, usePatientId } from './patientId';

const json = (value: unknown) => JSON.stringify(value);

describe('usePatientId', () => {
  it('is fixed while the page stays mounted', () => {
    localStorage.setItem('user', json({ patientId: '1001' }));
    const { result, rerender } = renderHook(() => usePatientId());
    // The hook worked its id out in the state initialiser, which React does not apply again on a
    // rerender, so this later write goes unnoticed.
    localStorage.setItem('user', json({ patientId: '1002' }));
    rerender();
    expect(result.current).toBe('1001');
  });
});

describe('readStoredPatientId', () => {
  // A patientId of 0 counts as not set, so the search moves on to R9. The nested user is searched
  // only when asked, and after both top-level fields.
  it.each([
    ['no stored user', null, {}, null],
    ['text that is not JSON', 'nope', {}, null],
    ['the JSON null', 'null', {}, null],
    ['top-level patientId, untrimmed', json({ patientId: ' 1001 ' }), {}, ' 1001 '],
    ['rcopiaID when patientId is not set', json({ patientId: 0, rcopiaID: 'R9' }), {}, 'R9'],
    ['only a nested user: no id', json({ user: { patientId: 'N1' } }), {}, null],
    [
      'only a nested user, nested variant',
      json({ user: { patientId: 'N1' } }),
      { nested: true },
      'N1',
    ],
    [
      'nested variant still prefers the top level',
      json({ rcopiaID: 'T', user: { patientId: 'N1' } }),
      { nested: true },
      'T',
    ],
    ['a numeric id as text', json({ patientId: 1001 }), {}, '1001'],
  ])('%s', (_case, stored, options, expected) => {
    // Writing null would store the text null, which is a different row.
    if (stored !== null) localStorage.setItem('user', stored);
    expect(readStoredPatientId(options)).toBe(expected);
  });

  it('reads the stored user at the moment of the call', () => {
    localStorage.setItem('user', json({ patientId: 'A' }));
    expect(readStoredPatientId()).toBe('A');
    localStorage.setItem('user', json({ patientId: 'B' }));
    expect(readStoredPatientId()).toBe('B');
  });
});

describe('readStoredPatient', () => {
  it.each([
    ['no stored user', null, { patientId: null, unreadable: false }],
    ['text that is not JSON', '{"patientId": "1001"', { patientId: null, unreadable: true }],
    ['a record without an id', json({ firstName: 'Maya' }), { patientId: null, unreadable: false }],
    [
      'a record with an id',
      json({ patientId: ' 1001 ' }),
      { patientId: ' 1001 ', unreadable: false },
    ],
  ])('%s', (_case, stored, expected) => {
    // Only text that fails to parse is unreadable; a parsed record without an id gives the same
    // null id with the flag off.
    if (stored !== null) localStorage.setItem('user', stored);
    expect(readStoredPatient()).toEqual(expected);
  });
});
