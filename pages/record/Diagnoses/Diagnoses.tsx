/*
 * Shows a patient's diagnoses as searchable, paged cards and lets the user add, edit and delete
 * them through dialogs. The list is loaded for the current patient id, normalised into
 * DiagnosisRecord values and filtered by the search text before it reaches the cards. One dialog
 * state says what is open, and the form's values are kept beside it. A write goes to the service,
 * closes the dialog it came from and reloads the list, so the cards are not patched locally. A
 * failed write leaves the dialog and its values in place.
 */
import { useMemo, useRef, useState } from 'react';
import toast from 'react-hot-toast';
import { usePatientId } from '../../../shell/core/session/patientId';
import { useAppSelector } from '../../../shell/core/store/hooks';
import { replyErrorText } from '../../../shell/core/http/replies';
import { loadHealthMonitoring } from '../../../shell/core/services/loadHealthMonitoring';
import { IconPlus } from '../../../shell/core/icons/IconPlus';
import { IconPencil } from '../../../shell/core/icons/IconPencil';
import { IconTrash } from '../../../shell/core/icons/IconTrash';
import { filterBySearch } from '../idioms/matchesSearch';
import { RecordListPage } from '../idioms/RecordListPage';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { recordsOf, unwrapHeldReply } from '../idioms/values';
import { DiagnosisFormModal } from './DiagnosisFormModal';
import { DeleteDiagnosisModal } from './DeleteDiagnosisModal';
import {
  conditionTypeLabels,
  createBody,
  defaultDiagnosisForm,
  diagnosisDateBounds,
  diagnosisSearchFields,
  editFormOf,
  statusLabel,
  toDiagnosisRecord,
  updateBody,
  type DiagnosisFormValues,
  type DiagnosisRecord,
} from './diagnosisRecord';
import { ownEntry } from '../../../shell/core/display/ownEntry';

const PAGE_SIZE = 5;

/**
 * Fetches and normalises the list for usePatientLoad, which supplies the abort signal. A reply
 * whose content is not a list gives an empty array, and a rejected request passes on to the
 * caller.
 */
async function loadDiagnoses(patientId: string, signal: AbortSignal): Promise<DiagnosisRecord[]> {
  const { conditionsService } = await loadHealthMonitoring();
  const reply = await conditionsService.getByPatient(patientId, { signal });
  const list = unwrapHeldReply(reply.data);
  return recordsOf(list).map(toDiagnosisRecord);
}

/**
 * The keys must match the possible values of record.status, because the card indexes this table
 * directly and has no fallback class.
 */
const badgeClass: Record<string, string> = {
  active: 'bg-green-100 text-green-800 dark:bg-green-900 dark:text-green-100',
  inactive: 'bg-amber-100 text-amber-900 dark:bg-amber-900 dark:text-amber-100',
  resolved: 'bg-blue-100 text-blue-800 dark:bg-blue-900 dark:text-blue-100',
};

const iconButton =
  'flex h-9 w-9 items-center justify-center rounded-md hover:bg-slate-100 focus:outline-none focus-visible:ring-2 focus-visible:ring-blue-500 dark:hover:bg-slate-800';

/**
 * One diagnosis with its edit and delete buttons. Code and description are left out when empty,
 * while a missing date still has its row and shows '---'.
 */
function DiagnosisCard({
  record,
  onEdit,
  onDelete,
}: {
  record: DiagnosisRecord;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The title also goes into the aria-labels of the buttons, so that they say which diagnosis they
  // act on.
  const title = ownEntry(conditionTypeLabels, record.conditionType) ?? 'Other';
  // Without an id the back end could not be told which record to change.
  const writable = record._id !== '';
  return (
    <article className="rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <header className="mb-3 flex items-start justify-between gap-3">
        <h2 className="min-w-0 text-lg font-semibold break-words">{title}</h2>
        {writable && (
          <div className="flex shrink-0 gap-1">
            <button
              type="button"
              title="Edit"
              aria-label={`Edit ${title}`}
              className={iconButton}
              onClick={onEdit}
            >
              <IconPencil className="h-5 w-5" />
            </button>
            <button
              type="button"
              title="Delete"
              aria-label={`Delete ${title}`}
              className={`${iconButton} text-red-700 dark:text-red-400`}
              onClick={onDelete}
            >
              <IconTrash className="h-5 w-5" />
            </button>
          </div>
        )}
      </header>
      <section>
        <h3 className="mb-2 text-sm font-semibold text-slate-600 dark:text-slate-300">
          Condition Details
        </h3>
        <dl className="space-y-1.5 text-sm">
          {record.diagnosisCode && (
            <div className="flex gap-2">
              <dt className="font-medium">Code:</dt>
              <dd className="wrap-long-words">{record.diagnosisCode}</dd>
            </div>
          )}
          {record.diagnosisName && (
            <div className="flex gap-2">
              <dt className="font-medium">Description:</dt>
              <dd className="wrap-long-words">{record.diagnosisName}</dd>
            </div>
          )}
          <div className="flex items-center gap-2">
            <dt className="font-medium">Status:</dt>
            <dd>
              <span
                className={`rounded-full px-2.5 py-0.5 text-xs font-semibold ${badgeClass[record.status]}`}
              >
                {statusLabel(record.status)}
              </span>
            </dd>
          </div>
          <div className="flex gap-2">
            <dt className="font-medium">Diagnosis Date:</dt>
            <dd className="wrap-long-words">{record.diagnosisDate || '---'}</dd>
          </div>
        </dl>
      </section>
    </article>
  );
}

/**
 * A single union means the form and the delete question cannot be open together. In the form,
 * editing set to null means a new diagnosis is being added.
 */
type Dialog =
  | { kind: 'none' }
  | { kind: 'form'; editing: DiagnosisRecord | null }
  | { kind: 'delete'; record: DiagnosisRecord };

/**
 * Holds the page's state and its two writes. Everything that opens or closes a dialog goes through
 * show.
 */
export default function Diagnoses() {
  const patientId = usePatientId();
  const load = usePatientLoad(patientId, loadDiagnoses, {
    failureText: 'Failed to fetch diagnoses',
  });
  const user = useAppSelector((state) => state.auth.user);
  const [search, setSearch] = useState('');
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const [values, setValues] = useState<DiagnosisFormValues>(defaultDiagnosisForm);
  // A first load, which has no data yet, does not count as busy; only a reload over existing data
  // does.
  const [writing, setWriting] = useState(false);
  // One write at a time, and none while the list reloads after the last one.
  const busy = writing || (load.status === 'loading' && load.data !== undefined);

  const failed = load.status === 'failed';
  // A failed load shows no records even if data from an earlier one is still held. The memo keeps
  // the same array between renders, as a fresh [] each time would make the search below run again.
  const records = useMemo(() => (failed ? [] : (load.data ?? [])), [failed, load.data]);
  const found = useMemo(
    () => filterBySearch(records, search, diagnosisSearchFields),
    [records, search],
  );

  // A write keeps the dialog value of the render it started in, so after an await it cannot see
  // later changes through the state. This ref holds the dialog that is open now.
  const shownDialog = useRef(dialog);
  // Ref and state are set together and must stay in step, so use this instead of calling setDialog
  // directly. Without nextValues the form goes back to its defaults, which keeps the text of an
  // earlier edit out of the next new diagnosis.
  const show = (next: Dialog, nextValues: DiagnosisFormValues = defaultDiagnosisForm) => {
    shownDialog.current = next;
    setDialog(next);
    setValues(nextValues);
  };
  const closeDialog = () => show({ kind: 'none' });
  // A write ends by closing its own dialog; one opened since (its own closed early) stays.
  const closeIfStill = (opened: Dialog) => {
    // Compared by identity, and each opening creates a new object. If the form for one record is
    // closed during its write and another is opened, the two differ and the second stays open,
    // even when both are for the same record.
    if (shownDialog.current === opened) closeDialog();
  };

  // Creates or updates, depending on the open form. The checks run in order and stop at the first
  // failure with a toast, before anything is marked as writing.
  const submit = async () => {
    // Taken before the first await, so that the write and its closing step refer to the same
    // dialog.
    const opened = dialog;
    if (opened.kind !== 'form') return;
    const { editing } = opened;
    if (!values.conditionType) {
      toast.error('Condition type is required');
      return;
    }
    if (!values.status) {
      toast.error('Status is required');
      return;
    }
    // Only a new diagnosis needs the patient id; an update is addressed by the record's own _id.
    if (!editing && !patientId) {
      toast.error('Patient ID is required');
      return;
    }
    setWriting(true);
    try {
      const { conditionsService } = await loadHealthMonitoring();
      if (editing) {
        await conditionsService.update(editing._id, updateBody(values, editing));
        toast.success('Diagnosis updated successfully');
      } else {
        // The check above has already turned away a missing id for a new diagnosis, so the '' only
        // satisfies the type.
        await conditionsService.create(createBody(values, patientId ?? ''));
        toast.success('Diagnosis added successfully');
      }
      closeIfStill(opened);
      load.reload();
    } catch (error) {
      // Closing and reloading are skipped on this path, so the user can correct the form and
      // submit again.
      toast.error(
        replyErrorText(error, editing ? 'Failed to update diagnosis' : 'Failed to add diagnosis'),
      );
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the
      // dialog's buttons disabled.
      setWriting(false);
    }
  };

  // Follows the same steps as submit: remember the dialog, write, close it if it is still the open
  // one, then reload. On failure the question stays open for another try.
  const confirmDelete = async () => {
    const opened = dialog;
    // Besides guarding the call, this narrows the union so that opened.record can be read below.
    if (opened.kind !== 'delete') return;
    setWriting(true);
    try {
      const { conditionsService } = await loadHealthMonitoring();
      await conditionsService.delete(opened.record._id);
      toast.success('Diagnosis deleted successfully');
      closeIfStill(opened);
      load.reload();
    } catch (error) {
      toast.error(replyErrorText(error, 'Failed to delete diagnosis'));
    } finally {
      setWriting(false);
    }
  };

  // The card keys combine _id with the index, because records without an id all carry '' and would
  // otherwise share one key.
  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List' }, { label: 'Diagnoses' }]}
      title="Diagnoses"
      search={{ value: search, onChange: setSearch, placeholder: 'Search diagnoses...' }}
      actions={
        <button
          type="button"
          onClick={() => show({ kind: 'form', editing: null })}
          className="flex min-h-10 items-center gap-2 rounded-lg bg-blue-700 px-4 py-2 font-semibold text-white hover:bg-blue-800"
        >
          <IconPlus className="h-5 w-5" />
          Add Diagnosis
        </button>
      }
      load={load}
      loadingText="Loading diagnoses..."
      records={records}
      shown={found}
      empty={{
        none: 'No diagnoses recorded for this patient.',
        noMatch: 'No diagnoses match your search criteria.',
      }}
      columns="two-from-lg"
      renderCard={(record, index) => (
        <DiagnosisCard
          key={`${record._id}-${index}`}
          record={record}
          onEdit={() => show({ kind: 'form', editing: record }, editFormOf(record))}
          onDelete={() => show({ kind: 'delete', record })}
        />
      )}
      paging={{ pageSize: PAGE_SIZE, label: 'Diagnoses pages' }}
    >
      {dialog.kind === 'form' && (
        <DiagnosisFormModal
          editing={dialog.editing !== null}
          values={values}
          dateBounds={diagnosisDateBounds(user, new Date())}
          onChange={setValues}
          busy={busy}
          onSubmit={() => void submit()}
          onClose={closeDialog}
        />
      )}
      {dialog.kind === 'delete' && (
        <DeleteDiagnosisModal
          record={dialog.record}
          busy={busy}
          onConfirm={() => void confirmDelete()}
          onClose={closeDialog}
        />
      )}
    </RecordListPage>
  );
}
