// The badge tones of an appointment status: all in the app's primary colour, darker for
// what is settled. The first match wins, so "Completed - No Show" reads as completed.
const BADGE_TONES: Array<[test: (status: string) => boolean, classes: string]> = [
  [
    (s) => s.includes('completed'),
    'bg-blue-100 text-blue-700 dark:bg-blue-900/60 dark:text-blue-200',
  ],
  [
    (s) => s.includes('cancelled') || s.includes('no show'),
    'bg-blue-200/80 text-blue-800 dark:bg-blue-900 dark:text-blue-100',
  ],
  [
    (s) => s.includes('checked in') || s.includes('in progress'),
    'bg-blue-100 text-blue-800 dark:bg-blue-900 dark:text-blue-200',
  ],
];
const OTHER_TONE = 'bg-blue-50 text-blue-600 dark:bg-blue-900/40 dark:text-blue-300';

/** The badge classes of an `appointmentStatus` (a missing status counts as the empty text). */
export function appointmentStatusBadgeClass(status: unknown): string {
  const lower = (typeof status === 'string' ? status : '').toLowerCase();
  return BADGE_TONES.find(([test]) => test(lower))?.[1] ?? OTHER_TONE;
}
