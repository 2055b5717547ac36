/*
 * Checks how the stored user text is classified and how a patient id or tenant is taken from the
 * result. Most cases feed text through storedUserOf straight into the rule under test, so they
 * need no storage; only the case for readStoredUser touches it.
 */
import { describe, expect, it } from 'vitest';
import { readStoredUser, storedTenant, storedUserOf, trimmedPatientId } from './storedSession';

const json = (value: unknown) => JSON.stringify(value);

describe('storedUserOf', () => {
  // The JSON null parses, so it is read rather than absent; absent means there was no entry.
  it.each([
    ['no entry', null, 'absent'],
    ['text that is not JSON', '{not json', 'unreadable'],
    ['the JSON null', 'null', 'read'],
    ['a record', json({ patientId: '1' }), 'read'],
  ])('%s is %s', (_case, text, kind) => {
    expect(storedUserOf(text).kind).toBe(kind);
  });

  it('reads local storage at the moment of the call', () => {
    // Holds only while local storage has no user entry, so it must come before the write below.
    expect(readStoredUser()).toEqual({ kind: 'absent' });
    localStorage.setItem('user', json({ patientId: 'A' }));
    expect(readStoredUser()).toEqual({ kind: 'read', value: { patientId: 'A' } });
  });
});

describe('trimmedPatientId (usePatientId)', () => {
  // Order and trimming are separate steps. With null, 0 and false ahead of it, x is the first set
  // value. A patientId of two spaces does count as set, is chosen, trims to nothing and gives
  // null, although rcopiaID holds 9.
  it.each([
    ['no stored user', null, null],
    ['text that is not JSON', '{not json', null],
    ['JSON that is not a record', '"1001"', null],
    ['the JSON null', 'null', null],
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
    expect(trimmedPatientId(storedUserOf(stored))).toBe(expected);
  });
});

describe('storedTenant', () => {
  it.each([
    ['no stored user', null, null],
    ['numeric id 7', json({ tenant: { id: 7 } }), '7'],
    ['text id', json({ tenant: { id: 't-9' } }), 't-9'],
    ['no tenant', json({ patientId: '1' }), null],
    ['empty id', json({ tenant: { id: '' } }), null],
    ['zero id', json({ tenant: { id: 0 } }), null],
    ['null user', 'null', null],
  ])('%s', (_case, stored, expected) => {
    // The comparison covers the whole reading, so a parse error reported for any of these rows
    // would fail it.
    expect(storedTenant(storedUserOf(stored))).toEqual({ tenantId: expected });
  });

  // The error is handed back beside a null tenant, so the caller can decide what to do with it.
  it('reports unreadable JSON instead of failing', () => {
    const reading = storedTenant(storedUserOf('{bad'));
    expect(reading.tenantId).toBeNull();
    expect(reading.parseError).toBeInstanceOf(SyntaxError);
  });
});
