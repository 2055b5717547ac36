/*
 * Checks how a chronic dashboard reply becomes the rows of the summary panels, using plain objects
 * and no rendering. The first group covers the cap of five, stray entries, alternative field names
 * and replies of the wrong shape. The second covers when the vitals panel counts as empty and
 * which items it lists.
 */
import { describe, expect, it } from 'vitest';
import { latestVitalsItems, readHealthSummary } from './summaryRows';

/**
 * Ids start at 0 and names at "Item 1", so names(2) gives ids 0 and 1 with "Item 1" and "Item 2".
 */
const names = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `Item ${i + 1}` }));

describe('readHealthSummary', () => {
  it.each([
    [5, 5, 0],
    [6, 5, 1],
    [8, 5, 3],
    [0, 0, 0],
  ])('%i items show %i rows and %i more', (count, rows, more) => {
    const { medications } = readHealthSummary({ data: { recentMedications: names(count) } });
    expect([medications.rows.length, medications.more]).toEqual([rows, more]);
  });

  it('leaves out entries that are no records: neither a row nor counted in "more"', () => {
    // Five strays stand on each side of six real allergies, 16 entries in all. Filtering has to
    // come before the cap: counting strays would give 16 - 5 = 11 more instead of 6 - 5 = 1, and
    // the leading ones would use up the five rows.
    const stray = [null, 7, 'text', ['x'], false];
    const { allergies } = readHealthSummary({
      data: {
        allergies: [...stray, ...names(6).map(({ name }) => ({ allergen: name })), ...stray],
      },
    });
    expect(allergies.rows.map((row) => row.name)).toEqual([
      'Item 1',
      'Item 2',
      'Item 3',
      'Item 4',
      'Item 5',
    ]);
    expect(allergies.more).toBe(1);
  });

  it('reads each panel’s name alternatives and details, and never shows a record as text', () => {
    const view = readHealthSummary({
      data: {
        recentMedications: [
          { medicationName: 'Lisinopril', dosage: '10 mg' },
          { name: { text: 'x' } },
        ],
        conditions: [{ diagnosisName: 'Asthma' }, {}],
        allergies: [
          { allergyName: 'Peanuts', severity: 'Moderate' },
          { allergen: 'Latex', severity: '' },
        ],
        immunizations: [
          { vaccine: 'Tdap', orderedDate: '2023-04-20' },
          { vaccineName: 'MMR', date: 'spring 1987' },
          { vaccineName: 'Hep B' },
        ],
        labHighlights: [
          { testName: 'A1c', value: 5.4, date: '2025-12-01' },
          { name: 'LDL', value: 96, unit: 'mg/dL' },
          { name: 'eGFR', date: '2025-12-01' },
        ],
      },
    });
    // Drops the row keys, which carry the item's index, and compares only the visible texts.
    const rows = (list: { rows: Array<{ name: string; detail: string }> }) =>
      list.rows.map((r) => [r.name, r.detail]);
    expect(rows(view.medications)).toEqual([
      ['Lisinopril', '10 mg'],
      ['—', ''],
    ]);
    expect(rows(view.conditions)).toEqual([
      ['Asthma', ''],
      ['—', ''],
    ]);
    expect(rows(view.allergies)).toEqual([
      ['Peanuts', '(Moderate)'],
      ['Latex', ''],
    ]);
    // A readable date is reformatted, an unreadable one such as "spring 1987" stays as written,
    // and a missing one becomes a dash.
    expect(rows(view.immunizations)).toEqual([
      ['Tdap', '04/20/2023'],
      ['MMR', 'spring 1987'],
      ['Hep B', '—'],
    ]);
    // Value and date are joined only when present, so eGFR without a value starts directly with
    // its date and no leading blank.
    expect(rows(view.labs)).toEqual([
      ['A1c', '5.4 12/01/2025'],
      ['LDL', '96 mg/dL'],
      ['eGFR', '12/01/2025'],
    ]);
  });

  it.each([
    ['a list', []],
    ['a text', 'busy'],
    ['nothing', null],
  ])('gives six empty panels for a reply that is %s', (_name, body) => {
    const view = readHealthSummary(body);
    expect(view.latestVitals).toBeNull();
    expect(view.labs.rows).toEqual([]);
  });
});

describe('the latest vitals panel', () => {
  // Weight or diastolic pressure alone does not open the panel.
  it.each([
    [{ weightLbs: 150 }, null],
    [{ bloodPressureDiastolic: 80 }, null],
  ])('shows its empty text for %j', (latestVitals, expected) => {
    expect(readHealthSummary({ data: { latestVitals } }).latestVitals).toBe(expected);
  });

  it('shows only the values that are there, a missing systolic value as a dash', () => {
    // The heart rate is what opens the panel here; once open, the diastolic value is shown as
    // well.
    const { latestVitals } = readHealthSummary({
      data: {
        latestVitals: { bloodPressureDiastolic: 80, heartRateBpm: 72, recordedAt: '05/01/2024' },
      },
    });
    expect(latestVitalsItems(latestVitals!)).toEqual([
      { label: 'Blood Pressure', value: '—/80 mmHg' },
      { label: 'Heart Rate', value: '72 bpm' },
      { label: 'Recorded', value: '05/01/2024', wide: true },
    ]);
  });
});
