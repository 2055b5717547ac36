/*
 * Pins down the daily log rules: what an untouched form holds, when a form is worth saving, the
 * record sent to the back end, the texts shown for a stored entry, and what the search finds.
 * Clock times are passed in as local dates, so results do not hang on the day or zone of the run.
 * Some entry tests feed in badly typed values on purpose and expect plain text or nothing in
 * return.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDailyLogRecord,
  dailyLogBounds,
  dailyLogEntryView,
  dailyLogMatches,
  hasAnyDailyLogField,
  initialDailyLogForm,
  localDateText,
  moodBadgeClass,
  readDailyLogs,
  type DailyLogForm,
} from './dailyLogRules';

/**
 * Starts from a form made at a fixed moment, so its date is 2027-01-01 in each test, and lays the
 * changes over it.
 */
const form = (changes: Partial<DailyLogForm>): DailyLogForm => ({
  ...initialDailyLogForm(new Date(2027, 0, 1, 23, 30)),
  ...changes,
});

describe('daily log form', () => {
  it('starts at the local calendar date, also late in the evening', () => {
    // 23:30 local is already the next day in UTC west of Greenwich.
    expect(localDateText(new Date(2027, 0, 1, 23, 30))).toBe('2027-01-01');
    expect(initialDailyLogForm(new Date(2027, 0, 1, 23, 30)).date).toBe('2027-01-01');
  });

  it.each<[string, Partial<DailyLogForm>, boolean]>([
    ['only the sliders moved', { energyLevel: 9, stressLevel: 2 }, false],
    ['sleep hours 0 alone', { sleepHours: '0' }, false],
    ['blank texts', { notes: '   ', exerciseType: ' ' }, false],
    ['one symptom', { symptoms: ['Headache'] }, true],
    ['sleep hours 0 with a mood', { sleepHours: '0', mood: 'Good' }, true],
    ['water', { waterIntake: '6' }, true],
    ['exercise minutes', { exerciseMinutes: '20' }, true],
  ])('%s: worth saving is %s', (_, changes, expected) => {
    // Sliders hold a value from the start and 0 hours counts as empty, so neither makes a form
    // worth saving by itself.
    expect(hasAnyDailyLogField(form(changes))).toBe(expected);
  });

  it('builds the body in the back end key order, leaving out empty and zero numbers', () => {
    const body = buildDailyLogRecord(
      '1001',
      form({ sleepHours: '0', mood: 'Good', waterIntake: '8', symptoms: ['Headache'] }),
    );
    // Serialized text makes the key order count. sleepHours '0' and the untouched exerciseMinutes
    // are missing, while empty strings are kept and '8' has become the number 8.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        patientId: '1001',
        date: '2027-01-01',
        sleepQuality: '',
        mood: 'Good',
        energyLevel: 5,
        stressLevel: 5,
        waterIntake: 8,
        exerciseType: '',
        symptoms: ['Headache'],
        notes: '',
      }),
    );
    expect(buildDailyLogRecord('1001', form({ sleepHours: '7.5' })).sleepHours).toBe(7.5);
  });
});

describe('daily log entries', () => {
  it('shows each value only when present (0 counts) and drops a quality without hours', () => {
    const view = dailyLogEntryView(
      {
        _id: 'a',
        date: '2026-12-30',
        sleepQuality: 'Good',
        waterIntake: 0,
        exerciseMinutes: 30,
        exerciseType: 'Walking',
        energyLevel: 6,
        stressLevel: 3,
      },
      0,
    );
    // A quality of 'Good' without hours gives an empty sleep text, yet water 0 gives '0 glasses'.
    expect(view).toMatchObject({
      key: 'a',
      sleep: '',
      water: '0 glasses',
      exercise: '30 min (Walking)',
      energy: '6/10',
      stress: '3/10',
    });
  });

  it('turns odd values into text and never fails on them', () => {
    const view = dailyLogEntryView(
      {
        date: { day: 1 },
        mood: 7,
        notes: ['x'],
        symptoms: [null, 'Cough', { a: 1 }],
        createdAt: '2026-12-01T10:00:00Z',
      },
      3,
    );
    // Lacking an _id, the entry takes its key from the position passed in, here 3.
    expect(view.key).toBe('entry-3');
    // A record is no usable date, so createdAt steps in.
    expect(view.dateSource).toBe('2026-12-01T10:00:00Z');
    expect(view.mood).toBe('7');
    expect(view.notes).toBe('');
    expect(view.symptoms).toEqual(['Cough']);
  });

  it.each<[string, string, boolean]>([
    ['good', 'the mood Good', true],
    ['walk', 'notes that contain it', true],
    ['2026-12', 'the stored date', true],
    ['Dec', 'the shown month name', false],
    ['cough', 'a symptom', true],
  ])('the search %j finds %s: %s', (search, _, expected) => {
    const view = dailyLogEntryView(
      { date: '2026-12-30', mood: 'Good', notes: 'A long walk by the lake', symptoms: ['Cough'] },
      0,
    );
    // '2026-12' matches the stored text; 'Dec' does not, as the month name arises only when the
    // card is drawn.
    expect(dailyLogMatches(view, search)).toBe(expected);
  });

  it.each([
    ['Good', 'blue'],
    ['VERY POOR', 'red'],
    ['elated', 'slate'],
  ])('mood %s has a %s badge', (mood, colour) => {
    // Letter case does not matter, and a mood outside the known ones falls back to slate.
    expect(moodBadgeClass(mood)).toContain(colour);
  });

  it.each<[unknown, number]>([
    [[{ date: '2026-12-01' }, null, 3], 1],
    [{ data: [{ date: '2026-12-01' }] }, 1],
    [{ data: { date: '2026-12-01' } }, 0],
    ['not json', 0],
  ])('reads the entries of a reply %#', (body, count) => {
    // null and 3 are dropped from the list, and data has to be an array: a single record there
    // counts as no entries.
    expect(readDailyLogs(body)).toHaveLength(count);
  });
});

describe('dailyLogBounds', () => {
  it.each([
    ['midday', new Date(2027, 0, 3, 12, 0), '2027-01-03'],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    ['the first minute of a day', new Date(2027, 1, 1, 0, 0), '2027-02-01'],
  ])('at %s the latest date is that local day, and a day holds 1440 minutes', (_, now, day) => {
    // The date comes from local parts, so 23:59 on 31 December still gives that day; 1440 is 24
    // times 60.
    expect(dailyLogBounds(now)).toEqual({
      latestDate: day,
      exerciseMinutes: { min: 0, max: 1440 },
    });
  });
});
