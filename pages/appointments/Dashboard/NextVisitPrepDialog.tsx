/*
 * Shows the next-visit record in a modal. It has no open flag and no loading state of its own: the
 * parent opens it by mounting it with a record already fetched, and closes it by unmounting it in
 * onClose.
 */
import { ModalFrame } from '../../record/idioms/ModalFrame';
import { NextVisitPrepDetails } from '../../record/idioms/appointments/NextVisitPrepDetails';
import { IconClipboard } from '../../../shell/core/icons/IconClipboard';

/** The whole next-visit preparation; closes on its two close buttons and on the backdrop. */
export function NextVisitPrepDialog({ record, onClose }: { record: unknown; onClose: () => void }) {
  // The frame and the footer button share one handler.
  return (
    <ModalFrame
      title="Next Visit Preparation"
      icon={<IconClipboard className="h-5 w-5" />}
      headerClassName="bg-sky-700 text-white"
      onClose={onClose}
      footer={
        <button
          type="button"
          className="rounded-md border border-slate-300 px-4 py-1.5 text-sm font-medium hover:bg-slate-100 dark:border-slate-600 dark:hover:bg-slate-800"
          onClick={onClose}
        >
          Close
        </button>
      }
    >
      <NextVisitPrepDetails record={record} />
    </ModalFrame>
  );
}
