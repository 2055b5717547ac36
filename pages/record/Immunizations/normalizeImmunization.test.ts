/*
 * Checks how raw immunization entries become display text, first for the time of day alone and
 * then for whole records. Clock texts and dates without a zone have fixed expected values, since
 * they are read and written in the same local time. Instants with a zone are compared with values
 * worked out at run time, so the tests hold in whichever time zone they run. The last cases cover
 * entries that are not records and a record that throws while being read.
 */
import { describe, expect, it } from 'vitest';
import { formatImmunizationTime, normalizeImmunization } from './normalizeImmunization';

/**
 * Put into the suite titles, so a failure report names the time zone it happened in.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Builds the expected time through `Intl` formatting instead of the date-fns pattern the code
 * uses, so the two sides are worked out independently.
 */
const localTime = (iso: string) =>
  new Date(iso).toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
const localDay = (iso: string) =>
  new Date(iso).toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });

describe(`formatImmunizationTime in ${zone}`, () => {
  // The carrying rows follow the arithmetic in minutes: 25:00 is 1500, and 1500 modulo 1440 leaves
  // 60, which is 01:00 AM; 9:75 is 615, which is 10:15 AM. A text with an am or pm time anywhere
  // in it is only trimmed, not padded, so "9:05 am" does not become "09:05 AM".
  it.each([
    ['a 24-hour afternoon time', '14:30', '02:30 PM'],
    ['a one-digit hour', '9:05', '09:05 AM'],
    ['seconds are dropped', '07:45:30', '07:45 AM'],
    ['midnight', '0:00', '12:00 AM'],
    ['hours past 23 carry into the next day', '25:00', '01:00 AM'],
    ['minutes past 59 carry into the next hour', '9:75', '10:15 AM'],
    ['a twelve-hour text stays as it came', '9:05 am', '9:05 am'],
    ['a twelve-hour text is trimmed', '  11:20 PM ', '11:20 PM'],
    ['a marker anywhere keeps the text', 'given at 8:15pm', 'given at 8:15pm'],
    ['no time at all', '', ''],
    ['a text that is no time comes back as it came', 'morning', 'morning'],
  ])('%s: %j gives %j', (_name, value, expected) => {
    expect(formatImmunizationTime(value)).toBe(expected);
  });

  // Both forms name the same moment. The month in `Date.UTC` counts from zero, so 2 is March.
  it('reads an instant and a number of milliseconds in local time', () => {
    expect(formatImmunizationTime('2024-03-07T18:05:00Z')).toBe(localTime('2024-03-07T18:05:00Z'));
    expect(formatImmunizationTime(Date.UTC(2024, 2, 7, 18, 5))).toBe(
      localTime('2024-03-07T18:05:00Z'),
    );
  });

  // `undefined` and `null` leave at the first check, while the record and the flag pass through
  // date reading and must still end as an empty text, not as "[object Object]" or "true".
  it.each([[undefined], [null], [{ hour: 9 }], [true]])('%j gives no text', (value) => {
    expect(formatImmunizationTime(value)).toBe('');
  });
});

describe(`normalizeImmunization in ${zone}`, () => {
  // The ordered date is chosen before it is read: a text of blanks still counts as given, so the
  // administration date is not tried after it. Only an ordered date may be shown unread; an
  // unreadable administration date leaves the field empty. A date without a time is local
  // midnight, hence 12:00 AM.
  it.each([
    [
      'a month/day/year date without a time is that day at midnight',
      { orderedDate: '3/7/2024' },
      { orderedDate: '03/07/2024', orderedTime: '12:00 AM' },
    ],
    [
      'an ordered time wins over the date',
      { orderedDate: '3/7/2024', orderedTime: '14:30' },
      { orderedDate: '03/07/2024', orderedTime: '02:30 PM' },
    ],
    [
      'a date with a time of day',
      { orderedDate: '03/07/2024 09:40 AM' },
      { orderedDate: '03/07/2024', orderedTime: '09:40 AM' },
    ],
    [
      'an unreadable date is shown as it came, time from the ordered time alone',
      { orderedDate: 'spring 2019', orderedTime: '9:05 am' },
      { orderedDate: 'spring 2019', orderedTime: '9:05 am' },
    ],
    [
      'the administration date stands in',
      { administrationDate: '2023-04-20' },
      { orderedDate: '04/20/2023', orderedTime: '12:00 AM' },
    ],
    [
      'an unreadable administration date shows nothing',
      { administrationDate: 'unknown' },
      { orderedDate: '', orderedTime: '' },
    ],
    [
      'a blank ordered date hides the administration date and shows nothing',
      { orderedDate: '   ', administrationDate: '2023-04-20' },
      { orderedDate: '', orderedTime: '' },
    ],
  ])('%s', (_name, entry, expected) => {
    // Only the listed keys are compared, so a row can leave out fields such as `comments`.
    expect(normalizeImmunization(entry)).toMatchObject(expected);
  });

  // Half past eleven at night in UTC is already the next day in zones east of it: one hour ahead
  // gives 03/08/2024 and 12:30 AM. The expected day is therefore computed, not written out.
  it('writes an instant with a zone as the local day and time', () => {
    expect(normalizeImmunization({ orderedDate: '2024-03-07T23:30:00Z' })).toMatchObject({
      orderedDate: localDay('2024-03-07T23:30:00Z'),
      orderedTime: localTime('2024-03-07T23:30:00Z'),
    });
  });

  // Many rows carry a second value that must lose, such as "x" or `doseNumber: 2`, to pin the
  // order in which fields are tried. Zero counts as a dose, so it wins over the dose number. A
  // record in `vaccineText` gives no text and the search moves on to `vaccineName`. For the
  // provider, a name inside `providerId` comes first, then `provider`, then `providerId` as plain
  // text.
  it.each([
    [
      'the first vaccine name, trimmed',
      { vaccineName: ' Tdap ', vaccine: 'x' },
      { vaccine: 'Tdap' },
    ],
    ['the text over the name', { vaccineText: 'MMR', vaccineName: 'x' }, { vaccine: 'MMR' }],
    ['a vaccine type', { vaccineType: 'Toxoid', type: 'x' }, { type: 'Toxoid' }],
    ['a dose of zero', { dose: 0, doseNumber: 2 }, { dose: '0' }],
    ['a dose number without a dose', { doseNumber: 2 }, { dose: '2' }],
    ['route in place of routes', { route: ' Intramuscular ' }, { routes: 'Intramuscular' }],
    [
      'a consent list',
      { consentObtained: ['Verbal', 'Written'] },
      { consentObtained: 'Verbal, Written' },
    ],
    ['a consent flag that is true', { consentObtained: true }, { consentObtained: 'Yes' }],
    ['a consent flag that is false', { consentObtained: false }, { consentObtained: 'No' }],
    [
      'a consent record',
      { consentObtained: { name: 'Guardian' } },
      { consentObtained: 'Guardian' },
    ],
    ['a comment in place of comments', { comment: 'Left arm' }, { comments: 'Left arm' }],
    [
      'a provider record with a name',
      { providerId: { _id: 'u1', name: ' Dr. Ana Varga ' } },
      { provider: 'Dr. Ana Varga' },
    ],
    ['a provider id text', { providerId: 'u-prov-02' }, { provider: 'u-prov-02' }],
    ['a provider given as a record', { provider: { name: 'Dr. Lee' } }, { provider: 'Dr. Lee' }],
    ['a provider flag', { provider: true }, { provider: '' }],
    [
      'a provider text over the id',
      { provider: 'Nurse Kim', providerId: 'u9' },
      { provider: 'Nurse Kim' },
    ],
    [
      'a service location record',
      { serviceLocation: { name: 'Pearl Clinic' } },
      { serviceLocation: 'Pearl Clinic' },
    ],
    ['an empty service location', { serviceLocation: '' }, { serviceLocation: '' }],
    ['a number in series', { numberInSeries: 2 }, { numberInSeries: '2' }],
    [
      'a vaccine given as a record',
      { vaccineText: { code: 'x' }, vaccineName: 'Hep B' },
      { vaccine: 'Hep B' },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(normalizeImmunization(entry)).toMatchObject(expected);
  });

  // Fields the normalizer does not know are carried over from the entry by the spread.
  it("keeps the entry's own keys", () => {
    expect(normalizeImmunization({ _id: 'imm-1', lotNumber: 'AB12' })).toMatchObject({
      _id: 'imm-1',
      lotNumber: 'AB12',
    });
  });

  // The list is wrapped twice because `it.each` spreads each row into arguments; the inner array
  // is the entry itself. `toEqual` checks the whole record here, including the dash in `comments`
  // where the other fields are empty.
  it.each([[null], ['Tdap'], [42], [['Tdap']]])('%j becomes a blank record', (entry) => {
    expect(normalizeImmunization(entry)).toEqual({
      _id: 'unknown',
      vaccine: '',
      type: '',
      dose: '',
      unit: '',
      routes: '',
      numberInSeries: '',
      consentObtained: '',
      comments: '—',
      orderedDate: '',
      orderedTime: '',
      provider: '',
      serviceLocation: '',
    });
  });

  it('turns an entry whose reading throws into a blank record under its own id', () => {
    const entry = {
      _id: 'imm-9',
      // Copying the entry with a spread already runs this getter, so the error comes before a
      // single field is set. The id survives because the fallback reads `_id` alone.
      get vaccineText(): string {
        throw new Error('unreadable');
      },
    };
    expect(normalizeImmunization(entry)).toMatchObject({
      _id: 'imm-9',
      vaccine: '',
      comments: '—',
    });
  });
});
