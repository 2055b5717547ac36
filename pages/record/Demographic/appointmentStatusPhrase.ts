import { ownEntry } from '../../../shell/core/display/ownEntry';

type Phrases = readonly [upcoming: string, past: string];

const SCHEDULED = 'Scheduled for patient visit at';
const COMPLETED = 'Completed the patient visit at';
const HAD_VISIT = 'Had a patient visit at';

// Matched exactly, letter case included, as the practice writes them.
const PHRASES: Record<string, Phrases> = {
  Completed: [SCHEDULED, COMPLETED],
  'Confirmation Pending': [
    'has confirmation pending appointment for patient visit at',
    'has confirmation pending appointment for patient visit at',
  ],
  Confirmed: ['Confirmed appointment at', COMPLETED],
  Cancelled: [SCHEDULED, 'Cancelled appointment at'],
  'No Show': [SCHEDULED, 'Missed appointment at'],
  'No Confirmation': [SCHEDULED, HAD_VISIT],
  Rescheduled: ['Rescheduled appointment at', 'Rescheduled appointment at'],
  'Checked In': ['Patient checked in at', COMPLETED],
  'Room Allotted': ['Room allotted for patient visit at', COMPLETED],
  'Reminder Sent': [SCHEDULED, HAD_VISIT],
};

/** The phrase after the name on an appointment card, for the upcoming or the past list. */
export function appointmentStatusPhrase(status: unknown, past: boolean): string {
  return (ownEntry(PHRASES, status) ?? [SCHEDULED, HAD_VISIT])[past ? 1 : 0];
}
