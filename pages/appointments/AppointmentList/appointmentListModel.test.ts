/*
 * Checks the pure functions behind the list without rendering anything: phone format,
 * date-of-birth line, search, keys and the other-reason rule. Raw records go through
 * toListAppointments first, so the private dobLine is tested through the dobText it fills in.
 */
import { describe, expect, it } from 'vitest';
import {
  phoneText,
  searchAppointments,
  showsOtherReason,
  toListAppointments,
} from './appointmentListModel';

/**
 * Months count from 0, so this is 12 April 2027 at 9:00 local time. It is fixed so that the
 * expected ages do not change with the day the tests run.
 */
const today = new Date(2027, 3, 12, 9, 0);
/**
 * Converts a single record; fields a case leaves out are read as empty texts.
 */
const one = (record: Record<string, unknown>) => toListAppointments([record], today)[0];

describe('phoneText', () => {
  // The count of digits decides, not the punctuation: "503.555.0142" holds ten and is rewritten,
  // "+1 503 555 0142" holds eleven and is left alone.
  it.each([
    ['ten digits with dots', '503.555.0142', '(503) 555-0142'],
    ['ten digits already bracketed', '(503) 555 0142', '(503) 555-0142'],
    ['eleven digits with a country code stay as given', '+1 503 555 0142', '+1 503 555 0142'],
    ['seven digits stay as given', '555-0142', '555-0142'],
    ['none', '', 'Not Provided'],
  ])('%s', (_name, phone, expected) => {
    expect(phoneText(phone)).toBe(expected);
  });
});

describe('the date-of-birth line', () => {
  // The ages sit on the edge of a birthday: born 04/12/1986 is 41 on the fixed day, born
  // 04/14/1986 is still 40. The midnight UTC case must keep the 12th and not slip to the 11th in
  // time zones west of UTC.
  it.each([
    ['a birthday today', { dob: '04/12/1986', sex: 'F' }, 'DOB: 04/12/1986 (41 y/o Female)'],
    [
      'stored as midnight UTC',
      { dob: '1986-04-12T00:00:00.000Z', sex: 'M' },
      'DOB: 04/12/1986 (41 y/o Male)',
    ],
    ['the day after tomorrow', { dob: '1986-04-14', sex: 'X' }, 'DOB: 04/14/1986 (40 y/o Other)'],
    ['no sex given', { dob: '1986-04-12' }, 'DOB: 04/12/1986 (41 y/o Other)'],
    [
      'the sex word "Female" is not the letter',
      { dob: '1986-04-12', sex: 'Female' },
      'DOB: 04/12/1986 (41 y/o Other)',
    ],
    [
      'an unreadable date shows raw with no age',
      { dob: 'spring 86', sex: 'F' },
      'DOB: spring 86 ( y/o Female)',
    ],
    ['no date of birth', { dob: '' }, ''],
    ['a record where the date belongs', { dob: { y: 1986 } }, ''],
  ])('%s', (_name, record, expected) => {
    expect(one(record).dobText).toBe(expected);
  });
});

describe('searchAppointments', () => {
  // The first three share a patient name, so only their other field tells them apart. The fourth
  // has a record in place of a name and "varga" in its e-mail alone, so the provider search must
  // not find it.
  const list = toListAppointments(
    [
      { _id: 'a', patientName: 'Maya Lindqvist', providerName: 'Dr. Lucia Varga' },
      { _id: 'b', patientName: 'Maya Lindqvist', serviceLocationName: 'Pearl District Clinic' },
      { _id: 'c', patientName: 'Maya Lindqvist', visitReasonName: 'Lab Review' },
      { _id: 'd', patientName: { first: 'x' }, emailTo: 'varga@example.test' },
    ],
    today,
  );
  // The ids here are unique, so each key equals its record's _id.
  const ids = (text: string) => searchAppointments(list, text).map((a) => a.key);
  it.each([
    ['provider, any case', 'VARGA', ['a']],
    ['location', 'pearl', ['b']],
    ['visit type', 'lab', ['c']],
    ['the e-mail is not searched', 'example', []],
    ['only blanks show all', '  ', ['a', 'b', 'c', 'd']],
    ['the text is searched as typed', ' Maya', []],
    ['a name with its inner blank', 'maya l', ['a', 'b', 'c']],
  ])('%s', (_name, text, expected) => {
    // Blanks are not trimmed: " Maya" finds nothing, although "maya l" matches across the inner
    // blank. Text made of blanks alone is the exception and keeps the whole list.
    expect(ids(text)).toEqual(expected);
  });

  it('keys stay unique when ids repeat or lack', () => {
    // The second "x" is already taken and the third record has no id, so both fall back to their
    // place in the reply, #1 and #2.
    expect(toListAppointments([{ _id: 'x' }, { _id: 'x' }, {}], today).map((a) => a.key)).toEqual([
      'x',
      '#1',
      '#2',
    ]);
  });
});

describe('showsOtherReason', () => {
  // Both conditions are needed, and the reason must match "Other" exactly, capital letter
  // included.
  it.each([
    [{ visitReasonmsg: 'Other', otherReason: 'Knee pain' }, true],
    [{ visitReasonmsg: 'other', otherReason: 'Knee pain' }, false],
    [{ visitReasonmsg: 'Other', otherReason: '' }, false],
  ])('%o', (record, expected) => {
    expect(showsOtherReason(one(record))).toBe(expected);
  });
});
