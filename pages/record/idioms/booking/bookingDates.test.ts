/*
 * Checks the conversions between the form's "MM/dd/yyyy", the date field's "yyyy-MM-dd" and the
 * slotDate query value. Expected values are calendar days and local times, so a shift through UTC
 * would show as a wrong day or hour.
 */
import { describe, expect, it } from 'vitest';
import {
  appointmentDateToForm,
  formDateToInput,
  inputToFormDate,
  readFormDate,
  readSlotDate,
} from './bookingDates';

// These run in a zone west and a zone east of UTC: the calendar day must not move.
describe('booking dates', () => {
  it.each([
    ['2027-01-05', '01/05/2027'],
    ['2028-02-29', '02/29/2028'],
    ['2027-12-31', '12/31/2027'],
    ['01/05/2027', '01/05/2027'],
    ['2027-01-05T00:00:00.000Z', '2027-01-05T00:00:00.000Z'],
    ['next Tuesday', 'next Tuesday'],
    ['2027-02-30', '2027-02-30'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('an appointment date %j becomes %j', (value, expected) => {
    expect(appointmentDateToForm(value)).toBe(expected);
  });

  // Reading is strict in both directions: '1/5/2027' would be written back as '01/05/2027', which
  // differs from the input, so it counts as unreadable and the field shows empty.
  it.each([
    ['01/05/2027', '2027-01-05'],
    ['2027-01-05', ''],
    ['1/5/2027', ''],
    ['', ''],
  ])('the date field shows %j as %j', (formDate, input) => {
    expect(formDateToInput(formDate)).toBe(input);
  });

  it('reads a picked day back as the same day and a cleared field as nothing', () => {
    expect(inputToFormDate('2027-03-14')).toBe('03/14/2027');
    expect(inputToFormDate('')).toBe('');
    const day = readFormDate('03/14/2027')!;
    // getMonth counts from 0, so 2 is March; hour 0 shows the day starts at local midnight.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2027, 2, 14, 0,
    ]);
  });

  // A slotDate without a time reads as local midnight and so yields '12:00 AM' rather than null.
  it.each([
    ['2027-01-05T14:30', { StartDate: '01/05/2027', StartTime: '02:30 PM' }],
    ['2027-01-05', { StartDate: '01/05/2027', StartTime: '12:00 AM' }],
    ['not a date', null],
    [null, null],
  ])('slotDate %j gives %j', (value, expected) => {
    expect(readSlotDate(value)).toEqual(expected);
  });
});
