/*
 * Checks how a nested medication record becomes the flat texts shown on cards and in the detail
 * dialog. Most cases are tables that vary one part of a record built by a helper, and so fix which
 * source wins when several are present. The list reader is tested for the reply shapes it accepts
 * and the one it refuses. The last group covers the dialog, where an absent branch and an absent
 * member give different texts.
 */
import { describe, expect, it } from 'vitest';
import {
  doseText,
  medicationDetail,
  medicationListOf,
  NotAMedicationList,
  toMedicationItem,
} from './mapMedicationRecord';

type Row = Record<string, unknown>;

/** A record in the back end's shape, built from the leaves a case needs. */
function record(
  drug: Row | null,
  {
    dosage,
    entry,
    instruction,
    sig = {},
    ...rest
  }: { dosage?: Row; entry?: Row; instruction?: Row; sig?: Row } & Row = {},
): Row {
  if (drug === null) return rest;
  // An instruction lives inside an entry, so it is used only when an entry is given too; without
  // one the list is empty.
  const instructionList = entry
    ? [{ ...entry, Instruction: instruction ? [instruction] : [] }]
    : [];
  // The spreads come last, so a member passed in sig or beside it is added to the record and would
  // replace a built one of the same name.
  return {
    Sig: [{ Drug: [drug], Dosage: [{ ...dosage, InstructionList: instructionList }], ...sig }],
    ...rest,
  };
}

describe('toMedicationItem', () => {
  // Fixes the order brand name, description, generic name. An empty list or a record in place of a
  // text counts as absent and lets the next source take over, while a found name keeps its outer
  // blanks.
  it.each([
    [
      'the brand name first',
      {
        BrandName: ['Glucophage'],
        DrugDescription: ['Metformin 500 mg'],
        GenericName: ['metformin'],
      },
      'Glucophage',
    ],
    [
      'the description without a brand name',
      { BrandName: [], DrugDescription: ['Metformin 500 mg'], GenericName: ['metformin'] },
      'Metformin 500 mg',
    ],
    ['the generic name last', { GenericName: ['metformin'] }, 'metformin'],
    ['nothing without any name', {}, ''],
    [
      'a name that is a record counts as none',
      { BrandName: [{ text: 'x' }], GenericName: ['metformin'] },
      'metformin',
    ],
    ['the leaf untrimmed', { BrandName: [' Advil '] }, ' Advil '],
  ])('medicationName: %s', (_, drug, expected) => {
    expect(toMedicationItem(record(drug)).medicationName).toBe(expected);
  });

  // The entry's number is only a fallback: with "1" and "once daily" both present, the text alone
  // is shown.
  it.each([
    [
      'the clinical instruction before the number',
      { Number: ['1'] },
      { ClinicalInstruction: ['once daily'] },
      'once daily',
    ],
    ['the number without an instruction text', { Number: ['2'] }, { ClinicalInstruction: [] }, '2'],
    ['nothing without an entry', undefined, undefined, ''],
  ])('frequency: %s', (_, entry, instruction, expected) => {
    expect(toMedicationItem(record({}, { entry, instruction })).frequency).toBe(expected);
  });

  // An empty DosageText list counts as absent, so the strength "10 mg" is used; a numeric 500 is
  // turned into text.
  it.each([
    ['the dosage text', { DosageText: ['1 tablet'] }, { Strength: ['10 mg'] }, '1 tablet'],
    ['the strength without a dosage text', { DosageText: [] }, { Strength: ['10 mg'] }, '10 mg'],
    ['a number as the dose text', { DosageText: [500] }, {}, '500'],
  ])('dosage: %s', (_, dosage, drug, expected) => {
    expect(toMedicationItem(record(drug, { dosage })).dosage).toBe(expected);
  });

  // With no Sig entry to read, the display texts become "" instead of throwing. The status is
  // still "Active", since neither a stop date nor a flag is present.
  it('gives empty texts below a missing list and keeps the record beside them', () => {
    const item = toMedicationItem({ _id: 'm1', Sig: [] });
    expect(item).toMatchObject({
      _id: 'm1',
      Sig: [],
      medicationName: '',
      dosage: '',
      frequency: '',
      route: '',
      startDate: '',
      endDate: '',
      status: 'Active',
    });
  });

  // The stop date is looked at first and beats the flag, but only if it holds more than blanks.
  // After that the flag counts by truthiness, with one exception: a member that is not there at
  // all means "Active", while null means "Inactive".
  it.each([
    ['a stop date wins over a true flag', { status: true, StopDate: ['2026-02-24'] }, 'Stopped'],
    ['a stop date as a plain text', { status: true, StopDate: '2026-02-24' }, 'Stopped'],
    ['a blank stop date does not stop it', { status: true, StopDate: ['  '] }, 'Active'],
    ['an empty stop list does not stop it', { status: false, StopDate: [] }, 'Inactive'],
    ['a false flag', { status: false }, 'Inactive'],
    ['zero', { status: 0 }, 'Inactive'],
    ['an empty text', { status: '' }, 'Inactive'],
    ['null', { status: null }, 'Inactive'],
    ['a number other than zero', { status: 1 }, 'Active'],
    ['a text', { status: 'yes' }, 'Active'],
    ['no status member', {}, 'Active'],
  ])('status: %s', (_, members, expected) => {
    expect(toMedicationItem(record({}, members)).status).toBe(expected);
  });

  // A date that can be read is shown as month/day/year, so "2025-03-14" becomes "03/14/2025".
  // Other text is kept, because a remark like "since childhood" still tells the reader something.
  it.each([
    ['a list of an ISO day', ['2025-03-14'], '03/14/2025'],
    ['a plain month/day/year text', '05/20/2024', '05/20/2024'],
    ['a text that is no date, unchanged', ['since childhood'], 'since childhood'],
    ['a blank text', ['   '], ''],
    ['a record in the list', [{ $date: '2025-03-14' }], ''],
  ])('startDate: %s', (_, StartDate, expected) => {
    expect(toMedicationItem(record({}, { StartDate })).startDate).toBe(expected);
  });
});

describe('medicationListOf', () => {
  // An empty text as data and a null body both mean no medications, not an error. Entries that are
  // no records are skipped, so one odd entry does not cost the whole list.
  it.each([
    ['the data list', { status: 'success', data: [record({ BrandName: ['A'] })] }, ['A']],
    ['a body that is itself a list', [record({ BrandName: ['B'] })], ['B']],
    ['an empty data member and no list', { data: '' }, []],
    ['no body', null, []],
    [
      'entries that are not records are dropped',
      { data: ['x', record({ BrandName: ['C'] })] },
      ['C'],
    ],
  ])('%s', (_, body, names) => {
    expect(medicationListOf(body).map((item) => item.medicationName)).toEqual(names);
  });

  // A filled data member of another shape throws, so that it cannot pass for a patient without
  // medications.
  it('refuses a data member that is no list', () => {
    expect(() => medicationListOf({ data: { items: [] } })).toThrow(NotAMedicationList);
  });
});

describe('the detail dialog', () => {
  // The two halves have separate defaults, "--" for the amount and "tablet" for the unit, so a
  // record with neither reads "-- tablet".
  it.each([
    ['an amount without a unit', { Number: ['1'] }, {}, '1 tablet'],
    ['an amount and a unit', { Number: ['2'] }, { DoseUnit: ['puff'] }, '2 puff'],
    ['neither', {}, {}, '-- tablet'],
  ])('dose text: %s', (_, entry, instruction, expected) => {
    expect(doseText(record({}, { entry, instruction }))).toBe(expected);
  });

  // Without a sig the dose is a plain "--", not the "-- tablet" of a record that has one but lacks
  // the amount. The start date lies outside the sig and is still shown, in month/day/year form.
  it('shows "--" for a record without a sig and "0" refills', () => {
    const detail = medicationDetail(toMedicationItem({ StartDate: ['2024-01-08'] }));
    expect(detail).toEqual({
      lastModified: '--',
      drug: { brandName: '--', brandType: '--', route: '--', strength: '--', description: '--' },
      providerName: '--',
      officeComments: '--',
      startDate: '01/08/2024',
      stopDate: '--',
      quantity: '--',
      refills: '0',
      dose: '--',
      duration: '--',
      instruction: '--',
    });
  });

  // Once a drug or sig exists, its absent members read as "" and not "--"; the dashes stand for a
  // whole branch that is absent. The last update is shown as recorded, without the month/day/year
  // form used for the start date.
  it('reads a drug that lacks members as empty values, and the last update when there is no last change', () => {
    const item = toMedicationItem(
      record(
        { BrandName: ['Advil'], Route: [{ code: 'PO' }] },
        {
          LastUpdateDate: ['2026-08-30'],
          sig: { Refills: ['2'], Comments: [] },
          Provider: [{ FirstName: ['Colm'], LastName: ['Brennan'] }],
        },
      ),
    );
    expect(medicationDetail(item)).toMatchObject({
      lastModified: '2026-08-30',
      drug: { brandName: 'Advil', brandType: '', route: '', strength: '', description: '' },
      providerName: 'Colm Brennan',
      officeComments: '',
      refills: '2',
    });
  });
});
