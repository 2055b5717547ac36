/*
 * Exercises the pure functions of familyModel on plain records, with no rendering and no requests.
 * The cases follow the data's path: finding the id, reading the members list, turning members into
 * cards, merging them with added patients and searching. The last group checks the sample patients
 * themselves, since the merge and search cases rely on their order, ids and MRNs.
 */
import { describe, expect, it } from 'vitest';
import {
  familyPatientId,
  isAdded,
  memberCard,
  membersOf,
  searchPatients,
  shownMembers,
  toFamilyMember,
} from './familyModel';
import { samplePatients } from './samplePatients';

describe('familyPatientId', () => {
  // Each of the first three rows drops the field that won in the row before, which pins the order
  // of preference. The bare record shows that the `data` wrapper is optional.
  it.each([
    ['_id first', { data: { _id: 'p-1', patientId: '1001', id: 'x' } }, 'p-1'],
    ['then patientId', { data: { patientId: '1001', id: 'x' } }, '1001'],
    ['then id', { data: { id: 'x' } }, 'x'],
    ['a bare record', { _id: 'p-2' }, 'p-2'],
    ['none of the three', { data: { firstName: 'A' } }, null],
    ['no kept record', null, null],
  ])('%s', (_case, patientData, id) => {
    expect(familyPatientId(patientData)).toBe(id);
  });
});

describe('membersOf', () => {
  // An empty list stays an empty list, while a missing or malformed one gives null, so callers can
  // tell the two apart.
  it.each([
    ['a members list', { data: { members: [{ patientId: '1' }] } }, [{ patientId: '1' }]],
    ['an empty list', { data: { members: [] } }, []],
    ['no members', { data: {} }, null],
    ['members that is not a list', { data: { members: 'x' } }, null],
    ['no body', '', null],
    [
      'fields that are records or lists read as missing, numbers as text',
      {
        data: {
          members: [
            {
              patientId: 1003,
              firstName: { given: 'Elin' },
              lastName: ['Lindqvist'],
              email: 'elin@example.test',
              dob: { date: '2015-06-30' },
            },
            null,
            'Jonas',
          ],
        },
      },
      [{ patientId: '1003', email: 'elin@example.test' }],
    ],
  ])('%s', (_case, body, members) => {
    // toStrictEqual tells a key holding undefined from an absent key, so every expected member
    // first gets all five keys as undefined and then its own values on top. For a null
    // expectation, `?.` and `??` pass null through.
    expect(membersOf(body)).toStrictEqual(
      members?.map((member: Record<string, unknown>) => ({
        patientId: undefined,
        firstName: undefined,
        lastName: undefined,
        email: undefined,
        dob: undefined,
        ...member,
      })) ?? null,
    );
  });
});

describe('toFamilyMember and memberCard', () => {
  // The row with an empty first name guards against a leading blank: the empty part is dropped
  // before the names are joined.
  it.each([
    [{ patientId: '9', firstName: 'Elin', lastName: 'Lindqvist' }, 'Elin Lindqvist'],
    [{ patientId: '9', firstName: '', lastName: 'Lindqvist' }, 'Lindqvist'],
    [{ patientId: '9' }, 'Family Member'],
  ])('names %j as %s', (member, fullName) => {
    expect(toFamilyMember(member)).toMatchObject({ _id: '9', fullName });
  });

  // toEqual compares the whole card, so a key added to memberCard fails here until it is listed.
  // Absent values must come out as empty strings, not undefined.
  it('maps email and dob to the card fields and shows no MRN', () => {
    const card = memberCard(
      toFamilyMember({ patientId: '9', email: 'e@x.test', dob: '01/02/2003' }),
    );
    expect(card).toEqual({
      name: 'Family Member',
      mrn: '',
      email: 'e@x.test',
      phone: '',
      dob: '01/02/2003',
      place: '',
    });
  });

  // A zip counts only beside a city or state, so '97301' alone gives no place.
  it.each([
    [{ city: 'Salem', state: 'OR', zip: '97301' }, 'Salem, OR, 97301'],
    [{ state: 'OR', zip: '97301' }, 'OR, 97301'],
    [{ zip: '97301' }, ''],
    [{ mobilePhone: '(1) 2', homePhone: '(3) 4' }, ''],
  ])('place of %j is %j', (member, place) => {
    expect(memberCard(member).place).toBe(place);
  });

  // The first record fills both spellings of each field to show which one wins; the second leaves
  // only the fallbacks.
  it('prefers the mobile phone, the emailAddress and dOB', () => {
    expect(
      memberCard({
        mobilePhone: 'm',
        homePhone: 'h',
        emailAddress: 'a',
        email: 'b',
        dOB: 'd',
        dob: 'e',
      }),
    ).toMatchObject({
      phone: 'm',
      email: 'a',
      dob: 'd',
    });
    expect(memberCard({ homePhone: 'h', email: 'b', dob: 'e' })).toMatchObject({
      phone: 'h',
      email: 'b',
      dob: 'e',
    });
  });
});

describe('shownMembers', () => {
  const added = [samplePatients[0], samplePatients[1]];
  // The first account member carries the id of the second added patient. That patient must appear
  // once, under the account's name, and only the first added patient follows the account's
  // members.
  it('lists the account members first, then the added patients not among them', () => {
    const members = [
      { patientId: samplePatients[1]._id, firstName: 'From', lastName: 'Account' },
      { patientId: 'z' },
    ];
    expect(shownMembers(members, added).map((m) => m.fullName)).toEqual([
      'From Account',
      'Family Member',
      samplePatients[0].fullName,
    ]);
  });

  it('counts a patient as added by the added list only', () => {
    expect(isAdded(added, samplePatients[1])).toBe(true);
    expect(isAdded(added, samplePatients[2])).toBe(false);
  });
});

describe('searchPatients', () => {
  // Reduces the hits to their MRNs, so a row that searches by _id still expects an MRN.
  const ids = (text: string) => searchPatients(samplePatients, text).map((p) => p.mrn);
  it.each([
    ['an MRN fragment', '4001', ['40017253', '40017254', '40018810']],
    ['blanks around it', '  40017  ', ['40017253', '40017254']],
    ['a whole MRN', '52093377', ['52093377']],
    ['part of an _id in upper case', '607182A5', ['40018810']],
    ['part of an _id in lower case', '607182b6', ['52093377']],
    ['only blanks', '   ', []],
    ['nothing that matches', '999999', []],
  ])('%s', (_case, text, mrns) => {
    expect(ids(text)).toEqual(mrns);
  });
});

describe('samplePatients', () => {
  it('are four records of the documented form', () => {
    expect(samplePatients).toHaveLength(4);
    for (const patient of samplePatients) {
      expect(patient._id).toMatch(/^[0-9a-f]{24}$/);
      expect(patient.mrn).toMatch(/^\d{8}$/);
      expect(patient.dOB).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(patient.state).toMatch(/^[A-Z]{2}$/);
      expect(patient.zip).toMatch(/^\d{5}$/);
      // A patient may lack one of the phones; filter(Boolean) skips it, so that only numbers that
      // are present are held to the format.
      for (const phone of [patient.mobilePhone, patient.homePhone].filter(Boolean)) {
        expect(phone).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
      }
    }
    // One of the four has no middle name, which keeps that case among the samples.
    expect(samplePatients.filter((p) => p.middleName)).toHaveLength(3);
  });
});
