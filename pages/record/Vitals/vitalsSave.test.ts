/*
 * Checks the logic behind the vitals page without rendering it: planning and resuming a save, the
 * notices, the local time text, the search, the reading of replies and the bounds of the form
 * fields. Small helpers build a form from a few typed values and return the request bodies planned
 * for it. The instants are fixed, so the expected times do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyVitalsForm,
  localDateTimeNow,
  missingPressureHalf,
  planVitalsSave,
  rememberStored,
  storedNotice,
  type VitalsFormValues,
} from './vitalsSave';
import { searchVitals } from './vitalsSearch';
import { readVitals } from './readVitals';
import { vitalsFieldGroups } from './RecordVitalsForm';

/**
 * The seconds and milliseconds tell this instant apart from the field's text, which stops at the
 * minute.
 */
const now = new Date('2024-05-01T21:30:45.123Z');
/**
 * The date-time is fixed because emptyVitalsForm would write it in the time zone of the machine.
 * Typed values are spread last, so a case can still empty it.
 */
const form = (typed: Partial<VitalsFormValues>): VitalsFormValues => ({
  ...emptyVitalsForm(now),
  dateTime: '2024-05-01T14:30',
  ...typed,
});
const sent = (typed: Partial<VitalsFormValues>) =>
  planVitalsSave(form(typed), '1001', now, null).requests.map((r) => r.body);

describe('planVitalsSave', () => {
  // Glucose is typed before heart rate yet expected last, which shows that the order comes from
  // the table of measurements. The heart rate "0" is sent, because only an empty text counts as
  // not filled.
  it('sends blood pressure only with both values, then the others in order with their units', () => {
    expect(
      sent({
        systolic: '120',
        diastolic: '80',
        glucose: '101',
        heartRate: '0',
        temperature: '98.6',
      }),
    ).toEqual([
      {
        patientId: '1001',
        metricType: 'blood_pressure',
        valuePrimary: 120,
        valueSecondary: 80,
        unit: 'mmHg',
        recordedAt: '2024-05-01T14:30',
      },
      {
        patientId: '1001',
        metricType: 'heart_rate',
        valuePrimary: 0,
        unit: 'bpm',
        recordedAt: '2024-05-01T14:30',
      },
      {
        patientId: '1001',
        metricType: 'temperature',
        valuePrimary: 98.6,
        unit: 'F',
        recordedAt: '2024-05-01T14:30',
      },
      {
        patientId: '1001',
        metricType: 'glucose',
        valuePrimary: 101,
        unit: 'mg/dL',
        recordedAt: '2024-05-01T14:30',
      },
    ]);
  });

  it.each([
    ['only a systolic value', { systolic: '120' }, []],
    ['only a diastolic value and a pulse', { diastolic: '80', heartRate: '72' }, ['heart_rate']],
    ['nothing', {}, []],
    ['saturation and weight', { spo2: '97', weight: '150.5' }, ['oxygen_saturation', 'weight']],
  ])('%s', (_name, typed, types) => {
    // The plan leaves a half pressure out without complaint; stopping the save is the task of
    // missingPressureHalf.
    expect(sent(typed).map((b) => b.metricType)).toEqual(types);
  });

  it('puts the current instant in UTC on every measurement when the date-time is empty', () => {
    // Both bodies must carry the same instant, or the measurements would not belong to one time.
    const bodies = sent({ dateTime: '', heartRate: '72', weight: '150' });
    expect(bodies.map((b) => b.recordedAt)).toEqual([
      '2024-05-01T21:30:45.123Z',
      '2024-05-01T21:30:45.123Z',
    ]);
  });

  it('after a partial save sends only what was not stored, under the first save’s time', () => {
    const values = form({
      dateTime: '',
      systolic: '120',
      diastolic: '80',
      heartRate: '72',
      weight: '150',
    });
    const first = planVitalsSave(values, '1001', now, null);
    // The requests are pressure, heart rate and weight, so indexes 0 and 2 leave heart rate as the
    // one that failed.
    const partial = rememberStored(first, values, null, [first.requests[0], first.requests[2]]);
    // Twenty-five seconds after the first attempt; this time must not appear in the resumed
    // requests.
    const later = new Date('2024-05-01T21:31:10.000Z');

    const second = planVitalsSave(values, '1001', later, partial);
    expect(second.requests.map((r) => r.body)).toEqual([
      {
        patientId: '1001',
        metricType: 'heart_rate',
        valuePrimary: 72,
        unit: 'bpm',
        recordedAt: '2024-05-01T21:30:45.123Z',
      },
    ]);
    expect(second.alreadyStored).toEqual(['Blood Pressure', 'Weight']);

    // A changed value is a new measurement and goes again; a new date-time starts afresh.
    expect(
      planVitalsSave({ ...values, weight: '151' }, '1001', later, partial).requests.map(
        (r) => r.metricType,
      ),
    ).toEqual(['heart_rate', 'weight']);
    // The date-time field no longer matches the remembered one, so nothing counts as stored and
    // all three measurements go again under the typed time.
    const moved = planVitalsSave(
      { ...values, dateTime: '2024-05-01T15:00' },
      '1001',
      later,
      partial,
    );
    expect(moved.requests).toHaveLength(3);
    expect(moved.timeText).toBe('2024-05-01T15:00');

    // A second failure keeps what the first attempt stored.
    expect(rememberStored(second, values, partial, []).stored).toEqual({
      blood_pressure: '120/80',
      weight: '150',
    });
  });

  it('names what was stored in the failure notice', () => {
    expect(storedNotice('Failed to record vitals', [])).toBe('Failed to record vitals');
    expect(storedNotice('Server busy', ['Blood Pressure', 'Weight'])).toBe(
      'Server busy Saved: Blood Pressure, Weight. Saving again sends only the rest.',
    );
  });
});

describe('localDateTimeNow', () => {
  it('writes local time to the minute', () => {
    // Months count from 0, so 4 is May. Built from local parts, the expected text holds in any
    // time zone, and the 59 seconds are cut off, not rounded up.
    const local = new Date(2024, 4, 1, 9, 5, 59);
    expect(localDateTimeNow(local)).toBe('2024-05-01T09:05');
  });
});

describe('searchVitals', () => {
  // Pressure and height share a time and are expected as one record under id 1. The later weight
  // comes first, hence the order 3, 1 for an empty search.
  const records = readVitals(
    [
      {
        id: 1,
        metricType: 'blood_pressure',
        valuePrimary: 128,
        valueSecondary: 82,
        recordedAt: '2024-05-01T14:30',
      },
      { id: 2, metricType: 'height', valuePrimary: 68, recordedAt: '2024-05-01T14:30' },
      { id: 3, metricType: 'weight', valuePrimary: 150.5, recordedAt: '2024-06-02T08:00' },
    ],
    null,
  ).records;

  // The height of 68 inches is found as 5'8" (5 × 12 + 8) and the time 14:30 as 02:30 pm, so the
  // search must match displayed forms. A unit such as mmHg finds nothing.
  it.each([
    ['', [3, 1]],
    ['   ', [3, 1]],
    ['05/01/2024', [1]],
    ['150.5', [3]],
    ['mmHg', []],
    [`5'8"`, [1]],
    ['128 82', [1]],
    [' 128', [1]],
    ['02:30 pm', [1]],
  ])('%j finds %j', (search, ids) => {
    expect(searchVitals(records, search).map((r) => r.id)).toEqual(ids);
  });
});

describe('readVitals', () => {
  // The older row stands first, so a weight of 151 proves that the newest record is taken and not
  // merely the first row.
  const list = {
    data: [
      { id: 'a', metricType: 'weight', valuePrimary: 150, recordedAt: '2024-05-01T08:00' },
      { id: 'b', metricType: 'weight', valuePrimary: 151, recordedAt: '2024-06-01T08:00' },
    ],
  };

  it.each([
    ['a failed latest request', null, 151],
    ['an object without the main types', { data: { glucose: { valuePrimary: 99 } } }, 151],
    [
      'an object with a main type',
      { data: { weight: { valuePrimary: '149', recordedAt: 'x' } } },
      149,
    ],
    [
      'a list',
      [{ id: 'c', metricType: 'weight', valuePrimary: 148, recordedAt: '2024-07-01T08:00' }],
      148,
    ],
    ['an empty list', { data: [] }, 151],
  ])('with %s the panel weight is %j', (_name, latest, weight) => {
    // Without a usable latest reply the list's 151 is expected. Glucose alone does not count as a
    // main measurement, and the text '149' must arrive as a number.
    expect(readVitals(list, latest).latest?.weightLbs).toBe(weight);
  });

  it('gives no records and no latest for a reply that is no list', () => {
    // The unwrapped data is an object and not an array, so it yields empty results instead of an
    // error.
    expect(readVitals({ data: { rows: [] } }, null)).toEqual({ records: [], latest: null });
  });
});

describe('values no one could have meant', () => {
  // The pair "0" and "" still misses its diastolic half, since a typed zero counts as filled.
  it.each([
    ['120', '', 'diastolic'],
    ['', '80', 'systolic'],
    ['120', '80', null],
    ['', '', null],
    ['0', '', 'diastolic'],
  ] as const)('systolic %j, diastolic %j: missing %s', (systolic, diastolic, missing) => {
    expect(missingPressureHalf({ systolic, diastolic })).toBe(missing);
  });

  it('every measured field has an upper bound, a weight no more than 1,500 lb', () => {
    // Gathers the bounds by field across the groups, so moving a field to another group changes
    // nothing here, while dropping or altering a bound fails the test.
    const bounds = Object.fromEntries(
      vitalsFieldGroups.flatMap((group) => group.fields).map((spec) => [spec.field, spec.max]),
    );
    expect(bounds).toEqual({
      systolic: 300,
      diastolic: 200,
      heartRate: 300,
      temperature: 110,
      spo2: 100,
      glucose: 600,
      weight: 1500,
    });
  });
});
