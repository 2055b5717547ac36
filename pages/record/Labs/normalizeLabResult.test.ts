/*
 * Checks how raw lab replies become display records and how a search runs over them. The tables
 * push one raw entry per row through the functions and compare a single field or outcome, so a
 * failing row names the broken rule. The inputs are plain values, with nothing rendered or
 * requested.
 */
import { describe, expect, it } from 'vitest';
import { labMatches, normalizeLabResult, readLabDetail, readLabList } from './normalizeLabResult';

describe('normalizeLabResult', () => {
  // Each row holds a name, a raw entry, the field to read and its expected text. A value of 0
  // counts as no value: hasValue turns false, so the result falls back to the notes and then to
  // the dash.
  it.each([
    ['id before _id', { id: 7, _id: 'a1' }, '_id', '7'],
    ['_id when id is null', { id: null, _id: 'a1' }, '_id', 'a1'],
    ['"unknown" without either', {}, '_id', 'unknown'],
    ['value and unit', { value: 5.2, unit: 'mg/dL' }, 'result', '5.2 mg/dL'],
    ['value alone', { value: '5.2' }, 'result', '5.2'],
    ['value 0 gives the notes', { value: 0, notes: 'see report' }, 'result', 'see report'],
    ['value 0 without notes', { value: 0 }, 'result', '—'],
    ['a record where the value belongs', { value: { n: 1 }, notes: 'n' }, 'result', 'n'],
    ['an unreadable date as sent', { date: 'pending' }, 'testDate', 'pending'],
    ['no date', {}, 'testDate', '—'],
    ['a date', { date: '03/10/2026' }, 'testDate', '03/10/2026'],
    // Noon UTC: the same calendar day west and east of UTC.
    ['a time in milliseconds', { date: 1714564800000 }, 'testDate', '05/01/2024'],
    ['a number that is no time', { date: 1e20 }, 'testDate', '100000000000000000000'],
    ['a number that is no number', { date: Number.NaN }, 'testDate', '—'],
    ['no name', { name: '' }, 'testName', '—'],
    ['status true', { status: true }, 'statusDisplay', 'Active'],
    ['status 0', { status: 0 }, 'statusDisplay', 'Inactive'],
    ['no lab name', {}, 'labName', '—'],
  ])('%s', (_name, raw, field, value) => {
    // The cast only satisfies the type checker, since the rows carry the field as plain text; the
    // lookup uses the row's own field name.
    expect(normalizeLabResult(raw)[field as '_id']).toBe(value);
  });

  it('makes a record of an entry that is none', () => {
    expect(normalizeLabResult('x')).toMatchObject({ _id: 'unknown', testName: '—', result: '—' });
  });
});

describe('readLabList and readLabDetail', () => {
  it.each([
    ['the data list', { data: [{ _id: 'a' }] }, ['a']],
    ['a bare list', [{ _id: 'b' }], ['b']],
    ['an empty data list', { data: [] }, []],
  ])('reads %s', (_name, body, ids) => {
    expect(readLabList(body).map((lab) => lab._id)).toEqual(ids);
  });

  // With null data the body itself becomes the payload, and as an object it fails the array check
  // like the others.
  it.each([[{ data: { _id: 'a' } }], [{ status: 'success' }], [{ data: null }], ['']])(
    'refuses %j, which holds no list',
    (body) => {
      expect(() => readLabList(body)).toThrow();
    },
  );

  it('reads one record from data or the body', () => {
    expect(readLabDetail({ data: { _id: 'a', name: 'TSH' } }).testName).toBe('TSH');
    expect(readLabDetail({ _id: 'b', name: 'CBC' }).testName).toBe('CBC');
  });
});

describe('labMatches', () => {
  const lab = normalizeLabResult({ name: 'Lipid panel', value: 5.2, unit: 'mg/dL' });
  // Name and result are searched apart: "panel 5" would match "Lipid panel 5.2 mg/dL" joined, yet
  // lies in neither field. A single blank matches the space inside "Lipid panel", while " lipid"
  // fails because nothing precedes that word.
  it.each([
    ['MG/DL', true],
    ['lipid', true],
    [' lipid', false],
    ['panel 5', false],
    ['', true],
    [' ', true],
  ])('%j matches: %s', (search, found) => {
    expect(labMatches(lab, search)).toBe(found);
  });
});
