/*
 * Feeds hand-built reply bodies to the four list builders of the appointment step and compares the
 * options they return. Success bodies come from one shared helper, while failed or odd ones are
 * written out in the tables. The cases fix what happens to a failed reply: providers become null,
 * visit reasons an empty list and visit types the fixed list.
 */
import { describe, expect, it } from 'vitest';
import {
  FALLBACK_VISIT_TYPES,
  providersFrom,
  serviceLocationsFrom,
  visitReasonsFrom,
  visitTypesFrom,
} from './appointmentLists';

/**
 * Wraps data in a success envelope, so that a test varies only the payload.
 */
const ok = (data: unknown) => ({ status: 'success', message: 'ok', data });

describe('providersFrom', () => {
  it('keeps active users with a provider role in any case, named without blank parts', () => {
    // Users d to g each miss one condition: d is inactive, e has the string 'true' where the
    // boolean is required, f has another role and g has no role array. User b shows that the role
    // may stand anywhere in the array.
    const users = [
      {
        _id: 'a',
        prefix: 'Dr.',
        firstName: 'Ingrid',
        lastName: 'Sandoval',
        suffix: 'MD',
        role: ['provider'],
        status: true,
      },
      {
        _id: 'b',
        prefix: '',
        firstName: 'Aiko',
        lastName: 'Brennan',
        suffix: 'NP',
        role: ['admin', 'PROVIDER'],
        status: true,
      },
      {
        _id: 'c',
        prefix: 'Dr.',
        firstName: 'Lucia',
        lastName: 'Varga',
        role: ['Provider'],
        status: true,
      },
      { _id: 'd', firstName: 'Henrik', lastName: 'Dahl', role: ['provider'], status: false },
      { _id: 'e', firstName: 'Priya', lastName: 'Castell', role: ['provider'], status: 'true' },
      { _id: 'f', firstName: 'Nadia', lastName: 'Ferreira', role: ['front-desk'], status: true },
      { _id: 'g', firstName: 'Oren', lastName: 'Blake', status: true },
    ];
    expect(providersFrom(ok(users))).toEqual([
      { _id: 'a', name: 'Dr. Ingrid Sandoval MD' },
      { _id: 'b', name: 'Aiko Brennan NP' },
      { _id: 'c', name: 'Dr. Lucia Varga' },
    ]);
  });

  // Null marks a failed reply and [] a success with nothing in it, so a caller can tell the two
  // apart.
  it.each([
    ['an error reply', { status: 'error', message: 'no' }, null],
    ['a success without data', { status: 'success' }, []],
  ])('%s gives %j', (_case, body, expected) => {
    expect(providersFrom(body)).toEqual(expected);
  });
});

describe('visitTypesFrom', () => {
  it('trims, drops blanks and repeats (case ignored, first kept) and appends Other', () => {
    // vt-02 trims to a repeat of vt-01, and vt-07 repeats vt-04 in capitals. The null in vt-06
    // falls through to the next name key, while vt-03 and vt-08 have no usable name and vanish.
    const body = ok([
      { _id: 'vt-01', VisitTypeName: 'Follow-up' },
      { id: 'vt-02', visitTypeName: 'follow-up ' },
      { VisitTypeId: 'vt-03', VisitTypeName: '' },
      { visitTypeId: 'vt-04', visitReasonName: 'Consultation' },
      { _id: 'vt-05', VisitTypeName: '  Medication Review  ' },
      { _id: 'vt-06', VisitTypeName: null, visitTypeName: 'Check-up' },
      { _id: 'vt-07', VisitTypeName: 'CONSULTATION' },
      { _id: 'vt-08' },
    ]);
    const types = visitTypesFrom(body);
    expect(types.map((t) => t.reason)).toEqual([
      'Follow-up',
      'Consultation',
      'Medication Review',
      'Check-up',
      'Other',
    ]);
    expect(types[0].id).toBe('vt-01');
    expect(new Set(types.map((t) => t.id)).size).toBe(types.length);
  });

  // The error row carries a usable item on purpose: data of a failed reply must be ignored.
  it.each([
    ['an error reply', { status: 'error', data: [{ _id: 'x', VisitTypeName: 'X' }] }],
    ['an empty list', ok([])],
    ['no list', ok({ VisitTypeName: 'X' })],
    ['no body', undefined],
  ])('%s gives the fixed list', (_case, body) => {
    expect(visitTypesFrom(body)).toEqual(FALLBACK_VISIT_TYPES);
    // Spelling the texts out catches an edit to the constant, which the comparison above would let
    // through.
    expect(visitTypesFrom(body).map((t) => t.reason)).toEqual([
      'MEDICARE Initial Wellness Exam',
      'Follow-up',
      'Consultation',
      'Check-up',
      'Other',
    ]);
  });
});

describe('serviceLocationsFrom and visitReasonsFrom', () => {
  it('names a location by name, else its display name', () => {
    // A filled name also replaces the display name (l1), and an item with neither is kept with
    // blanks (l3).
    expect(
      serviceLocationsFrom(
        ok([
          { _id: 'l1', name: 'Pearl District Clinic', displayName: 'Pearl', address: 'x' },
          { _id: 'l2', name: '', displayName: 'Eastside Hub' },
          { _id: 'l3' },
        ]),
      ),
    ).toEqual([
      { _id: 'l1', name: 'Pearl District Clinic', displayName: 'Pearl District Clinic' },
      { _id: 'l2', name: '', displayName: 'Eastside Hub' },
      { _id: 'l3', name: '', displayName: '' },
    ]);
  });

  it('keeps visit reasons whole and only from a success', () => {
    const reason = {
      _id: 'vr-01',
      visitReasonName: 'New Patient Visit',
      visitReasonColorInCalender: '#fff',
    };
    expect(visitReasonsFrom(ok([reason]))).toEqual([reason]);
    expect(visitReasonsFrom({ status: 'error', data: [reason] })).toEqual([]);
  });
});
