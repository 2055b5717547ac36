/*
 * Pins the texts and badge tones that the record pages' rows show for vitals, dates, statuses,
 * screenings and notes. Most cases are tables of a back-end value and the exact text expected,
 * with placeholders where a value is missing or of the wrong shape. The date and list helpers come
 * before the screening and note cases, whose expected lines show the same long date form and the
 * same "N/A" placeholder.
 */
import { describe, expect, it } from 'vitest';
import {
  dateText,
  formatScreeningTypes,
  listOrText,
  LONG_DATE,
  noteDetail,
  noteSnippetText,
  noteTitle,
  prescriptionStatusTone,
  screeningProviderText,
  screeningStatusBadgeClass,
  SHORT_DATE,
  vitalsView,
} from './recordRows';

describe('vitalsView', () => {
  it('writes every value with its unit', () => {
    // Numbers and number texts are written alike, as in 120 with '80' giving "120/80 mmHg". The
    // height arrives already written with its units and passes through unchanged.
    expect(
      vitalsView({
        vitalsSystolicBloodPressure: 120,
        vitalsDiastolicBloodPressure: '80',
        vitalsHeartRate: 72,
        vitalsTemperature: 98.6,
        vitalsWeightLbs: 154,
        vitalsWeightKg: 69.9,
        fastingBloodSugar: 96,
        postprandialBloodSugar: '134',
        vitalsSpO2: 98,
        vitalsRespiratoryRate: 16,
        vitalsBodyMassIndex: 24.1,
        heightDisplay: `5'7" / 170.2 cm`,
        vitalsbodyarea: 1.81,
        painScale: 3,
        painLocation: 'Lower back',
        painLocationOther: 'Left knee',
      }),
    ).toEqual({
      bloodPressure: '120/80 mmHg',
      heartRate: '72 bpm',
      temperature: '98.6 °F',
      weight: '154 lbs 69.9 Kg',
      fastingBloodSugar: '96 mg/dL',
      postprandialBloodSugar: '134 mg/dL',
      spO2: '98 %',
      respiratoryRate: '16 /min',
      bmi: '24.1',
      height: `5'7" / 170.2 cm`,
      bsa: '1.81 (m²)',
      pain: [
        { label: 'Pain Scale:', value: '3' },
        { label: 'Pain Location:', value: 'Lower back' },
        { label: 'Other Pain Location:', value: 'Left knee' },
      ],
    });
  });

  it('shows the placeholders alone, never a unit, for an item with no values', () => {
    // The placeholders are not all the same: both blood sugars and the body surface area use three
    // dashes, the other single values two. Weight has one placeholder for each of its two units,
    // and pain is null rather than an empty list.
    expect(vitalsView({ heightDisplay: '' })).toEqual({
      bloodPressure: '--/--',
      heartRate: '--',
      temperature: '--',
      weight: '-- --',
      fastingBloodSugar: '---',
      postprandialBloodSugar: '---',
      spO2: '--',
      respiratoryRate: '--',
      bmi: '--',
      height: '--',
      bsa: '---',
      pain: null,
    });
  });

  // One half of a pair is enough to keep the pair: 120 without a diastolic gives "120/-- mmHg",
  // unit included, while both missing give "--/--" with no unit. A heart rate of 0 counts as not
  // measured.
  it.each([
    [
      'systolic without diastolic',
      { vitalsSystolicBloodPressure: 120 },
      'bloodPressure',
      '120/-- mmHg',
    ],
    [
      'diastolic without systolic',
      { vitalsDiastolicBloodPressure: 80 },
      'bloodPressure',
      '--/80 mmHg',
    ],
    ['a heart rate of 0', { vitalsHeartRate: 0 }, 'heartRate', '--'],
    ['pounds without kilograms', { vitalsWeightLbs: '150' }, 'weight', '150 lbs --'],
    ['a record where a number belongs', { vitalsSpO2: { value: 98 } }, 'spO2', '--'],
  ])('%s', (_name, item, field, expected) => {
    // The cast only satisfies the type checker; at run time the row's own field name picks the
    // value.
    expect(vitalsView(item)[field as 'heartRate']).toBe(expected);
  });

  // Another location alone gives null, so it takes a scale or a main location for the pain block
  // to appear. A scale of 0 counts as no scale.
  it.each([
    [
      'a location without a scale',
      { painLocation: 'Knee' },
      [{ label: 'Pain Location:', value: 'Knee' }],
    ],
    ['a scale without a location', { painScale: '4' }, [{ label: 'Pain Scale:', value: '4' }]],
    ['only another location', { painLocationOther: 'Neck' }, null],
    ['a scale of 0', { painScale: 0 }, null],
  ])('pain details for %s', (_name, item, expected) => {
    expect(vitalsView(item).pain).toEqual(expected);
  });
});

describe('list-or-text fields and dates', () => {
  // A 0 in the list gives "" here, whereas firstValue gives "0" for the same input.
  it.each([
    [['10 mg', '20 mg'], '10 mg'],
    ['10 mg', '10 mg'],
    [[], ''],
    [[''], ''],
    [undefined, ''],
    [[0], ''],
  ])('listOrText(%j) is %j', (value, expected) => {
    expect(listOrText(value)).toBe(expected);
  });

  // The raw text is kept for an unreadable date, but 0 gives the placeholder, although
  // formatDateOrRaw alone would read it as the first moment of the epoch. A list is not unpacked,
  // even when its only element is a date.
  it.each([
    ['2026-01-05', LONG_DATE, 'Jan 05, 2026'],
    ['03/02/2019', SHORT_DATE, '03/02/2019'],
    ['next spring', LONG_DATE, 'next spring'],
    ['', LONG_DATE, 'N/A'],
    [0, LONG_DATE, 'N/A'],
    [{ on: '2026-01-05' }, LONG_DATE, 'N/A'],
    [['2026-01-05'], LONG_DATE, 'N/A'],
  ])('dateText(%j, %s)', (value, pattern, expected) => {
    expect(dateText(value, pattern, 'N/A')).toBe(expected);
  });
});

describe('badges', () => {
  // Each row holds a status, its prescription tone and its screening badge. The two readings
  // differ on purpose of the table: "Pending" is a warning for a prescription but neutral for a
  // screening, and "Cancelled" is danger against neutral. Matching is by exact case, so
  // "completed" gets null and neutral.
  it.each([
    ['Completed', 'success', 'success'],
    ['Scheduled', null, 'info'],
    ['Pending', 'warning', 'neutral'],
    ['Pending Follow-Up', null, 'warning'],
    ['Send Reminder', null, 'primary'],
    ['Cancelled', 'danger', 'neutral'],
    ['completed', null, 'neutral'],
    ['Active', null, 'neutral'],
    [undefined, null, 'neutral'],
  ])('%j: prescription %j, screening %j', (status, prescription, screening) => {
    expect(prescriptionStatusTone(status)).toBe(prescription);
    expect(screeningStatusBadgeClass(status)).toBe(screening);
  });
});

describe('formatScreeningTypes', () => {
  // Two names are written out and the rest only counted, so four codes end in "+2 more". The short
  // names follow no single rule: "High_Blood_Pressure" loses its first word, "HIV_Risk_Assessment"
  // its last. "constructor" must come back as text, since a plain object's inherited member of
  // that name would turn up in a careless lookup.
  it.each([
    [
      ['Breast_Cancer_Screening', 'Diabetic_Screening', 'Lung_Cancer_Screening'],
      'Breast Cancer, Diabetic +1 more',
    ],
    [['Breast_Cancer_Screening', 'Diabetic_Screening'], 'Breast Cancer, Diabetic'],
    [['High_Blood_Pressure'], 'Blood Pressure'],
    [['Retinal_Eye_Exam'], 'Retinal Eye Exam'],
    [
      ['STI_Screening', 'HIV_Risk_Assessment', 'Obesity_Screening', 'Vaccines_Immunizations'],
      'STI, HIV Risk +2 more',
    ],
    [['constructor'], 'constructor'],
    [[], 'No Screenings'],
    [undefined, 'No Screenings'],
  ])('%j gives %j', (codes, expected) => {
    expect(formatScreeningTypes(codes)).toBe(expected);
  });

  // A provider record without a name gives the placeholder, so its id does not reach the page.
  it.each([
    [{ name: 'Dr. Sandoval' }, 'Dr. Sandoval'],
    [{ _id: 'u-1' }, '--'],
    ['Dr. Brennan', 'Dr. Brennan'],
    [undefined, '--'],
  ])('screening provider %j is %j', (provider, expected) => {
    expect(screeningProviderText(provider)).toBe(expected);
  });
});

describe('notes', () => {
  // The sentence has 59 characters, so padEnd adds one "!" to make 60, ten over the cut at 50.
  const sixty = 'Patient reports improved energy and fewer headaches lately.'.padEnd(60, '!');

  // The type is matched without regard to case and with or without "Note". For a SOAP note an
  // empty subjective is passed over and the note text is the last resort; another type ignores its
  // subjective altogether.
  it.each([
    [
      'a SOAP note: its subjective',
      { notesType: 'SOAP Note', subjective: 'S', notesText: 'T' },
      'S',
    ],
    [
      'a soap note: the SOAP content',
      { notesType: 'soap', soapContent: { subjective: 'C' }, notesText: 'T' },
      'C',
    ],
    ['a SOAP note: the note text last', { notesType: 'SOAP', subjective: '', notesText: 'T' }, 'T'],
    ['a SOAP note with nothing', { notesType: 'SOAP' }, ''],
    [
      'another type: its note text',
      { notesType: 'Progress Note', subjective: 'S', notesText: 'T' },
      'T',
    ],
    ['another type without text', { notesType: 'Progress Note' }, ''],
  ])('noteSnippetText of %s', (_name, note, expected) => {
    expect(noteSnippetText(note)).toBe(expected);
  });

  // The cut starts above 50: 60 characters keep the first 50 and gain "...", while exactly 50 stay
  // whole. A type of "soap note" is still titled "SOAP Note", and a note without text gets no
  // empty brackets.
  it.each([
    [
      'a long SOAP snippet is cut at 50',
      { notesType: 'SOAP Note', subjective: sixty },
      `SOAP Note (${sixty.slice(0, 50)}...)`,
    ],
    [
      'a snippet of exactly 50 stays whole',
      { notesType: 'soap note', subjective: 'x'.repeat(50) },
      `SOAP Note (${'x'.repeat(50)})`,
    ],
    ['a type without text shows alone', { notesType: 'Progress Note' }, 'Progress Note'],
    [
      'a type with text',
      { notesType: 'Progress Note', notesText: 'Stable' },
      'Progress Note (Stable)',
    ],
  ])('noteTitle: %s', (_name, note, expected) => {
    expect(noteTitle(note)).toBe(expected);
  });

  // The time follows the date as it came, and a missing one leaves no blank at the end. An
  // unreadable date such as "sometime" is shown raw, while a missing date or provider becomes
  // "N/A".
  it.each([
    [
      { assignedProvider: { name: 'Dr. S' }, date: '2026-03-14', time: '10:30 AM' },
      'Dr. S - Created Date: Mar 14, 2026 10:30 AM',
    ],
    [{ date: 'sometime' }, 'N/A - Created Date: sometime'],
    [{}, 'N/A - Created Date: N/A'],
  ])('noteDetail(%j)', (note, expected) => {
    expect(noteDetail(note)).toBe(expected);
  });
});
