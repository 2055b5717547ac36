/*
 * Shows a patient's medications as a searchable, paged list of cards, with pop-ups for the details
 * of one record, the full text of a long row and an AI explanation. The patient id drives the
 * load, the loaded list is narrowed by the search text, and the page component receives both
 * lists. Cards hold no state: they report clicks through callbacks, and the page keeps the chosen
 * record or text that opens a dialog. The explanation has its own open, loading and error state in
 * a hook, and starts only on a click on a card's title.
 */
import { useMemo, useState } from 'react';
import { IconEye } from '../../../shell/core/icons/IconEye';
import { patientRecordService } from '../../../shell/core/services/catalogue';
import { usePatientId } from '../../../shell/core/session/patientId';
import { CardDetailRow } from '../idioms/CardDetailRow';
import { filterBySearch } from '../idioms/matchesSearch';
import { RecordListPage } from '../idioms/RecordListPage';
import { SeeMoreModal } from '../idioms/SeeMoreModal';
import { usePatientLoad } from '../idioms/usePatientLoad';
import {
  MEDICATION_SEARCH_FIELDS,
  medicationListOf,
  type MedicationItem,
} from './mapMedicationRecord';
import { MedicationDetailModal } from './MedicationDetailModal';
import { MedicationExplanationDrawer } from './MedicationExplanationDrawer';
import { useMedicationExplanation } from './useMedicationExplanation';

const PAGE_SIZE = 2;

/**
 * The heading and the whole text that a card row hands up to the page; while the page holds null
 * instead, no such dialog is mounted.
 */
interface SeeMore {
  title: string;
  text: string;
}

/**
 * Kept at module level, so the hook is given the same function on each render. A reply whose data
 * member is no list makes medicationListOf throw, which rejects this load instead of showing an
 * empty list.
 */
async function loadMedications(patientId: string, signal: AbortSignal): Promise<MedicationItem[]> {
  const reply = await patientRecordService.getAllMedicationList(patientId, { signal });
  return medicationListOf(reply.data);
}

function MedicationCard({
  item,
  onExplain,
  onView,
  onSeeMore,
}: {
  item: MedicationItem;
  onExplain: () => void;
  onView: () => void;
  /**
   * Passed on by the Dosage and Frequency rows only, each adding its own heading; the other rows
   * have no such handler.
   */
  onSeeMore: (more: SeeMore) => void;
}) {
  return (
    <article className="rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <div className="mb-3 flex items-start justify-between gap-3">
        <h2 className="text-lg font-semibold wrap-long-words">
          <button
            type="button"
            title="Click for AI explanation"
            className="min-h-6 max-w-full text-start break-words text-blue-700 underline-offset-2 hover:underline dark:text-blue-300"
            // The title keeps no focus from a mouse click; the keyboard still reaches it.
            onMouseDown={(event) => event.preventDefault()}
            onClick={onExplain}
          >
            {item.medicationName || 'Medication Record'}
          </button>
        </h2>
        <button
          type="button"
          aria-label="View medication"
          className="flex h-8 w-8 shrink-0 items-center justify-center rounded-md text-blue-700 hover:bg-blue-50 dark:text-blue-300 dark:hover:bg-blue-950"
          onClick={onView}
        >
          <IconEye className="h-5 w-5" />
        </button>
      </div>
      <h3 className="mb-1 text-sm font-semibold text-slate-700 dark:text-slate-200">
        Medication Details
      </h3>
      <dl className="text-sm">
        <CardDetailRow
          label="Dosage:"
          value={item.dosage}
          onSeeMore={(text) => onSeeMore({ title: 'Dosage', text })}
        />
        <CardDetailRow
          label="Frequency:"
          value={item.frequency}
          onSeeMore={(text) => onSeeMore({ title: 'Frequency', text })}
        />
        <CardDetailRow label="Route:" value={item.route} />
        <CardDetailRow label="Status:" value={item.status} />
        <CardDetailRow label="Start Date:" value={item.startDate} />
        <CardDetailRow label="End Date:" value={item.endDate} />
      </dl>
    </article>
  );
}

/** The patient's medications, two cards a page, with details and an AI explanation of each. */
export default function Medications() {
  const patientId = usePatientId();
  const load = usePatientLoad(patientId, loadMedications, {
    failureText: 'Failed to fetch medications',
  });
  const [search, setSearch] = useState('');
  // Holds the record itself rather than its id or position, so a changed search or page does not
  // alter what the open dialog shows.
  const [viewed, setViewed] = useState<MedicationItem | null>(null);
  const [seeMore, setSeeMore] = useState<SeeMore | null>(null);
  const explanation = useMedicationExplanation();

  // Nullish when there is no data to show. The fallback to an empty list sits inside the memo
  // callback on purpose: as a dependency, a fresh [] on each render would defeat the memo.
  const loaded = load.data;
  const filtered = useMemo(
    () => filterBySearch(loaded ?? [], search, MEDICATION_SEARCH_FIELDS),
    [loaded, search],
  );
  // The card key joins the id with the index, so records that share an id or lack one still
  // differ: two records with id "m1" at 0 and 1 become "m1-0" and "m1-1".
  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List', to: '/app/medications' }, { label: 'Medications' }]}
      title="Medications"
      search={{
        value: search,
        onChange: setSearch,
        placeholder: 'Search here',
        label: 'Search medications',
      }}
      load={load}
      records={loaded ?? []}
      shown={filtered}
      empty={{ none: 'No medications recorded for patient.', noMatch: 'No record found.' }}
      renderCard={(item, index) => (
        <MedicationCard
          key={`${String(item._id ?? '')}-${index}`}
          item={item}
          onExplain={() => explanation.start(item)}
          onView={() => setViewed(item)}
          onSeeMore={setSeeMore}
        />
      )}
      paging={{ pageSize: PAGE_SIZE, label: 'Medication pages' }}
    >
      {viewed && <MedicationDetailModal item={viewed} onClose={() => setViewed(null)} />}
      {seeMore && (
        <SeeMoreModal title={seeMore.title} text={seeMore.text} onClose={() => setSeeMore(null)} />
      )}
      <MedicationExplanationDrawer
        isOpen={explanation.isOpen}
        loading={explanation.loading}
        errorText={explanation.errorText}
        explanation={explanation.explanation}
        onClose={explanation.close}
      />
    </RecordListPage>
  );
}
