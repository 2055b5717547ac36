// Every table keyed by a text from the back end, the AI service or storage, read with the
// names a plain object inherits: each must give the same as a text it does not list.
import { describe, expect, it } from 'vitest';
import { typeBadge } from './header/notificationView';
import { themeStep } from './header/themeCycle';
import { moodBadgeClass } from '../../pages/monitoring/DailyLog/dailyLogRules';
import { alertView } from '../../pages/monitoring/HealthAlerts/alertRules';
import { riskListLevelStyle } from '../../pages/monitoring/PatientRiskList/riskRows';
import { buildRegistrationRequest } from '../../pages/access/SignupPage/buildRegistrationRequest';
import {
  createInitialRegistrationForm,
  stateLabel,
} from '../../pages/access/SignupPage/registrationForm';
import { toDiagnosisRecord } from '../../pages/record/Diagnoses/diagnosisRecord';
import { categoryTone } from '../../pages/record/PreventiveScreening/screeningRecord';
import { groupMetricRows } from '../../pages/record/idioms/vitals';
import { formatScreeningTypes } from '../../pages/record/idioms/recordRows';
import { appointmentStatusPhrase } from '../../pages/record/Demographic/appointmentStatusPhrase';
import { toListAppointments } from '../../pages/appointments/AppointmentList/appointmentListModel';

/**
 * Names that a plain object answers without listing them: `{}['constructor']` is a function, not
 * undefined. A lookup written as `table[key] ?? fallback` would therefore return the inherited
 * member and never reach its fallback.
 */
const HOSTILE = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
/**
 * Stands for an ordinary unknown key. Where the fallback is easier to compute than to write out,
 * the expected value comes from calling the same lookup with this text.
 */
const UNLISTED = 'no such entry';

/**
 * Starts from a fresh form on each call, so one key cannot carry over into the next case. Months
 * count from zero, so the fixed date is 9 January 2025.
 */
const registration = (key: string) => {
  const form = createInitialRegistrationForm();
  form.maritalStatus = key;
  return buildRegistrationRequest(form, new Date(2025, 0, 9)).patientInfo;
};

// Each lookup, and what it gives for a key it does not list (some show the key itself).
const lookups: Array<[string, (key: string) => unknown, (key: string) => unknown]> = [
  ['notification type badge', (key) => typeBadge(key)?.tone, () => 'dark'],
  ['theme button', themeStep, () => null],
  ['daily log mood badge', moodBadgeClass, () => moodBadgeClass(UNLISTED)],
  ['alert status badge', (key) => alertView({ alertStatus: key }, 0).statusBadge, () => null],
  ['risk colour', riskListLevelStyle, () => riskListLevelStyle('low')],
  ['registration marital status', (key) => registration(key).maritalStatus, (key) => key],
  ['registration state name', stateLabel, (key) => key.toUpperCase()],
  [
    'diagnosis condition type',
    (key) => toDiagnosisRecord({ conditionType: key }).conditionType,
    () => 'other',
  ],
  ['preventive suggestion category chip', (key) => categoryTone(key, true), () => 'primary'],
  [
    'vitals measurement type',
    (key) => groupMetricRows([{ metricType: key, value: 70, recordedAt: 'x' }]),
    () => groupMetricRows([{ metricType: UNLISTED, value: 70, recordedAt: 'x' }]),
  ],
  ['screening type label', (key) => formatScreeningTypes([key]), (key) => key.replace(/_/g, ' ')],
  [
    'demographic appointment phrase',
    (key) => [appointmentStatusPhrase(key, false), appointmentStatusPhrase(key, true)],
    () => [appointmentStatusPhrase(UNLISTED, false), appointmentStatusPhrase(UNLISTED, true)],
  ],
  [
    'appointment list sex word',
    (key) => toListAppointments([{ dob: '1990-06-15', sex: key }], new Date(2027, 0, 1))[0].dobText,
    () => 'DOB: 06/15/1990 (36 y/o Other)',
  ],
];

// Crosses each lookup with each of the five names, so a new row in `lookups` gains five cases
// without further code.
describe('tables keyed by outside texts', () => {
  it.each(
    lookups.flatMap(([name, read, fallback]) =>
      HOSTILE.map((key) => [name, key, read, fallback] as const),
    ),
  )('%s: %j falls to the fallback', (_, key, read, fallback) => {
    // The fallback receives the key because some lookups give it back changed: stateLabel is
    // expected to turn 'toString' into 'TOSTRING', and formatScreeningTypes to turn the
    // underscores of '__proto__' into spaces. `toEqual` compares by content, which the lookups
    // returning arrays or objects need, since both sides are built separately.
    expect(read(key)).toEqual(fallback(key));
  });
});
