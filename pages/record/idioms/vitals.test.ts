/*
 * Checks how stored measurement rows become display records, from single values up to whole
 * replies. Grouping and the latest-values mapping are tested apart because they treat values
 * differently: grouping leaves numeric text as it was sent, while the mapping turns it into
 * numbers. The expected records also fix the order of times and which row or type supplies the
 * time.
 */
import { describe, expect, it } from 'vitest';
import {
  bloodPressureText,
  groupMetricRows,
  heightDisplay,
  mapLatestMetrics,
  normalizeVitalsRecord,
} from './vitals';

describe('heightDisplay', () => {
  // Rounding comes before the split into feet: 71.6 becomes 72 and reads 6'0", 71.4 becomes 71 and
  // reads 5'11", and 0.4 becomes 0, which counts as no height.
  it.each([
    [68, `5'8"`],
    ['68', `5'8"`],
    [71.6, `6'0"`],
    [71.4, `5'11"`],
    [59.5, `5'0"`],
    [12, `1'0"`],
    [0, '—'],
    [0.4, '—'],
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
    ['tall', '—'],
    [{ value: 68 }, '—'],
  ])('%j reads %s', (inches, text) => {
    expect(heightDisplay(inches)).toBe(text);
  });
});

describe('groupMetricRows', () => {
  it('gathers rows of one time text into one record, newest first, with every key spelling read', () => {
    // Rows of the two times are interleaved to show that grouping does not depend on neighbours.
    // Each record takes its id from the first row of its time, and b1, which has only _id, gets
    // the same value under both keys.
    const rows = [
      { id: 'a1', metricType: 'heart_rate', valuePrimary: 72, recordedAt: '2024-05-01T14:30' },
      {
        _id: 'b1',
        metric_type: 'blood_pressure',
        systolic: 130,
        diastolic: '85',
        recordedAt: '2024-06-01T09:00',
      },
      {
        id: 'a2',
        metricType: 'blood_pressure',
        valuePrimary: 120,
        valueSecondary: 80,
        recordedAt: '2024-05-01T14:30',
      },
      { id: 'b2', metricType: 'weight', value: '150.5', recordedAt: '2024-06-01T09:00' },
      { id: 'b3', metricType: 'glucose', value_primary: 101, recordedAt: '2024-06-01T09:00' },
    ];
    expect(groupMetricRows(rows)).toEqual([
      {
        id: 'b1',
        _id: 'b1',
        recordedAt: '2024-06-01T09:00',
        bloodPressureSystolic: 130,
        bloodPressureDiastolic: '85',
        weightLbs: '150.5',
        bloodGlucose: 101,
      },
      {
        id: 'a1',
        _id: 'a1',
        recordedAt: '2024-05-01T14:30',
        heartRateBpm: 72,
        bloodPressureSystolic: 120,
        bloodPressureDiastolic: 80,
      },
    ]);
  });

  it('puts timeless and unreadable times last in their order, and a later row of a type wins', () => {
    // Rows x and w both lack a time and share the empty key, so w overwrites 60 with 65 in the
    // record x began. The type mood has no display field, yet its row still makes a record.
    const rows = [
      { id: 'x', metricType: 'heart_rate', valuePrimary: 60 },
      { id: 'y', metricType: 'heart_rate', valuePrimary: 61, recordedAt: 'yesterday' },
      { id: 'z', metricType: 'mood', valuePrimary: 3, recordedAt: '2020-01-01T00:00:00Z' },
      { id: 'w', metricType: 'heart_rate', valuePrimary: 65 },
    ];
    const records = groupMetricRows(rows);
    // Both the empty time and 'yesterday' sort as time 0, and the stable sort then leaves x before
    // y, as they first appeared.
    expect(records.map((r) => [r.id, r.recordedAt, r.heartRateBpm])).toEqual([
      ['z', '2020-01-01T00:00:00Z', undefined],
      ['x', '', 65],
      ['y', 'yesterday', 61],
    ]);
  });

  it('shows nothing for values that are records or lists, and skips rows that are no records', () => {
    // The last row still makes a record, because grouping looks only at whether the row is a
    // record; its weight is an object and so yields no value.
    const rows = [
      null,
      'text',
      { id: 1, metricType: 'weight', valuePrimary: { lbs: 150 }, recordedAt: 't' },
    ];
    expect(groupMetricRows(rows)).toEqual([{ id: 1, _id: 1, recordedAt: 't' }]);
  });

  it('keeps two spellings of one instant as two records', () => {
    const rows = [
      { id: 1, metricType: 'weight', valuePrimary: 150, recordedAt: '2024-05-01T12:00:00Z' },
      { id: 2, metricType: 'weight', valuePrimary: 151, recordedAt: '2024-05-01T12:00:00.000Z' },
    ];
    expect(groupMetricRows(rows)).toHaveLength(2);
  });
});

describe('normalizeVitalsRecord', () => {
  it('fills in the id, the shown time and the height text', () => {
    // The height text comes from 67.6 rounded to 68, five times 12 plus 8, while heightInches
    // itself keeps its fraction.
    expect(
      normalizeVitalsRecord({ _id: 'm1', recordedAt: '2024-05-01T14:30', heightInches: 67.6 }),
    ).toEqual({
      id: 'm1',
      _id: 'm1',
      recordedAt: '2024-05-01T14:30',
      recordedAtDisplay: '05/01/2024 02:30 PM',
      heightDisplay: `5'8"`,
      heightInches: 67.6,
    });
  });

  it('drops an empty time and shows no time text for it', () => {
    const record = normalizeVitalsRecord({ id: 'm2', recordedAt: '' });
    // The key has to be absent, not merely empty.
    expect(record).not.toHaveProperty('recordedAt');
    expect(record).toMatchObject({ recordedAtDisplay: '', heightDisplay: '—' });
  });
});

describe('mapLatestMetrics', () => {
  it('turns each type’s entry into its field as a number and takes the time in its order', () => {
    // Blood pressure stands before heart rate in the order of types, so its time is taken although
    // the heart rate's is a day later. 'heavy' is no finite number and the glucose entry is no
    // record, so neither field appears.
    const record = mapLatestMetrics({
      blood_pressure: { valuePrimary: '128', value_secondary: 82, recordedAt: '2024-05-02T08:00' },
      heart_rate: { valuePrimary: 74, recordedAt: '2024-05-03T08:00' },
      height: { value_primary: 68 },
      weight: { valuePrimary: 'heavy' },
      glucose: 'not a record',
    });
    expect(record).toEqual({
      bloodPressureSystolic: 128,
      bloodPressureDiastolic: 82,
      heartRateBpm: 74,
      heightInches: 68,
      recordedAt: '2024-05-02T08:00',
      recordedAtDisplay: '05/02/2024 08:00 AM',
      heightDisplay: `5'8"`,
    });
  });
});

describe('bloodPressureText', () => {
  // A systolic of 0 is a value and is shown; only a missing side turns into a dash.
  it.each([
    [{ bloodPressureSystolic: 120, bloodPressureDiastolic: 80 }, '120/80 mmHg'],
    [{ bloodPressureDiastolic: 80 }, '—/80 mmHg'],
    [{ bloodPressureSystolic: 0 }, '0/— mmHg'],
    [{}, '—'],
  ])('%j reads %s', (record, text) => {
    expect(bloodPressureText(record)).toBe(text);
  });
});
