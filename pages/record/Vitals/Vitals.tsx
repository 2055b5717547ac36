/*
 * Loads a patient's vitals, shows the latest values above a searchable, paged list, and records
 * new measurements. Loading joins two replies into records and a latest record, and the search
 * narrows the records. A save is planned from the typed values, sent as one request per
 * measurement, and followed by a reload when all succeed. When some fail, the page remembers what
 * was stored, so that the next attempt sends only the rest.
 */
import { useMemo, useState } from 'react';
import toast from 'react-hot-toast';
import { usePatientId } from '../../../shell/core/session/patientId';
import { replyErrorText } from '../../../shell/core/http/replies';
import { loadHealthMonitoring } from '../../../shell/core/services/loadHealthMonitoring';
import { IconPlus } from '../../../shell/core/icons/IconPlus';
import { RecordListPage } from '../idioms/RecordListPage';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { bloodPressureText, withUnit, type VitalsRecord } from '../idioms/vitals';
import { LtrValue } from '../idioms/LtrValue';
import { LatestVitalsPanel } from './LatestVitalsPanel';
import { RecordVitalsForm } from './RecordVitalsForm';
import { readVitals, type VitalsLoad } from './readVitals';
import { searchVitals } from './vitalsSearch';
import {
  emptyVitalsForm,
  missingPressureHalf,
  planVitalsSave,
  rememberStored,
  storedNotice,
  type MeasurementRequest,
  type PartialSave,
  type VitalsFormValues,
} from './vitalsSave';

const PAGE_SIZE = 5;

/**
 * Both requests start together and share the abort signal. A failed list request fails the whole
 * load, while a failed latest-values request becomes null and readVitals falls back to the list.
 */
async function loadVitals(patientId: string, signal: AbortSignal): Promise<VitalsLoad> {
  const { metricsService } = await loadHealthMonitoring();
  const [latest, list] = await Promise.all([
    // The latest values only refine the panel; without them it shows the list's newest record.
    metricsService.getLatest({ patientId }, { signal }).then(
      (reply) => reply.data,
      () => null,
    ),
    metricsService.getByPatient(patientId, { signal }),
  ]);
  return readVitals(list.data, latest);
}

/**
 * The label brings its own colon and trailing space, because nothing else separates the two spans.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <p>
      <span className="text-slate-600 dark:text-slate-300">{label}</span>
      <LtrValue className="font-medium wrap-long-words">{value}</LtrValue>
    </p>
  );
}

/**
 * Temperature and saturation get a line each here, unlike in the panel, where they share a box.
 */
function VitalsCard({ record }: { record: VitalsRecord }) {
  return (
    <article className="rounded-xl border border-slate-200 bg-white p-5 shadow-sm wrap-long-words dark:border-slate-700 dark:bg-slate-900">
      <h2 className="mb-3 text-sm font-bold tracking-wide">
        VITALS RECORD — <LtrValue>{record.recordedAtDisplay || '—'}</LtrValue>
      </h2>
      <div className="grid grid-cols-1 gap-3 md:grid-cols-2">
        <section className="rounded-lg bg-slate-50 p-3 dark:bg-slate-800">
          <h3 className="mb-1 text-sm font-semibold">Blood Pressure &amp; Heart</h3>
          <Line label="BP: " value={bloodPressureText(record)} />
          <Line label="Heart Rate: " value={withUnit(record.heartRateBpm, ' bpm')} />
        </section>
        <section className="rounded-lg bg-slate-50 p-3 dark:bg-slate-800">
          <h3 className="mb-1 text-sm font-semibold">Measurements</h3>
          <Line label="Temp: " value={withUnit(record.temperatureFahrenheit, ' °F')} />
          <Line label="SpO₂: " value={withUnit(record.spo2Percent, '%')} />
          <Line label="Weight: " value={withUnit(record.weightLbs, ' lbs')} />
          <Line label="Blood Glucose: " value={withUnit(record.bloodGlucose, ' mg/dL')} />
        </section>
      </div>
    </article>
  );
}

export default function Vitals() {
  const patientId = usePatientId();
  const load = usePatientLoad(patientId, loadVitals, { failureText: 'Failed to fetch vitals' });
  const [search, setSearch] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // The initializer function runs only on the first render, so the default date-time is the moment
  // the page opened, until a successful save sets a new one.
  const [values, setValues] = useState<VitalsFormValues>(() => emptyVitalsForm());
  // Set by a save that failed in part and cleared by a full success. Cancelling the form keeps it
  // along with the typed values, so reopening the form can continue that save.
  const [partial, setPartial] = useState<PartialSave | null>(null);
  // Once a save was tried, a blood pressure typed by half says so at its fields.
  const [saveTried, setSaveTried] = useState(false);

  const failed = load.status === 'failed';
  // After a failed load, data that may still be held is not shown. The memo keeps one array
  // between renders; a fresh empty array each time would make the search below run again on every
  // render.
  const records = useMemo(() => (failed ? [] : (load.data?.records ?? [])), [failed, load.data]);
  const latest = failed ? null : (load.data?.latest ?? null);
  const found = useMemo(() => searchVitals(records, search), [records, search]);

  // Checks come first, in order: patient, something typed, both pressure halves. Only then is
  // saving set and anything sent.
  const saveVitals = async () => {
    if (!patientId) {
      toast.error('Patient ID is required');
      return;
    }
    // Set before the checks that may return early, so the missing-half message appears even when
    // nothing is sent.
    setSaveTried(true);
    const plan = planVitalsSave(values, patientId, new Date(), partial);
    // An empty request list alone is no error. If weight was stored, heart rate failed and the
    // user then clears heart rate, nothing is left to send, and the save below ends as a success
    // that resets the form and reloads the list.
    if (plan.requests.length === 0 && plan.alreadyStored.length === 0) {
      toast.error('Please enter at least one vital measurement');
      return;
    }
    // A half pressure holds back the whole save: systolic 120 with heart rate 72 sends nothing. No
    // toast is needed, since the form shows the message at the field.
    if (missingPressureHalf(values)) return;
    setSaving(true);
    try {
      const { metricsService } = await loadHealthMonitoring();
      // All start at once; the outcome waits for every one, so the notice can name what was stored.
      const outcomes = await Promise.allSettled(
        plan.requests.map((request) => metricsService.add(request.body)),
      );
      const storedNow: MeasurementRequest[] = [];
      let failure: unknown = null;
      // allSettled keeps the order of its input, so an outcome's index also finds its request. Of
      // several failures the first in sending order gives the notice its text.
      outcomes.forEach((outcome, index) => {
        if (outcome.status === 'fulfilled') storedNow.push(plan.requests[index]);
        else failure ??= outcome.reason;
      });
      if (failure === null) {
        toast.success('Vitals recorded successfully');
        setPartial(null);
        setFormOpen(false);
        setValues(emptyVitalsForm());
        load.reload();
        return;
      }
      // Uses the values this save was planned from, not edits typed while it ran, so a later
      // change is recognised as new.
      const remembered = rememberStored(plan, values, partial, storedNow);
      setPartial(remembered);
      const storedLabels = [...plan.alreadyStored, ...storedNow.map((request) => request.label)];
      toast.error(storedNotice(replyErrorText(failure, 'Failed to record vitals'), storedLabels));
    } catch (error) {
      // Reached when the service cannot be loaded, for example. The remembered partial save stays
      // as it was.
      toast.error(replyErrorText(error, 'Failed to record vitals'));
    } finally {
      // Runs on success, failure and the early return alike; otherwise the form would stay locked.
      setSaving(false);
    }
  };

  return (
    <RecordListPage
      crumbs={[{ label: 'Patient' }, { label: 'Vitals' }]}
      title="Vitals"
      search={{
        value: search,
        onChange: setSearch,
        placeholder: 'Search by date or values',
        label: 'Search vitals',
      }}
      actions={
        <button
          type="button"
          onClick={() => {
            // A cancelled form keeps its values, perhaps with half a pressure; its message should
            // wait until the next save attempt.
            setSaveTried(false);
            setFormOpen(true);
          }}
          className="flex min-h-10 items-center gap-2 rounded-lg bg-blue-700 px-4 py-2 font-semibold text-white hover:bg-blue-800"
        >
          <IconPlus className="h-5 w-5" />
          Record Vitals
        </button>
      }
      load={load}
      records={records}
      shown={found}
      empty={{ none: 'No vitals recorded yet.', noMatch: 'No matching records.' }}
      columns="one"
      renderCard={(record, index) => (
        <VitalsCard
          key={`${String(record.id ?? '')}-${record.recordedAt ?? ''}-${index}`}
          record={record}
        />
      )}
      paging={{ pageSize: PAGE_SIZE, label: 'Vitals pages' }}
      lead={latest && <LatestVitalsPanel record={latest} />}
      inPlaceOfList={
        formOpen && (
          <RecordVitalsForm
            values={values}
            onChange={setValues}
            missingPressure={saveTried ? missingPressureHalf(values) : null}
            saving={saving}
            onSave={() => void saveVitals()}
            onCancel={() => setFormOpen(false)}
          />
        )
      }
    />
  );
}
