/*
 * Lists a patient's history entries as searchable, paged cards and opens one entry in a dialog.
 * The stored patient id drives usePatientLoad, whose loader turns the reply into sorted display
 * records; the search text filters those in memory, and RecordListPage draws the result. Viewing a
 * card sends a separate request for that entry, and its reply fills the detail state that mounts
 * the dialog. A guard keeps a late detail reply from replacing a newer one.
 */
import { useMemo, useState, type ReactNode } from 'react';
import toast from 'react-hot-toast';
import { replyErrorText } from '../../../shell/core/http/replies';
import { IconCalendar } from '../../../shell/core/icons/IconCalendar';
import { IconEye } from '../../../shell/core/icons/IconEye';
import { IconNote } from '../../../shell/core/icons/IconNote';
import { IconTag } from '../../../shell/core/icons/IconTag';
import { patientRecordService } from '../../../shell/core/services/catalogue';
import { readStoredPatient } from '../../../shell/core/session/patientId';
import { useLatestReplyGuard } from '../idioms/latestReply';
import { readListReply } from '../idioms/listReply';
import { filterBySearch } from '../idioms/matchesSearch';
import { RecordListPage } from '../idioms/RecordListPage';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { asText, holdsValue, isPresent, isRecord } from '../idioms/values';
import { HistoryDetailsModal } from './HistoryDetailsModal';
import {
  cardCategory,
  cardComment,
  HISTORY_SEARCH_FIELDS,
  historyList,
  toHistoryDisplay,
  type HistoryDisplayRecord,
} from './historyRecords';

const PAGE_SIZE = 2;

/**
 * Turns a reply that arrived successfully but holds no list into a failed load.
 */
class UnreadableHistoryList extends Error {}

/**
 * There are three outcomes: a list becomes sorted display records, a body of kind "not-list"
 * throws, and any other kind gives null, which the page treats as no entries. Throwing keeps an
 * unusable reply from looking like a patient without history.
 */
async function loadHistory(
  patientId: string,
  signal: AbortSignal,
): Promise<HistoryDisplayRecord[] | null> {
  const reply = await patientRecordService.getAllPatientHistory(patientId, { signal });
  const read = readListReply(reply.data);
  if (read.kind === 'not-list') throw new UnreadableHistoryList();
  return read.kind === 'list' ? historyList(read.list) : null;
}

/**
 * An empty value shows as "--", so callers can pass "" for anything missing.
 */
function Field({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className="flex gap-2">
      <dt className="flex shrink-0 items-center gap-2 text-slate-600 dark:text-slate-300">
        <span className="text-slate-500 dark:text-slate-400">{icon}</span>
        {label}
      </dt>
      <dd className="font-medium wrap-long-words">{value || '--'}</dd>
    </div>
  );
}

/**
 * A null onView leaves the button out altogether, which is how a card without a usable id is
 * shown.
 */
function HistoryCard({
  record,
  onView,
}: {
  record: HistoryDisplayRecord;
  onView: (() => void) | null;
}) {
  return (
    <article className="min-w-0 rounded-lg border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <div className="flex items-start justify-between gap-3">
        <h2 className="text-lg font-semibold wrap-long-words">
          {asText(record.conditions).trim() || 'History Record'}
        </h2>
        {onView && (
          <button
            type="button"
            title="View History"
            aria-label="View History"
            onClick={onView}
            className="flex h-9 w-9 shrink-0 items-center justify-center rounded-md text-blue-700 hover:bg-blue-50 focus:outline-none focus-visible:ring-2 focus-visible:ring-blue-500 dark:text-blue-300 dark:hover:bg-blue-950"
          >
            <IconEye className="h-5 w-5" />
          </button>
        )}
      </div>
      <dl className="mt-3 space-y-2 text-sm">
        <Field
          icon={<IconTag className="h-4 w-4" />}
          label="Category:"
          value={cardCategory(record.categoryName)}
        />
        <Field
          icon={<IconCalendar className="h-4 w-4" />}
          label="Diagnosis Date:"
          value={record.diagonosisDate}
        />
        <Field
          icon={<IconNote className="h-4 w-4" />}
          label="Comments:"
          value={cardComment(record.notes)}
        />
      </dl>
    </article>
  );
}

export default function History() {
  // The function itself is passed, not its result, so React reads the stored patient once on
  // mount. Later renders keep that same patient, and a change in storage is not noticed until the
  // page mounts again.
  const [stored] = useState(readStoredPatient);
  const load = usePatientLoad(stored.patientId, loadHistory, {
    failureText: 'Failed to fetch patient history.',
    // A stored user that cannot be read stops the load without a notice.
    noIdNotice: !stored.unreadable && 'Patient ID is required to fetch history.',
  });
  const [search, setSearch] = useState('');
  const [detail, setDetail] = useState<HistoryDisplayRecord | null>(null);
  const detailGuard = useLatestReplyGuard();
  // The memo keeps one empty array while there is no data. A fresh [] on each render would change
  // the dependency below and run the filter every time.
  const records = useMemo(() => load.data ?? [], [load.data]);
  const filtered = useMemo(
    () => filterBySearch(records, search, HISTORY_SEARCH_FIELDS),
    [records, search],
  );

  // begin() has to run before the request goes out, so that each click outdates the one before it.
  // If entry A is opened and then B, a reply for A that comes in last is dropped and B stays on
  // screen.
  const openDetail = (id: unknown) => {
    const isLatest = detailGuard.begin();
    patientRecordService
      .getPatientHistoryById(asText(id))
      .then((reply) => {
        const body: unknown = reply.data;
        // An outdated reply, a body that is no record, or one whose data holds no value leaves the
        // dialog as it was.
        if (!isLatest() || !isRecord(body) || !holdsValue(body.data)) return;
        // Data that holds a value but is no record, such as a list, is shown as an empty entry, so
        // the dialog opens with "--" in its rows.
        setDetail(toHistoryDisplay(isRecord(body.data) ? body.data : {}));
      })
      .catch((error: unknown) => {
        // Failures pass the same check, so an outdated request cannot raise a toast over a newer
        // one.
        if (isLatest()) toast.error(replyErrorText(error, 'Failed to fetch history details.'));
      });
  };

  // The index in the card's key keeps keys distinct when ids repeat or are missing. The view
  // action needs an id that also gives non-empty text, because that text is what the detail
  // request is sent with.
  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List', to: '/app/history' }, { label: 'History' }]}
      title="History"
      search={{
        value: search,
        onChange: setSearch,
        placeholder: 'Search here',
        label: 'Search history',
      }}
      load={load}
      records={records}
      shown={filtered}
      empty={{ none: 'No history found for the patient.', noMatch: 'No record found.' }}
      renderCard={(record, index) => (
        <HistoryCard
          key={`${asText(record._id)}-${index}`}
          record={record}
          onView={isPresent(record._id) && asText(record._id) ? () => openDetail(record._id) : null}
        />
      )}
      paging={{ pageSize: PAGE_SIZE, label: 'History pages' }}
    >
      {detail && <HistoryDetailsModal record={detail} onClose={() => setDetail(null)} />}
    </RecordListPage>
  );
}
