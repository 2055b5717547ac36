/*
 * Checks the way of a diagnosis from a back-end row to the page and back into a request body, with
 * care for the calendar day. Rows pass through toDiagnosisRecord, editFormOf turns the record into
 * form values, and updateBody needs both the values and the record, which still holds date text
 * the form cannot show. Search is tested on converted records, so it sees shown dates and
 * lower-case keys.
 */
import { describe, expect, it } from 'vitest';
import { filterBySearch } from '../idioms/matchesSearch';
import {
  calendarDayOf,
  createBody,
  diagnosisDateBounds,
  diagnosisSearchFields,
  editFormOf,
  toDiagnosisRecord,
  updateBody,
} from './diagnosisRecord';

describe('calendarDayOf', () => {
  // "2024-05-01T23:30:00-08:00" is already 2 May in UTC, yet the written day, 1 May, counts.
  // "2024-02-30" fits the pattern, but Date rolls it over to 1 March, and the mismatch gives "".
  it.each([
    ['2024-05-01', '2024-05-01'],
    ['2024-05-01T00:00:00.000Z', '2024-05-01'],
    ['2024-05-01T23:30:00-08:00', '2024-05-01'],
    ['2024-05-01 10:00', '2024-05-01'],
    ['5/1/2024', '2024-05-01'],
    ['05/01/2024 10:00 AM', '2024-05-01'],
    ['2024-02-30', ''],
    ['soon', ''],
    ['', ''],
  ])('%j names the day %j', (text, day) => {
    expect(calendarDayOf(text)).toBe(day);
  });
});

describe('toDiagnosisRecord', () => {
  it('maps keys, lower-cases type and status, and falls back to other and active', () => {
    expect(
      toDiagnosisRecord({
        _id: 'c1',
        conditionType: 'Diabetes',
        status: 'RESOLVED',
        name: 'Type 2',
        code: 'E11.9',
      }),
    ).toMatchObject({
      _id: 'c1',
      conditionType: 'diabetes',
      status: 'resolved',
      diagnosisName: 'Type 2',
      diagnosisCode: 'E11.9',
    });
    // "migraine" has no label and "chronic" is not a known status, so both fall back. The number 7
    // becomes the text "7".
    expect(
      toDiagnosisRecord({ id: 7, conditionType: 'migraine', status: 'chronic' }),
    ).toMatchObject({
      _id: '7',
      conditionType: 'other',
      status: 'active',
    });
    // A value that is no record is read as an empty row, so one bad item gives a blank record
    // instead of an error.
    expect(toDiagnosisRecord('not a record')).toMatchObject({ _id: '', conditionType: 'other' });
  });

  // Midnight UTC is the evening before west of UTC: the stored day must not move.
  it.each([
    [{ diagnosisDate: '2024-05-01' }, '05/01/2024', '2024-05-01'],
    [{ diagnosisDate: '2021-06-02T00:00:00.000Z' }, '06/02/2021', '2021-06-02'],
    [{ diagnosisDate: '', onsetDate: '1998-09-01' }, '09/01/1998', '1998-09-01'],
    [{ diagnosisDate: null, onsetDate: '  ' }, '', ''],
    [{ diagnosisDate: 'spring 2019' }, 'spring 2019', ''],
    [{ diagnosisDate: { day: 1 } }, '', ''],
  ])('%j shows %j and edits as %j', (dates, shown, edited) => {
    const record = toDiagnosisRecord({ id: 'c', conditionType: 'asthma', ...dates });
    // The shown and the edited date can differ: "spring 2019" is shown as stored, but a date field
    // cannot hold it, so it edits as "".
    expect(record.diagnosisDate).toBe(shown);
    expect(editFormOf(record).diagnosisDate).toBe(edited);
  });
});

describe('write bodies', () => {
  const values = { conditionType: 'asthma', status: 'inactive', diagnosisDate: '' };

  it('sends null for an empty date and no patient id on update', () => {
    expect(createBody(values, '1001')).toEqual({
      patientId: '1001',
      conditionType: 'asthma',
      diagnosisDate: null,
      status: 'inactive',
    });
    // This record has no stored date at all, so there is nothing to protect and null is sent.
    expect(updateBody(values, toDiagnosisRecord({ id: 'c' }))).toEqual({
      conditionType: 'asthma',
      diagnosisDate: null,
      status: 'inactive',
    });
  });

  it('leaves out a stored date the field cannot show, unless a date was picked', () => {
    const record = toDiagnosisRecord({ id: 'c', diagnosisDate: 'spring 2019' });
    // The key itself must be missing, because a null would clear the stored text "spring 2019".
    expect(updateBody(values, record)).not.toHaveProperty('diagnosisDate');
    expect(updateBody({ ...values, diagnosisDate: '2019-04-01' }, record).diagnosisDate).toBe(
      '2019-04-01',
    );
  });

  it('editing only the status sends the stored day unchanged', () => {
    const record = toDiagnosisRecord({
      id: 'c',
      conditionType: 'hypertension',
      diagnosisDate: '2021-06-02T00:00:00.000Z',
    });
    expect(updateBody({ ...editFormOf(record), status: 'resolved' }, record)).toEqual({
      conditionType: 'hypertension',
      diagnosisDate: '2021-06-02',
      status: 'resolved',
    });
  });
});

describe('diagnosis search', () => {
  // The first two rows carry no status and so become active. The ids turn into the texts "1", "2"
  // and "3".
  const records = [
    { id: 1, conditionType: 'heart_disease', name: 'Angina' },
    { id: 2, conditionType: 'copd', code: 'J44.9' },
    { id: 3, conditionType: 'asthma', status: 'inactive', diagnosisDate: '2024-05-01' },
  ].map(toDiagnosisRecord);
  it.each([
    ['heart disease', []],
    ['heart_disease', ['1']],
    ['COPD', ['2']],
    [' j44 ', ['2']],
    ['05/01', ['3']],
    ['active', ['1', '2', '3']],
    ['Asthma', ['3']],
  ])('%j finds %j', (search, ids) => {
    // "active" finds all three records because it is also part of "inactive". "heart disease"
    // finds none, since the key "heart_disease" is searched and not its label.
    expect(filterBySearch(records, search, diagnosisSearchFields).map((r) => r._id)).toEqual(ids);
  });
});

describe('diagnosisDateBounds', () => {
  // Months count from 0, so this is 3 January 2027, a minute before midnight local time. The upper
  // bound must stay on that local day even where UTC has reached 4 January.
  const now = new Date(2027, 0, 3, 23, 59);
  it.each([
    [
      'the birth day of "dateOfBirth"',
      { dateOfBirth: '1986-04-12', dOB: '05/01/1990' },
      '1986-04-12',
    ],
    ['the birth day of "dOB"', { dOB: '04/12/1986' }, '1986-04-12'],
    ["a nested user's birth day", { user: { dOB: '11/02/1972' } }, '1972-11-02'],
    ['1900 without a birth day', { patientId: '1001' }, '1900-01-01'],
    ['1900 when the birth day reads as none', { dateOfBirth: 'unknown', dOB: '' }, '1900-01-01'],
    ['1900 for no user at all', null, '1900-01-01'],
  ])('runs from %s to today', (_, user, min) => {
    expect(diagnosisDateBounds(user, now)).toEqual({ min, max: '2027-01-03' });
  });
});
