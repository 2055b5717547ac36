/*
 * Checks how back-end replies become the choices of the booking page and the registration step:
 * visit types, providers, locations, visit reasons, default length and free times. Replies are
 * built by hand and passed straight to the builders, with no network or rendering. Visit types and
 * the calendar default read the whole reply body, while the provider, location and reason builders
 * take a bare list, which the registration cases first unwrap with successRecords. The two screens
 * share the visit-type builder and differ only in the rules passed to it.
 */
import { describe, expect, it } from 'vitest';
import {
  BOOKING_VISIT_TYPES,
  FIXED_VISIT_TYPES,
  REGISTRATION_VISIT_TYPES,
  buildProviderOptions,
  buildServiceLocationChoices,
  buildServiceLocationOptions,
  buildVisitReasonOptions,
  buildVisitTypeOptions,
  calendarDefault,
  keepOfferedLocation,
  successRecords,
  textSlots,
} from './bookingOptions';

const ok = (data: unknown) => ({ status: 'success', message: 'ok', data });
/**
 * Called without rules, so the booking page's apply. Only the reasons are compared, because the
 * appended entries carry generated ids.
 */
const reasons = (body: unknown) => buildVisitTypeOptions(body).map((o) => o.reason);

describe('buildVisitTypeOptions', () => {
  // Names are compared trimmed and lower-cased, but the first spelling is the one shown. MEDICARE
  // takes part in that check, so a listed one is not appended again; the closing "Other" is added
  // without looking, hence the repeat. A failed, empty or non-list reply falls back to the fixed
  // list.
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

  // Generated ids come from a counter shared by the whole module, so their numbers depend on
  // earlier calls. The test therefore asks only that they differ, not what they are.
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
    expect(options.slice(0, 4).map((o) => o.id)).toEqual(['a', 'b', 'c', 'd']);
    // Seven ids are compared: the four sent ones and three generated for 'E', the MEDICARE entry
    // and "Other".
    const ids = options.map((o) => o.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('buildProviderOptions', () => {
  // The status must be the boolean true, and one role must equal "provider" once lower-cased;
  // 'providers' fails because it is no substring match. Blank name parts are removed before
  // joining, so no double or leading space appears.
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
    // A null name in the table means the user is filtered out entirely, not listed with an empty
    // name.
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
    // 'b' stays ahead of 'a': the builder does no sorting of its own, so the order on screen is
    // the order of the reply.
    expect(buildProviderOptions([user('b'), user('a')]).map((p) => p._id)).toEqual(['b', 'a']);
    expect(buildProviderOptions({ not: 'a list' })).toEqual([]);
  });
});

describe('service locations', () => {
  // The label overwrites the item's own displayName, so 'P' gives way to 'Pearl'; an empty name
  // falls back to displayName, and with neither the label is ''.
  it.each([
    [{ _id: 'l1', name: 'Pearl', displayName: 'P' }, 'Pearl'],
    [{ _id: 'l1', name: '', displayName: 'Eastside' }, 'Eastside'],
    [{ _id: 'l1' }, ''],
  ])('%j is labelled "%s" and held whole', (item, label) => {
    expect(buildServiceLocationOptions([item])).toEqual([{ ...item, displayName: label }]);
  });

  it('keeps a chosen location only while it is offered', () => {
    const [a, b] = buildServiceLocationOptions([
      { _id: 'a', name: 'A' },
      { _id: 'b', name: 'B' },
    ]);
    // The comparison is by _id, and toBe confirms that the chosen object itself comes back, so its
    // identity is unchanged while the location is still offered.
    expect(keepOfferedLocation(a, [a, b])).toBe(a);
    expect(keepOfferedLocation(a, [b])).toBeNull();
    expect(keepOfferedLocation(null, [a])).toBeNull();
  });
});

describe('calendarDefault', () => {
  // An increment of 0 or a missing one counts as none: the new form gets undefined and keeps its
  // own default, while the edit form gets 15. A failed reply gives undefined to both, even when it
  // carries an increment.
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

describe("the registration step's lists", () => {
  // The && lets the null of a failed reply through, while an empty list is truthy and still
  // reaches the builder. A caller can thus tell "could not load" from "no providers", which
  // buildProviderOptions alone would both turn into [].
  const providersFrom = (body: unknown) => {
    const list = successRecords(body);
    return list && buildProviderOptions(list);
  };
  const visitTypesFrom = (body: unknown) => buildVisitTypeOptions(body, REGISTRATION_VISIT_TYPES);
  // Here a failed reply becomes an empty list, so unlike for providers the failure cannot be told
  // apart from a practice without locations.
  const serviceLocationsFrom = (body: unknown) =>
    buildServiceLocationChoices(successRecords(body) ?? []);
  const visitReasonsFrom = (body: unknown) =>
    buildVisitReasonOptions(successRecords(body) ?? [], { withIdOnly: true });

  describe('providers', () => {
    it('keeps active users with a provider role in any case, named without blank parts', () => {
      // 'd' and 'e' fall out on status (false, and the text 'true'), 'f' on its role and 'g' for
      // having no role list. 'c' has no suffix and must end without a trailing space.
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

    it.each([
      ['an error reply', { status: 'error', message: 'no' }, null],
      ['a success without data', { status: 'success' }, []],
    ])('%s gives %j', (_case, body, expected) => {
      expect(providersFrom(body)).toEqual(expected);
    });
  });

  describe('visit types', () => {
    it('trims, drops blanks and repeats (case ignored, first kept) and appends Other', () => {
      // vt-02 and vt-07 repeat earlier names once trimmed and lower-cased; vt-03 and vt-08 yield
      // no text. The null in vt-06 is passed over for the next name field. The four names left are
      // followed by "Other", with no MEDICARE entry under these rules.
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
      // The kept entry brings its own id along, so 'vt-01' stands rather than the id of its
      // repeat, vt-02.
      expect(types[0].id).toBe('vt-01');
      expect(new Set(types.map((t) => t.id)).size).toBe(types.length);
    });

    // A success with an empty list is treated like a failure. The fixed list includes MEDICARE
    // even here, since appendMedicare governs only lists the practice sent, and its ids are
    // constants, so whole options can be compared.
    it.each([
      ['an error reply', { status: 'error', data: [{ _id: 'x', VisitTypeName: 'X' }] }],
      ['an empty list', ok([])],
      ['no list', ok({ VisitTypeName: 'X' })],
      ['no body', undefined],
    ])('%s gives the fixed list', (_case, body) => {
      expect(visitTypesFrom(body)).toEqual([
        { id: 'medicare', reason: 'MEDICARE Initial Wellness Exam' },
        { id: 'follow-up', reason: 'Follow-up' },
        { id: 'consultation', reason: 'Consultation' },
        { id: 'check-up', reason: 'Check-up' },
        { id: 'other', reason: 'Other' },
      ]);
      expect(visitTypesFrom(body).map((t) => t.reason)).toEqual([
        'MEDICARE Initial Wellness Exam',
        'Follow-up',
        'Consultation',
        'Check-up',
        'Other',
      ]);
    });
  });

  describe('service locations and visit reasons', () => {
    it('names a location by name, else its display name', () => {
      // The address is dropped because this builder copies just three members, while
      // buildServiceLocationOptions spreads the whole item. Missing names become '', so every
      // choice has text in all three.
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
      // The colour member survives because items are spread whole, with only the id and name
      // rewritten as text.
      expect(visitReasonsFrom(ok([reason]))).toEqual([reason]);
      expect(visitReasonsFrom({ status: 'error', data: [reason] })).toEqual([]);
      // Both a missing and a null _id count as no id. Without withIdOnly such items would stay in
      // the list with their id turned to text.
      expect(visitReasonsFrom(ok([{ visitReasonName: 'No id' }, { _id: null }]))).toEqual([]);
    });

    // A name that is present but not usable as text stays on the item as '', so a record or list
    // cannot reach the screen as a label; a number is written out.
    it.each([
      ['a record', { label: 'Annual' }, ''],
      ['a list', ['Annual'], ''],
      ['a number', 12, '12'],
      ['a text', 'Annual Physical', 'Annual Physical'],
    ])('a visit-reason name that is %s reads as %j', (_, name, shown) => {
      expect(buildVisitReasonOptions([{ _id: 'vr-9', visitReasonName: name }])).toEqual([
        { _id: 'vr-9', visitReasonName: shown },
      ]);
    });
  });
});

describe('where the two screens read visit types differently', () => {
  // In the first item an empty VisitTypeName is present, so the booking page stops there and drops
  // it, while the registration moves on to 'Telehealth Check-in'. In the second, a record gives no
  // text, with the same split. The booking page then keeps neither, yet does not use the fixed
  // list, because the reply itself was not empty; only the two appended entries remain.
  const body = ok([
    { _id: '1', VisitTypeName: '', visitTypeName: 'Telehealth Check-in' },
    { _id: '2', VisitTypeName: { label: 'x' }, visitReasonName: 'Annual Physical' },
  ]);

  it.each([
    ['the booking page', BOOKING_VISIT_TYPES, ['MEDICARE Initial Wellness Exam', 'Other']],
    [
      'the registration',
      REGISTRATION_VISIT_TYPES,
      ['Telehealth Check-in', 'Annual Physical', 'Other'],
    ],
  ])('%s', (_screen, rules, expected) => {
    expect(buildVisitTypeOptions(body, rules).map((o) => o.reason)).toEqual(expected);
  });
});

describe('textSlots', () => {
  // Entries are filtered, not converted: the number 7 is dropped rather than shown as '7', and
  // kept texts come back exactly as sent, in their order. A record wrapping a list is not searched
  // and gives none.
  it.each([
    [
      'only the texts of a mixed list',
      [null, 7, { at: '9:00' }, ['x'], '10:00 AM', ''],
      ['10:00 AM'],
    ],
    ['a list of times as sent', ['09:00 AM', '09:30 AM'], ['09:00 AM', '09:30 AM']],
    ['no list', { slots: ['09:00 AM'] }, []],
    ['nothing', undefined, []],
  ])('%s', (_, data, slots) => {
    expect(textSlots(data)).toEqual(slots);
  });
});
