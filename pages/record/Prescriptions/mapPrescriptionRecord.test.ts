/*
 * Pins down how prescription replies of differing shapes are turned into flat card records. The
 * groups follow the path of the data: finding the list in the body, bringing a date to text,
 * choosing which date to show, composing the drug title, and finally the whole mapping. Most cases
 * concern precedence, that is, which of several places wins, and values that must not reach a
 * card, such as records or unreadable dates.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDrugDisplayTitle,
  extractPrescriptionList,
  findPrescriptionDate,
  mapPrescriptionRecord,
  normalizeDateValue,
} from './mapPrescriptionRecord';

/**
 * Two records told apart by id, so an expected list shows which place in the body it was taken
 * from.
 */
const a = { _id: 'a' };
const b = { _id: 'b' };

describe('extractPrescriptionList', () => {
  // The order of places is part of the contract: inside data, "list" wins over "rows" although
  // rows is written first in the body. An empty data record does not end the search, which goes on
  // to the top level, but a list under an unknown key such as "entries" is not found.
  it.each([
    ['no body', null, []],
    ['a body that is a list', [a, b], [a, b]],
    ['data as a list', { data: [a] }, [a]],
    ['data holding prescriptions', { data: { prescriptions: [a], total: 1 } }, [a]],
    ['data holding data', { data: { data: [b] } }, [b]],
    ['the first key in order wins inside data', { data: { rows: [b], list: [a] } }, [a]],
    ['items at the top level', { items: [a] }, [a]],
    ['an empty data record and rows at the top level', { data: {}, rows: [b] }, [b]],
    ['a list under no known key', { entries: [a] }, []],
    ['a text body', 'oops', []],
  ])('%s', (_, body, expected) => {
    expect(extractPrescriptionList(body)).toEqual(expected);
  });
});

describe('normalizeDateValue', () => {
  // A JavaScript Date reaches 8.64e15 milliseconds either side of 1970, so 9e15 makes an invalid
  // date, on which toISOString would throw; the expected result is ''. Month 5 in Date.UTC is
  // June. In a list, null and '' are passed over until an element gives a date.
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['milliseconds', Date.UTC(2026, 5, 18, 17, 30), '2026-06-18T17:30:00.000Z'],
    ['milliseconds beyond the representable range', 9e15, ''],
    ['a $date record', { $date: '2026-10-03T16:45:00.000Z' }, '2026-10-03T16:45:00.000Z'],
    ['a value record', { value: ' 2026-10-03 ' }, '2026-10-03'],
    ['a list, first element with a date', [null, '', '2026-01-05'], '2026-01-05'],
    ['an empty list', [], ''],
    ['a text, trimmed', '  2026-01-05 ', '2026-01-05'],
  ])('%s', (_, value, expected) => {
    expect(normalizeDateValue(value)).toBe(expected);
  });

  // normalizeDateValue does not judge whether its text is a date. Such values come out as some
  // non-empty text, and the blank on the card arises later, in mapPrescriptionRecord.
  it.each([
    ['true', true],
    ['a record without $date or value', { when: 'today' }],
  ])('%s gives a text that is no date', (_, value) => {
    const text = normalizeDateValue(value);
    expect(text).not.toBe('');
    expect(mapPrescriptionRecord({ CreatedDate: value }, 0).prescriptionDate).toBe('');
  });
});

describe('findPrescriptionDate and the card date', () => {
  // The search for a date stops at the first key that holds something, readable or not. With
  // CreatedDate "soon" the good orderDate is not reached, and since "soon" cannot be formatted the
  // card stays blank.
  it.each([
    [
      'the record date before the sig date',
      { CreatedDate: '2026-10-03', Sig: [{ WrittenDate: ['2026-09-12'] }] },
      '10/03/2026',
    ],
    [
      'the sig date when the record has none',
      { Sig: [{ FillDate: ['2026-02-14T10:15:00'] }] },
      '02/14/2026',
    ],
    ['a later record key', { updatedAt: '2026-01-05' }, '01/05/2026'],
    [
      'a first key that is no date hides the later good one',
      { CreatedDate: 'soon', orderDate: '2026-07-02' },
      '',
    ],
    ['a $date record', { createdDate: { $date: '2026-10-03' } }, '10/03/2026'],
    ['no date anywhere', { Sig: [{}] }, ''],
  ])('%s', (_, record, shown) => {
    expect(mapPrescriptionRecord(record, 0).prescriptionDate).toBe(shown);
  });

  // 03:00 UTC on June 18 is still June 17 in the Americas, so the expected text is built from the
  // local getters and holds in whatever zone the test runs. getMonth counts from 0, hence the + 1.
  it('shows milliseconds as the local calendar day of that instant', () => {
    const instant = Date.UTC(2026, 5, 18, 3, 0);
    const local = new Date(instant);
    const expected = [local.getMonth() + 1, local.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('/');
    expect(mapPrescriptionRecord({ issueDate: instant }, 0).prescriptionDate).toBe(expected);
  });

  // The value is taken out of its list and trimmed but not rewritten: formatting as MM/dd/yyyy is
  // left to mapPrescriptionRecord.
  it('gives the found text as it was found', () => {
    expect(findPrescriptionDate({ Sig: [{ StartDate: [' 2026-02-14 '] }] })).toBe('2026-02-14');
  });
});

/**
 * Wraps a drug in the nested tree, where Sig and Drug are both lists.
 */
const nested = (drug: Record<string, unknown>, rest: Record<string, unknown> = {}) => ({
  Sig: [{ Drug: [drug] }],
  ...rest,
});

describe('buildDrugDisplayTitle', () => {
  // Name, strength and form are joined with " · ", and a part is left out when the description
  // already contains it, whatever its case. Without that check the first case would name strength
  // and form twice. "Prescription Record" stands in when there is no part at all.
  it.each([
    [
      'a description that already holds strength and form, in any case',
      nested({
        DrugDescription: ['Albuterol HFA 90 MCG/actuation INHALER'],
        Strength: ['90 mcg/actuation'],
        Form: ['Inhaler'],
      }),
      'Albuterol HFA 90 MCG/actuation INHALER',
    ],
    [
      'brand name, strength and form without a description',
      nested({ BrandName: ['Glucophage'], Strength: ['500 mg'], DoseForm: [' tablet '] }),
      'Glucophage · 500 mg · tablet',
    ],
    [
      'flat members',
      { drugName: ['Atorvastatin'], drugStrength: '20 mg', dosageForm: 'tablet' },
      'Atorvastatin · 20 mg · tablet',
    ],
    ['only a strength', { strength: '10 mg' }, '10 mg'],
    ['nothing at all', {}, 'Prescription Record'],
    [
      'a form that is a record is left out',
      { drugName: 'Ibuprofen', form: { code: 'TAB' } },
      'Ibuprofen',
    ],
  ])('%s', (_, record, expected) => {
    expect(buildDrugDisplayTitle(record, '')).toBe(expected);
  });

  // The second argument is used as the name when the record offers none, and the strength is still
  // added after it.
  it('falls back to the given medication name', () => {
    expect(buildDrugDisplayTitle({ strength: '10 mg' }, 'Lisinopril')).toBe('Lisinopril · 10 mg');
  });
});

describe('mapPrescriptionRecord', () => {
  // Leaves in this tree are wrapped in one-element lists. With no dosage given, the drug's
  // strength "500 mg" serves as the dosage, and RxID is taken as the id, so the position 4 has no
  // effect.
  it('reads the nested tree', () => {
    const record = {
      RxID: 'RX-1',
      Sig: [
        {
          Drug: [{ BrandName: ['Glucophage'], GenericName: ['metformin'], Strength: ['500 mg'] }],
          Dosage: [
            {
              InstructionList: [
                { Number: ['1'], Instruction: [{ ClinicalInstruction: ['twice daily'] }] },
              ],
            },
          ],
          Quantity: ['180'],
          Refills: ['3'],
        },
      ],
      Provider: [{ FirstName: ['Ingrid'], LastName: ['Sandoval'] }],
    };
    expect(mapPrescriptionRecord(record, 4)).toMatchObject({
      _id: 'RX-1',
      medicationName: 'Glucophage',
      drugDisplayTitle: 'Glucophage · 500 mg',
      dosage: '500 mg',
      frequency: 'twice daily',
      quantity: '180',
      refills: '3',
      prescriberName: 'Ingrid Sandoval',
      prescriptionDate: '',
    });
  });

  // A refill count of 0 is a real value: a plain truthiness test would skip it and show the "9"
  // from Sig. Numbers come out as text, so 10 becomes "10".
  it('prefers flat members and shows a refill count of zero', () => {
    const record = {
      medicationName: 'Lisinopril',
      dosage: 10,
      frequency: 'Once daily',
      quantity: 30,
      refills: 0,
      providerName: 'Dr. Ingrid Sandoval',
      Sig: [{ Quantity: ['99'], Refills: ['9'], Drug: [{ BrandName: ['Zestril'] }] }],
    };
    expect(mapPrescriptionRecord(record, 0)).toMatchObject({
      medicationName: 'Lisinopril',
      dosage: '10',
      frequency: 'Once daily',
      quantity: '30',
      refills: '0',
      prescriberName: 'Dr. Ingrid Sandoval',
    });
  });

  // Together with the test above this fixes three ranks for quantity: a plain flat value (30 over
  // "99"), then the Sig value ("60" over ["90"]), then a flat value wrapped in a list.
  it('reads a listed quantity and refill count after the sig ones', () => {
    expect(mapPrescriptionRecord({ quantity: ['90'], refills: ['2'] }, 0)).toMatchObject({
      quantity: '90',
      refills: '2',
    });
    expect(
      mapPrescriptionRecord({ quantity: ['90'], Sig: [{ Quantity: ['60'] }] }, 0).quantity,
    ).toBe('60');
  });

  // Turning a record into a string would print "[object Object]" on the card. Records are
  // therefore passed over: the prescriber comes from Provider instead, and members with no other
  // source become ''.
  it('never shows a record where text belongs', () => {
    const mapped = mapPrescriptionRecord(
      {
        medicationName: { text: 'x' },
        prescriberName: { first: 'Colm' },
        dosage: { amount: 1 },
        Provider: [{ FirstName: ['Colm'], LastName: ['Brennan'] }],
      },
      0,
    );
    expect(mapped).toMatchObject({
      medicationName: '',
      prescriberName: 'Colm Brennan',
      dosage: '',
    });
    // Sweeps the string members of the result, including those not named above, so a newly added
    // text member is covered as well.
    expect(
      JSON.stringify(Object.values(mapped).filter((v) => typeof v === 'string')),
    ).not.toContain('[object');
  });

  // Here Sig is a record and not a list, so the brand name inside it is not read, even though the
  // rest of the tree has the usual shape.
  it('reads the nested places only under a non-empty Sig list', () => {
    expect(mapPrescriptionRecord({ Sig: { Drug: [{ BrandName: ['X'] }] } }, 0).medicationName).toBe(
      '',
    );
  });

  // Ids are tried in a fixed order and given as text, so the number 1001 becomes "1001". The
  // position passed here is 2, which gives "rx-2" when the record has none.
  it.each([
    ['_id first', { _id: 'x', id: 'y' }, 'x'],
    ['a numeric rcopiaID', { rcopiaID: 1001 }, '1001'],
    ['rxID', { rxID: 'R-9' }, 'R-9'],
    ['none: the position', {}, 'rx-2'],
  ])('id: %s', (_, record, expected) => {
    expect(mapPrescriptionRecord(record, 2)._id).toBe(expected);
  });

  // map passes the index as the second argument, so records without ids still get distinct ones.
  it('names records without ids by their place in the reply', () => {
    expect([{}, {}, {}].map(mapPrescriptionRecord).map((r) => r._id)).toEqual([
      'rx-0',
      'rx-1',
      'rx-2',
    ]);
  });
});
