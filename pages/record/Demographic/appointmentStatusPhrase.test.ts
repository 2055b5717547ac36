/*
 * Pins the exact wording of appointmentStatusPhrase for the upcoming list and the past list. One
 * table drives the test, and every row is checked twice, with past first false and then true. The
 * rows below the known statuses all expect the same fallback pair, so a change that made the
 * lookup looser would show up there.
 */
import { describe, expect, it } from 'vitest';
import { appointmentStatusPhrase } from './appointmentStatusPhrase';

describe('appointmentStatusPhrase', () => {
  // No trimming or case folding is expected: 'Confirmed ' with a trailing space falls back. The
  // 'toString' row holds the lookup to own keys, since a plain index into an object would find the
  // inherited method.
  it.each([
    ['Completed', 'Scheduled for patient visit at', 'Completed the patient visit at'],
    [
      'Confirmation Pending',
      'has confirmation pending appointment for patient visit at',
      'has confirmation pending appointment for patient visit at',
    ],
    ['Confirmed', 'Confirmed appointment at', 'Completed the patient visit at'],
    ['Cancelled', 'Scheduled for patient visit at', 'Cancelled appointment at'],
    ['No Show', 'Scheduled for patient visit at', 'Missed appointment at'],
    ['No Confirmation', 'Scheduled for patient visit at', 'Had a patient visit at'],
    ['Rescheduled', 'Rescheduled appointment at', 'Rescheduled appointment at'],
    ['Checked In', 'Patient checked in at', 'Completed the patient visit at'],
    ['Room Allotted', 'Room allotted for patient visit at', 'Completed the patient visit at'],
    ['Reminder Sent', 'Scheduled for patient visit at', 'Had a patient visit at'],
    // Unknown, differently cased or missing statuses read as plainly scheduled or held.
    ['cancelled', 'Scheduled for patient visit at', 'Had a patient visit at'],
    ['Confirmed ', 'Scheduled for patient visit at', 'Had a patient visit at'],
    ['toString', 'Scheduled for patient visit at', 'Had a patient visit at'],
    [undefined, 'Scheduled for patient visit at', 'Had a patient visit at'],
    [{ name: 'Confirmed' }, 'Scheduled for patient visit at', 'Had a patient visit at'],
  ])('%j: upcoming %j, past %j', (status, upcoming, past) => {
    expect(appointmentStatusPhrase(status, false)).toBe(upcoming);
    expect(appointmentStatusPhrase(status, true)).toBe(past);
  });
});
