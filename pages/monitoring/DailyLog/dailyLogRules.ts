import { format } from 'date-fns';
import {
  asText,
  isPresent,
  recordsOf,
  unwrapHeldReply,
  type UnknownRecord,
} from '../../record/idioms/values';
import { matchesSearch } from '../../record/idioms/matchesSearch';
import { ownEntry } from '../../../shell/core/display/ownEntry';

export const moodOptions = ['Excellent', 'Good', 'Okay', 'Poor', 'Very Poor'] as const;
export const sleepQualityOptions = ['Excellent', 'Good', 'Fair', 'Poor', 'Very Poor'] as const;

/** The form as the patient fills it; number fields hold their text until the record is built. */
export interface DailyLogForm {
  date: string;
  sleepHours: string;
  sleepQuality: string;
  mood: string;
  energyLevel: number;
  stressLevel: number;
  waterIntake: string;
  exerciseMinutes: string;
  exerciseType: string;
  symptoms: string[];
  notes: string;
}

/** Today's calendar date where the patient is, as "yyyy-MM-dd". */
export function localDateText(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}

/** What the date and exercise fields take: no day after today, no more minutes than a day holds. */
export function dailyLogBounds(now: Date = new Date()) {
  return { latestDate: localDateText(now), exerciseMinutes: { min: 0, max: 24 * 60 } };
}

export function initialDailyLogForm(now: Date = new Date()): DailyLogForm {
  return {
    date: localDateText(now),
    sleepHours: '',
    sleepQuality: '',
    mood: '',
    energyLevel: 5,
    stressLevel: 5,
    waterIntake: '',
    exerciseMinutes: '',
    exerciseType: '',
    symptoms: [],
    notes: '',
  };
}

const positive = (text: string) => {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : undefined;
};

/** Something worth saving was entered; energy, stress and the date do not count. */
export function hasAnyDailyLogField(form: DailyLogForm): boolean {
  return (
    positive(form.sleepHours) !== undefined ||
    positive(form.waterIntake) !== undefined ||
    positive(form.exerciseMinutes) !== undefined ||
    [form.sleepQuality, form.mood, form.exerciseType, form.notes].some((t) => t.trim() !== '') ||
    form.symptoms.length > 0
  );
}

export const AT_LEAST_ONE_FIELD =
  'Please fill in at least one field (e.g. sleep, mood, water, exercise, symptoms, or notes) before saving.';

/** The body of a new entry, keys in the back end's order; empty or zero numbers are left out. */
export function buildDailyLogRecord(patientId: string, form: DailyLogForm): UnknownRecord {
  const sleepHours = positive(form.sleepHours);
  const waterIntake = positive(form.waterIntake);
  const exerciseMinutes = positive(form.exerciseMinutes);
  return {
    patientId,
    date: form.date,
    ...(sleepHours !== undefined && { sleepHours }),
    sleepQuality: form.sleepQuality,
    mood: form.mood,
    energyLevel: form.energyLevel,
    stressLevel: form.stressLevel,
    ...(waterIntake !== undefined && { waterIntake: Math.trunc(waterIntake) }),
    ...(exerciseMinutes !== undefined && { exerciseMinutes: Math.trunc(exerciseMinutes) }),
    exerciseType: form.exerciseType,
    symptoms: [...form.symptoms],
    notes: form.notes,
  };
}

/** One entry as the cards show it; every value already text. */
export interface DailyLogEntryView {
  key: string;
  /** The stored date text (searched as stored) and the title's source. */
  dateSource: unknown;
  mood: string;
  sleep: string;
  water: string;
  exercise: string;
  energy: string;
  stress: string;
  symptoms: string[];
  notes: string;
  /** Searchable: the stored date text, mood, notes and symptoms. */
  searchText: string[];
}

const shown = (value: unknown) => (isPresent(value) && asText(value) !== '' ? asText(value) : '');

export function dailyLogEntryView(entry: UnknownRecord, index: number): DailyLogEntryView {
  const sleepHours = shown(entry.sleepHours);
  const quality = asText(entry.sleepQuality).trim();
  const minutes = shown(entry.exerciseMinutes);
  const type = asText(entry.exerciseType).trim();
  const symptoms = (Array.isArray(entry.symptoms) ? entry.symptoms : [])
    .map(asText)
    .filter((s) => s.trim() !== '');
  const date = asText(entry.date);
  const mood = asText(entry.mood);
  const notes = asText(entry.notes);
  return {
    key: asText(entry.id) || asText(entry._id) || `entry-${index}`,
    dateSource: date !== '' ? date : entry.createdAt,
    mood,
    sleep: sleepHours ? `${sleepHours}h sleep${quality ? ` (${quality})` : ''}` : '',
    water: shown(entry.waterIntake) ? `${shown(entry.waterIntake)} glasses` : '',
    exercise: minutes ? `${minutes} min${type ? ` (${type})` : ''}` : '',
    energy: shown(entry.energyLevel) ? `${shown(entry.energyLevel)}/10` : '',
    stress: shown(entry.stressLevel) ? `${shown(entry.stressLevel)}/10` : '',
    symptoms,
    notes,
    searchText: [date, mood, notes, ...symptoms],
  };
}

/** The entries of a reply: a list (directly or under `data`); anything else is none. */
export function readDailyLogs(body: unknown): UnknownRecord[] {
  return recordsOf(unwrapHeldReply(body));
}

const LOG_SEARCH_FIELDS = [(view: DailyLogEntryView) => view.searchText];

export const dailyLogMatches = (view: DailyLogEntryView, search: string) =>
  matchesSearch(view, search, LOG_SEARCH_FIELDS, { untrimmed: true });

const moodTones: Record<string, string> = {
  excellent: 'bg-green-100 text-green-900 dark:bg-green-900/40 dark:text-green-100',
  good: 'bg-blue-100 text-blue-900 dark:bg-blue-900/40 dark:text-blue-100',
  okay: 'bg-yellow-100 text-yellow-900 dark:bg-yellow-900/40 dark:text-yellow-100',
  poor: 'bg-orange-100 text-orange-900 dark:bg-orange-900/40 dark:text-orange-100',
  'very poor': 'bg-red-100 text-red-900 dark:bg-red-900/40 dark:text-red-100',
};
const greyTone = 'bg-slate-200 text-slate-800 dark:bg-slate-700 dark:text-slate-100';

/** The badge colours of a mood, matched without regard to case; any other mood is grey. */
export function moodBadgeClass(mood: string): string {
  return ownEntry(moodTones, mood.trim().toLowerCase()) ?? greyTone;
}
