/*
 * Feeds hand-written reply bodies and lists to the option builders and compares what comes back,
 * with no service call involved. Visit types and the calendar default take the whole reply and
 * check its status themselves, while providers and locations take the bare list lifted out of it.
 * Generated visit-type ids come from a counter that lives as long as the module, so expectations
 * rest on reason texts, server ids or distinctness, not on a generated id's number.
 */
import { describe, expect, it } from 'vitest';
import {
  FIXED_VISIT_TYPES,
  buildProviderOptions,
  buildServiceLocationOptions,
  buildVisitTypeOptions,
  calendarDefault,
  keepOfferedLocation,
} from './bookingOptions';

/**
 * Both readers of a whole reply look for status 'success' before touching data, so without this
 * envelope the rows would only reach the fallbacks.
 */
const ok = (data: unknown) => ({ status: 'success', message: 'ok', data });
const reasons = (body: unknown) => buildVisitTypeOptions(body).map((o) => o.reason);

describe('buildVisitTypeOptions', () => {
  // In the first row 'follow-up ' trims and lower-cases to 'follow-up', a key already seen, so the
  // first spelling stays. MEDICARE is appended only when its lower-cased name was not seen,
  // whereas 'Other' is appended without that check. In the row with a null name, the second item
  // stops at its empty VisitTypeName, so 'Hidden' is never reached.
  it.each([
    [
      'dedupes by letter case after trimming and drops empty names',
      ok([
        { _id: '1', VisitTypeName: 'Follow-up' },
        { id: '2', visitTypeName: 'follow-up ' },
        { _id: '3', VisitTypeName: '' },
      ]),
      ['Follow-up', 'MEDICARE Initial Wellness Exam', 'Other'],
    ],
    [
      'keeps the server form of MEDICARE and appends none',
      ok([{ _id: '1', visitReasonName: 'medicare initial WELLNESS exam' }]),
      ['medicare initial WELLNESS exam', 'Other'],
    ],
    [
      'a server "Other" shows twice',
      ok([{ _id: '1', VisitTypeName: 'Other' }]),
      ['Other', 'MEDICARE Initial Wellness Exam', 'Other'],
    ],
    [
      'the first present name wins, a null is skipped, an empty text is not',
      ok([
        { _id: '1', VisitTypeName: null, visitTypeName: ' Check-up ' },
        { _id: '2', VisitTypeName: '', visitTypeName: 'Hidden' },
        { _id: '3', visitReasonName: 12 },
      ]),
      ['Check-up', '12', 'MEDICARE Initial Wellness Exam', 'Other'],
    ],
    ['an empty list', ok([]), FIXED_VISIT_TYPES],
    [
      'an error reply',
      { status: 'error', message: 'down', data: [{ VisitTypeName: 'X' }] },
      FIXED_VISIT_TYPES,
    ],
    ['data that is no list', ok({ VisitTypeName: 'X' }), FIXED_VISIT_TYPES],
    ['no body', undefined, FIXED_VISIT_TYPES],
  ])('%s', (_name, body, expected) => {
    expect(reasons(body)).toEqual(expected);
  });

  it('takes ids from the four id keys and generates distinct ones otherwise', () => {
    const options = buildVisitTypeOptions(
      ok([
        { _id: 'a', VisitTypeName: 'A' },
        { id: 'b', VisitTypeName: 'B' },
        { VisitTypeId: 'c', VisitTypeName: 'C' },
        { visitTypeId: 'd', VisitTypeName: 'D' },
        { VisitTypeName: 'E' },
      ]),
    );
    // The fifth item has no id key, so the slice stops before it; its id is generated.
    expect(options.slice(0, 4).map((o) => o.id)).toEqual(['a', 'b', 'c', 'd']);
    const ids = options.map((o) => o.id);
    // Seven ids in all: four from the server and three generated, for E, MEDICARE and 'Other'.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('buildProviderOptions', () => {
  // A null in the last column means the user must be filtered out.
  it.each([
    [
      'prefix and suffix',
      {
        _id: 'u1',
        status: true,
        role: ['provider'],
        prefix: 'Dr.',
        firstName: 'Ingrid',
        lastName: 'Sandoval',
        suffix: 'MD',
      },
      'Dr. Ingrid Sandoval MD',
    ],
    [
      'neither prefix nor suffix',
      { _id: 'u1', status: true, role: ['provider'], firstName: 'Aiko', lastName: 'Brennan' },
      'Aiko Brennan',
    ],
    [
      'empty prefix, a suffix',
      {
        _id: 'u1',
        status: true,
        role: ['provider'],
        prefix: '',
        firstName: 'Aiko',
        lastName: 'Brennan',
        suffix: 'NP',
      },
      'Aiko Brennan NP',
    ],
    [
      '"provider" in capitals among other roles',
      { _id: 'u1', status: true, role: ['admin', 'PROVIDER'], firstName: 'A', lastName: 'B' },
      'A B',
    ],
    [
      'status false',
      { _id: 'u1', status: false, role: ['provider'], firstName: 'A', lastName: 'B' },
      null,
    ],
    [
      'status as the text "true"',
      { _id: 'u1', status: 'true', role: ['provider'], firstName: 'A', lastName: 'B' },
      null,
    ],
    ['no role', { _id: 'u1', status: true, firstName: 'A', lastName: 'B' }, null],
    [
      'another role only',
      { _id: 'u1', status: true, role: ['front-desk'], firstName: 'A', lastName: 'B' },
      null,
    ],
    [
      'a role that merely contains provider',
      { _id: 'u1', status: true, role: ['providers'], firstName: 'A', lastName: 'B' },
      null,
    ],
  ])('%s', (_name, user, name) => {
    // Exact equality also proves that role, status and the separate name parts do not travel into
    // the option.
    expect(buildProviderOptions([user])).toEqual(name === null ? [] : [{ _id: 'u1', name }]);
  });

  it('keeps the reply order and ignores what is no list', () => {
    const user = (id: string) => ({
      _id: id,
      status: true,
      role: ['provider'],
      firstName: id,
      lastName: 'X',
    });
    expect(buildProviderOptions([user('b'), user('a')]).map((p) => p._id)).toEqual(['b', 'a']);
    expect(buildProviderOptions({ not: 'a list' })).toEqual([]);
  });
});

describe('service locations', () => {
  it.each([
    [{ _id: 'l1', name: 'Pearl', displayName: 'P' }, 'Pearl'],
    [{ _id: 'l1', name: '', displayName: 'Eastside' }, 'Eastside'],
    [{ _id: 'l1' }, ''],
  ])('%j is labelled "%s" and held whole', (item, label) => {
    // The label replaces the item's own displayName, as 'P' becomes 'Pearl', while the other
    // fields stay.
    expect(buildServiceLocationOptions([item])).toEqual([{ ...item, displayName: label }]);
  });

  it('keeps a chosen location only while it is offered', () => {
    const [a, b] = buildServiceLocationOptions([
      { _id: 'a', name: 'A' },
      { _id: 'b', name: 'B' },
    ]);
    // Matching goes by _id, and the chosen object itself is returned.
    expect(keepOfferedLocation(a, [a, b])).toBe(a);
    expect(keepOfferedLocation(a, [b])).toBeNull();
    expect(keepOfferedLocation(null, [a])).toBeNull();
  });
});

describe('calendarDefault', () => {
  // An increment of 0 counts as none, so the new form gets undefined and the edit form gets 15.
  // The error row carries a 30 that is never read, because the status is checked first.
  it.each([
    [ok({ calendarIncrement: 30 }), 30, 30],
    [ok({ calendarIncrement: 0 }), undefined, 15],
    [ok({}), undefined, 15],
    [ok(null), undefined, 15],
    [{ status: 'error', data: { calendarIncrement: 30 } }, undefined, undefined],
  ])('%j gives %s in the new form and %s in the edit form', (body, forNew, forEdit) => {
    expect(calendarDefault(body, 'new')).toBe(forNew);
    expect(calendarDefault(body, 'edit')).toBe(forEdit);
  });
});
