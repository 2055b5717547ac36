/*
 * Checks how a patient id is taken from the JSON text under `user` in localStorage. The hook's
 * rule trims the id, always looks into the nested user and keeps its first answer, while
 * `readStoredPatientId` leaves the text untrimmed, looks there only with `nested`, and reads again
 * on every call. The cases share one storage, which `vitest.setup.ts` clears after each test.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { patientIdFromStoredUser, readStoredPatientId, usePatientId } from './patientId';

const json = (value: unknown) => JSON.stringify(value);

describe('usePatientId rule', () => {
  // In the blank case, `'  '` counts as a set value, so the search stops there; trimming leaves
  // empty text, the result is null, and `rcopiaID` `'9'` is not tried.
  it.each([
    ['no stored user', null, null],
    ['text that is not JSON', '{not json', null],
    ['JSON that is not a record', '"1001"', null],
    ['top-level patientId', json({ patientId: '1001', rcopiaID: '9' }), '1001'],
    ['rcopiaID when patientId is missing', json({ rcopiaID: 'R-7' }), 'R-7'],
    ['a blank patientId is taken and means no id', json({ patientId: '  ', rcopiaID: '9' }), null],
    [
      'null, false, zero and empty text are skipped',
      json({ patientId: null, rcopiaID: 0, user: { patientId: false, rcopiaID: 'x' } }),
      'x',
    ],
    ['empty text patientId is skipped', json({ patientId: '', rcopiaID: 'R1' }), 'R1'],
    ['nested user rcopiaID, trimmed', json({ user: { rcopiaID: ' 42 ' } }), '42'],
    ['nested user patientId first', json({ user: { patientId: 'N1', rcopiaID: 'N2' } }), 'N1'],
    ['a numeric patientId becomes text', json({ patientId: 17 }), '17'],
    ['a record without any id', json({ firstName: 'Maya' }), null],
  ])('%s', (_case, stored, expected) => {
    expect(patientIdFromStoredUser(stored)).toBe(expected);
  });

  it('is fixed while the page stays mounted', () => {
    localStorage.setItem('user', json({ patientId: '1001' }));
    const { result, rerender } = renderHook(() => usePatientId());
    // Stored before the re-render, so a hook that read storage again would give `1002`; the
    // `useState` initializer runs only on mount, which keeps `1001`.
    localStorage.setItem('user', json({ patientId: '1002' }));
    rerender();
    expect(result.current).toBe('1001');
  });
});

describe('readStoredPatientId', () => {
  it.each([
    ['no stored user', null, {}, null],
    ['text that is not JSON', 'nope', {}, null],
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
    // `setItem` would turn null into the text `"null"`, so the key is left absent to make
    // `getItem` return a real null.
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
