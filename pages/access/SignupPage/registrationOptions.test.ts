/*
 * Pins the stored values of the registration choices, the upload limit and the appointment
 * defaults. Choices are looked up by the label shown, so a reworded label fails here just as a
 * changed value does.
 */
import { describe, expect, it } from 'vitest';
import {
  APPOINTMENT_DEFAULTS,
  MAX_UPLOAD_BYTES,
  advanceDirectiveOptions,
  cardiovascularSymptomOptions,
  countryOfBirthOptions,
  genderOptions,
  insuranceAnswerOptions,
  medicalConditionOptions,
  neurologicalSymptomOptions,
  severityOptions,
} from './registrationOptions';

/**
 * Gives undefined when no option has the label, so the comparison fails with a clear message
 * instead of a thrown error.
 */
const valueOf = (options: { label: string; value: string }[], label: string) =>
  options.find((o) => o.label === label)?.value;

describe('registration option tables', () => {
  it('offers the severity as ten texts from "1" to "10"', () => {
    expect(severityOptions.map((o) => o.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(severityOptions.every((o) => o.label === o.value)).toBe(true);
  });

  // These rows are the choices whose label and stored value differ, where an edit to one could
  // easily be carried over to the other.
  it.each([
    [advanceDirectiveOptions, 'Completed - Copy Available', 'Completed Copy Available'],
    [advanceDirectiveOptions, 'Completed - Copy Not Available', 'Completed Copy Not Available'],
    [insuranceAnswerOptions, 'No (Self Pay)', 'no'],
    [insuranceAnswerOptions, 'Yes', 'yes'],
    [countryOfBirthOptions, 'USA', 'usa'],
    [genderOptions, 'Female', 'female'],
  ])('stores %#: %s as %s', (options, label, value) => {
    expect(valueOf(options, label)).toBe(value);
  });

  it('lists Dizziness in two systems and keeps the conditions in order', () => {
    expect(valueOf(cardiovascularSymptomOptions, 'Dizziness')).toBe('Dizziness');
    expect(valueOf(neurologicalSymptomOptions, 'Dizziness')).toBe('Dizziness');
    // Only the two ends of the list are checked, not the order in between.
    expect(medicalConditionOptions[0].value).toBe('Hypertension');
    expect(medicalConditionOptions.at(-1)?.value).toBe('Other');
  });

  it('accepts files up to exactly 10 MiB', () => {
    expect(MAX_UPLOAD_BYTES).toBe(10_485_760);
  });

  it('defaults the visit to an office visit dated the day the module loaded', () => {
    expect(APPOINTMENT_DEFAULTS).toMatchObject({
      provider: null,
      visitMode: 'Office Visit',
      timeSlot: '',
    });
    // Checks the shape alone, since the date itself depends on the day of the run.
    expect(APPOINTMENT_DEFAULTS.appointmentDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});
