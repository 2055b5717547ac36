/*
 * Shows a patient's daily health logs as searchable, paged cards and records new ones through a
 * form that takes the place of the list. Loaded entries are turned into display views, filtered by
 * the search text and then cut into pages, each step working on the result of the one before.
 * Edits to form values run through one change function, which also clears the error line. Saving
 * checks the form, sends it and reloads the list, so a new card comes from the server and not from
 * local state.
 */
import { useMemo, useState, type FormEvent, type KeyboardEvent } from 'react';
import toast from 'react-hot-toast';
import { replyErrorText } from '../../../shell/core/http/replies';
import { usePatientId } from '../../../shell/core/session/patientId';
import { dailyLogService } from '../../../shell/core/services/healthMonitoringService';
import { IconSearch } from '../../../shell/core/icons/IconSearch';
import { usePatientLoad } from '../../record/idioms/usePatientLoad';
import { PageHeader } from '../../record/idioms/PageHeader';
import { SearchBox } from '../../record/idioms/SearchBox';
import { Spinner } from '../../record/idioms/Spinner';
import { LoadFailure } from '../../record/idioms/LoadFailure';
import { ClientPager, useClientPager } from '../../record/idioms/ClientPager';
import { formatDateOrRaw } from '../../record/idioms/formatDateOrRaw';
import { LtrValue } from '../../record/idioms/LtrValue';
import {
  AT_LEAST_ONE_FIELD,
  buildDailyLogRecord,
  dailyLogBounds,
  dailyLogEntryView,
  dailyLogMatches,
  hasAnyDailyLogField,
  initialDailyLogForm,
  moodBadgeClass,
  moodOptions,
  readDailyLogs,
  sleepQualityOptions,
  type DailyLogEntryView,
  type DailyLogForm,
} from './dailyLogRules';

/**
 * Paging applies to the filtered list: 20 matches make pages of 9, 9 and 2.
 */
const PAGE_SIZE = 9;
const fieldClass =
  'min-h-10 w-full rounded-md border border-slate-300 bg-white px-3 py-2 text-sm placeholder:text-slate-500 dark:border-slate-600 dark:bg-slate-900 dark:placeholder:text-slate-400';
const labelClass = 'mb-1 block text-sm font-medium';

/**
 * A slider has a position from the start, so unlike the other fields it cannot be left blank. The
 * input reports its value as text, hence the Number call before onChange. The figure underneath is
 * hidden from screen readers because the range input already announces its value.
 */
function LevelSlider({
  id,
  label,
  value,
  onChange,
}: {
  id: string;
  label: string;
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <div>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      <input
        id={id}
        type="range"
        min={1}
        max={10}
        step={1}
        className="h-6 w-full"
        value={value}
        onChange={(e) => onChange(Number(e.target.value))}
      />
      <p className="text-center text-sm" aria-hidden="true">
        {value}
      </p>
    </div>
  );
}

/**
 * The first option has the value '', which is how the form stores no choice and lets a user take a
 * choice back. Each option string is key, value and visible text at once, so the options must be
 * distinct.
 */
function ChoiceField({
  id,
  label,
  options,
  value,
  onChange,
}: {
  id: string;
  label: string;
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <div>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      <select
        id={id}
        className={fieldClass}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      >
        <option value="">Select...</option>
        {options.map((o) => (
          <option key={o} value={o}>
            {o}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Draws what dailyLogEntryView prepared and decides little more than whether a part is shown. An
 * empty string hides its row, while a recorded zero arrives as text such as '0 glasses', which is
 * truthy and stays visible. Symptoms may repeat, so their keys carry the index too.
 */
function EntryCard({ view }: { view: DailyLogEntryView }) {
  return (
    <article className="rounded-lg border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <header className="flex items-start justify-between gap-2">
        <h2 className="font-semibold wrap-long-words">
          {formatDateOrRaw(view.dateSource, 'MMM dd, yyyy')}
        </h2>
        {view.mood && (
          <span
            className={`max-w-full rounded-full px-2 py-0.5 text-xs font-semibold wrap-long-words ${moodBadgeClass(view.mood)}`}
          >
            {view.mood}
          </span>
        )}
      </header>
      <ul className="mt-2 space-y-1 text-sm wrap-long-words">
        {view.sleep && (
          <li>
            <LtrValue>{view.sleep}</LtrValue>
          </li>
        )}
        {view.water && (
          <li>
            <LtrValue>{view.water}</LtrValue>
          </li>
        )}
        {view.exercise && (
          <li>
            <LtrValue>{view.exercise}</LtrValue>
          </li>
        )}
        {view.energy && <li>Energy: {view.energy}</li>}
        {view.stress && <li>Stress: {view.stress}</li>}
      </ul>
      {view.symptoms.length > 0 && (
        <p className="mt-2 flex flex-wrap items-center gap-1 text-sm">
          Symptoms:{' '}
          {view.symptoms.map((symptom, index) => (
            <span
              key={`${index}-${symptom}`}
              className="rounded-full bg-red-100 px-2 py-0.5 text-xs text-red-900 wrap-long-words dark:bg-red-900/40 dark:text-red-100"
            >
              {symptom}
            </span>
          ))}
        </p>
      )}
      {view.notes && (
        <p className="mt-2 text-sm whitespace-pre-line text-slate-700 wrap-long-words dark:text-slate-300">
          {view.notes}
        </p>
      )}
    </article>
  );
}

export default function DailyLog() {
  const patientId = usePatientId();
  // The request gets the signal that the hook supplies, and its body goes through readDailyLogs
  // first, so load.data holds a list of entries and not the raw reply.
  const load = usePatientLoad(
    patientId,
    async (id, signal) => readDailyLogs((await dailyLogService.getByPatient(id, { signal })).data),
    { failureText: 'Failed to fetch daily logs' },
  );
  const [search, setSearch] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  // Passed as a function, so the starting form with today's date is built on mount and not again
  // at each render.
  const [form, setForm] = useState<DailyLogForm>(() => initialDailyLogForm());
  // Holds the symptom being typed. It is no part of the form, and joins form.symptoms only through
  // addSymptom.
  const [symptomText, setSymptomText] = useState('');
  const [errorText, setErrorText] = useState('');
  const [saving, setSaving] = useState(false);
  // Worked out at each render, so the latest date the picker offers keeps up with the clock.
  const bounds = dailyLogBounds();

  // Views are made before filtering, since map hands dailyLogEntryView the entry's position, from
  // which it makes a key for an entry without an id (position 3 gives entry-3). That key thus
  // stays the same while the search changes. Until data arrives the list is empty.
  const views = useMemo(() => (load.data ?? []).map(dailyLogEntryView), [load.data]);
  // A separate memo, so typing in the search box filters the existing views without building them
  // again.
  const shownViews = useMemo(
    () => views.filter((view) => dailyLogMatches(view, search)),
    [views, search],
  );
  const pager = useClientPager(shownViews, PAGE_SIZE, search);

  // Merges the changed fields into the form. The merged copy is kept in next because setForm does
  // not alter form within this render, and the check has to see the new values. After a refused
  // save, choosing a mood clears the error line; moving the energy slider alone leaves it, as
  // sliders do not count as filled in.
  const change = (changes: Partial<DailyLogForm>) => {
    const next = { ...form, ...changes };
    setForm(next);
    if (errorText && hasAnyDailyLogField(next)) setErrorText('');
  };

  // Serves both the Add button and the Enter key. Blank text is ignored; other text is trimmed, so
  // ' Cough ' is added as 'Cough'. A repeated symptom is added again, which is why the chips below
  // are removed by index and not by text.
  const addSymptom = () => {
    const symptom = symptomText.trim();
    if (!symptom) return;
    change({ symptoms: [...form.symptoms, symptom] });
    setSymptomText('');
  };

  // Runs after the browser's own field checks, as the form does not switch them off: sleep hours
  // of 7.3 or 25 stop the submit before this function is called. What is left to check here is the
  // patient id and that something was filled in. Success closes and resets the form, while failure
  // leaves it open with its values for another try.
  const save = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // state.
    event.preventDefault();
    // A submit that comes in while a request is running is dropped, as it would create a second
    // entry.
    if (saving) return;
    setErrorText('');
    // Checked before anything is built, because the record needs the id; past this point
    // TypeScript also knows it is set.
    if (!patientId) {
      toast.error('Patient ID is required');
      return;
    }
    // Sleep hours of 0 and the preset sliders do not pass as filled in. The message goes to a
    // toast, which fades, and to the error line, which stays until a later edit or save clears it.
    if (!hasAnyDailyLogField(form)) {
      setErrorText(AT_LEAST_ONE_FIELD);
      toast.error(AT_LEAST_ONE_FIELD);
      return;
    }
    setSaving(true);
    try {
      // The lines below run only once the request has resolved; a rejection jumps to the catch
      // with the form still open.
      await dailyLogService.create(buildDailyLogRecord(patientId, form));
      toast.success('Daily log saved successfully');
      setFormOpen(false);
      // A fresh form takes the current date again, so the next log does not start from the old
      // values.
      setForm(initialDailyLogForm());
      load.reload();
    } catch (error) {
      toast.error(replyErrorText(error, 'Failed to save daily log'));
    } finally {
      // Runs on both outcomes; otherwise a failed request would leave Save and Cancel disabled.
      setSaving(false);
    }
  };

  const onSymptomKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      // Enter in a one-line field would submit the whole form, so the default is stopped and the
      // text becomes a symptom.
      event.preventDefault();
      addSymptom();
    }
  };

  // An open form comes first in the choice below, so it hides the list, the spinner and a load
  // failure alike. After that come loading, failure, nothing to show, and the cards. The empty
  // text depends on the unfiltered count: with 12 entries and a search that hits none it reads 'No
  // matching records.' Cancel only closes the form, so typed values are there when it opens again.
  // The outer box scrolls by itself and takes focus so that the keyboard can scroll it.
  return (
    <div
      className="flex h-[calc(100vh-120px)] flex-col gap-4 overflow-y-auto p-4 sm:p-6"
      tabIndex={0}
      aria-label="Daily health log"
    >
      <PageHeader crumbs={[{ label: 'Patient' }, { label: 'Daily Health Log' }]} />
      <div className="flex flex-wrap items-end justify-between gap-3">
        <div className="flex min-w-0 flex-1 flex-col gap-3">
          <div className="flex items-center gap-3">
            <span
              aria-hidden="true"
              className="rounded-lg bg-blue-100 p-2 text-blue-700 dark:bg-blue-900/40 dark:text-blue-200"
            >
              <IconSearch className="h-5 w-5" />
            </span>
            <h1 className="text-2xl font-bold">Daily Health Log</h1>
          </div>
          <SearchBox
            value={search}
            onChange={setSearch}
            placeholder="Search logs..."
            className="max-w-md"
          />
        </div>
        {!formOpen && (
          <button
            type="button"
            onClick={() => setFormOpen(true)}
            className="min-h-10 rounded-md bg-blue-700 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-800"
          >
            <span aria-hidden="true">+ </span>Log Today
          </button>
        )}
      </div>

      {formOpen ? (
        <form
          onSubmit={save}
          aria-labelledby="daily-log-form-title"
          className="space-y-4 rounded-lg border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900"
        >
          <h2 id="daily-log-form-title" className="text-lg font-semibold">
            Record Daily Log
          </h2>
          <div className="grid gap-4 sm:grid-cols-2">
            <div>
              <label htmlFor="dl-date" className={labelClass}>
                Date
              </label>
              <input
                id="dl-date"
                type="date"
                max={bounds.latestDate}
                className={fieldClass}
                value={form.date}
                onChange={(e) => change({ date: e.target.value })}
              />
            </div>
            <div>
              <label htmlFor="dl-sleep" className={labelClass}>
                Sleep Hours
              </label>
              <input
                id="dl-sleep"
                type="number"
                min={0}
                max={24}
                step={0.5}
                placeholder="e.g. 7.5"
                className={fieldClass}
                value={form.sleepHours}
                onChange={(e) => change({ sleepHours: e.target.value })}
              />
            </div>
            <ChoiceField
              id="dl-quality"
              label="Sleep Quality"
              options={sleepQualityOptions}
              value={form.sleepQuality}
              onChange={(sleepQuality) => change({ sleepQuality })}
            />
            <ChoiceField
              id="dl-mood"
              label="Mood"
              options={moodOptions}
              value={form.mood}
              onChange={(mood) => change({ mood })}
            />
            <LevelSlider
              id="dl-energy"
              label="Energy Level (1-10)"
              value={form.energyLevel}
              onChange={(energyLevel) => change({ energyLevel })}
            />
            <LevelSlider
              id="dl-stress"
              label="Stress Level (1-10)"
              value={form.stressLevel}
              onChange={(stressLevel) => change({ stressLevel })}
            />
            <div>
              <label htmlFor="dl-water" className={labelClass}>
                Water Intake (glasses)
              </label>
              <input
                id="dl-water"
                type="number"
                min={0}
                max={20}
                step={1}
                placeholder="e.g. 8"
                className={fieldClass}
                value={form.waterIntake}
                onChange={(e) => change({ waterIntake: e.target.value })}
              />
            </div>
            <div>
              <label htmlFor="dl-exercise" className={labelClass}>
                Exercise (minutes)
              </label>
              <input
                id="dl-exercise"
                type="number"
                min={bounds.exerciseMinutes.min}
                max={bounds.exerciseMinutes.max}
                step={1}
                placeholder="e.g. 30"
                className={fieldClass}
                value={form.exerciseMinutes}
                onChange={(e) => change({ exerciseMinutes: e.target.value })}
              />
            </div>
            <div className="sm:col-span-2">
              <label htmlFor="dl-exercise-type" className={labelClass}>
                Exercise Type
              </label>
              <input
                id="dl-exercise-type"
                type="text"
                placeholder="e.g. Walking, Yoga"
                className={fieldClass}
                value={form.exerciseType}
                onChange={(e) => change({ exerciseType: e.target.value })}
              />
            </div>
            <div className="sm:col-span-2">
              <label htmlFor="dl-symptom" className={labelClass}>
                Symptoms
              </label>
              <div className="flex gap-2">
                <input
                  id="dl-symptom"
                  type="text"
                  placeholder="Add a symptom..."
                  className={fieldClass}
                  value={symptomText}
                  onChange={(e) => setSymptomText(e.target.value)}
                  onKeyDown={onSymptomKey}
                />
                <button
                  type="button"
                  onClick={addSymptom}
                  className="min-h-10 rounded-md border border-blue-700 px-4 text-sm font-semibold text-blue-700 dark:border-blue-300 dark:text-blue-200"
                >
                  Add
                </button>
              </div>
              {form.symptoms.length > 0 && (
                <ul className="mt-2 flex flex-wrap gap-2" aria-label="Symptoms added">
                  {form.symptoms.map((symptom, index) => (
                    <li key={`${index}-${symptom}`} className="max-w-full">
                      <button
                        type="button"
                        title="Click to remove"
                        aria-label={`Remove ${symptom}`}
                        onClick={() =>
                          change({ symptoms: form.symptoms.filter((_, i) => i !== index) })
                        }
                        className="min-h-7 max-w-full rounded-full bg-red-100 px-3 text-sm text-red-900 break-words dark:bg-red-900/40 dark:text-red-100"
                      >
                        {symptom} ×
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </div>
            <div className="sm:col-span-2">
              <label htmlFor="dl-notes" className={labelClass}>
                Notes
              </label>
              <textarea
                id="dl-notes"
                rows={3}
                placeholder="Any additional notes about your day..."
                className={fieldClass}
                value={form.notes}
                onChange={(e) => change({ notes: e.target.value })}
              />
            </div>
          </div>
          {errorText && (
            <p
              role="alert"
              className="rounded-md border border-red-200 bg-red-50 p-3 text-sm text-red-800 dark:border-red-900 dark:bg-red-950 dark:text-red-100"
            >
              {errorText}
            </p>
          )}
          <div className="flex gap-2">
            <button
              type="submit"
              disabled={saving}
              className="min-h-10 rounded-md bg-blue-700 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-800 disabled:cursor-not-allowed disabled:opacity-60"
            >
              {saving ? 'Saving...' : 'Save Log'}
            </button>
            <button
              type="button"
              disabled={saving}
              onClick={() => setFormOpen(false)}
              className="min-h-10 rounded-md border border-slate-300 px-4 py-2 text-sm dark:border-slate-600 disabled:cursor-not-allowed disabled:opacity-60"
            >
              Cancel
            </button>
          </div>
        </form>
      ) : load.status === 'loading' ? (
        <Spinner label="Loading daily logs..." />
      ) : load.status === 'failed' ? (
        <LoadFailure text={load.errorText} onRetry={load.reload} />
      ) : shownViews.length === 0 ? (
        <div className="flex flex-col items-center gap-3 py-10 text-center text-slate-600 dark:text-slate-300">
          <p>{views.length === 0 ? 'No daily logs recorded yet.' : 'No matching records.'}</p>
          <button
            type="button"
            onClick={() => setFormOpen(true)}
            className="min-h-10 rounded-md bg-blue-700 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-800"
          >
            Start Logging
          </button>
        </div>
      ) : (
        <>
          <div className="grid grid-cols-1 gap-4 lg:grid-cols-2">
            {pager.items.map((view) => (
              <EntryCard key={view.key} view={view} />
            ))}
          </div>
          <ClientPager pager={pager} label="Daily log pages" />
        </>
      )}
    </div>
  );
}
