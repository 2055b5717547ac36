/*
 * Asks for confirmation before a diagnosis is deleted and shows which one is meant by its type,
 * name and status. The dialog does no deleting itself: it calls onConfirm, and the parent runs the
 * request and decides when to close. A condition type without a label reads as Other.
 */
import { ModalFrame } from '../idioms/ModalFrame';
import { BusyButton } from '../idioms/BusyButton';
import { conditionTypeLabels, statusLabel, type DiagnosisRecord } from './diagnosisRecord';
import { ownEntry } from '../../../shell/core/display/ownEntry';

/**
 * While busy is true Cancel is disabled, but the frame still receives onClose unconditionally. The
 * parent must therefore cope with the dialog being closed while its delete request is still
 * running.
 */
export interface DeleteDiagnosisModalProps {
  record: DiagnosisRecord;
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

export function DeleteDiagnosisModal({
  record,
  busy,
  onConfirm,
  onClose,
}: DeleteDiagnosisModalProps) {
  return (
    <ModalFrame
      title="Confirm Delete"
      onClose={onClose}
      widthClassName="max-w-md"
      headerClassName="bg-red-700 text-white"
      footer={
        <>
          <button
            type="button"
            disabled={busy}
            onClick={onClose}
            className="min-h-10 rounded-lg border border-slate-300 px-4 py-2 font-semibold hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-60 dark:border-slate-600 dark:hover:bg-slate-800"
          >
            Cancel
          </button>
          <BusyButton type="button" busy={busy} busyText="Deleting..." onClick={onConfirm}>
            Delete Diagnosis
          </BusyButton>
        </>
      }
    >
      <p>Are you sure you want to delete this diagnosis?</p>
      <div className="my-3 rounded-lg border border-slate-200 bg-slate-50 p-3 dark:border-slate-700 dark:bg-slate-800">
        <p className="font-semibold">
          {ownEntry(conditionTypeLabels, record.conditionType) ?? 'Other'}
        </p>
        {record.diagnosisName && <p>{record.diagnosisName}</p>}
        <p>Status: {statusLabel(record.status)}</p>
      </div>
      <p className="text-sm text-red-800 dark:text-red-300">This action cannot be undone.</p>
    </ModalFrame>
  );
}
