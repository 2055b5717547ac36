/*
 * Loads the patient's prescriptions, filters them by the search text and shows them as paged
 * cards. Each reply is reduced to a list and each entry mapped to a flat record before it reaches
 * the page, so the cards and the search work on the same texts. A card with a long dosage or
 * frequency passes the full text up, and the page holds it in state to show in a single dialog.
 */
import { useMemo, useState } from 'react';
import { patientRecordService } from '../../../shell/core/services/catalogue';
import { usePatientId } from '../../../shell/core/session/patientId';
import { CardDetailRow } from '../idioms/CardDetailRow';
import { filterBySearch } from '../idioms/matchesSearch';
import { RecordListPage } from '../idioms/RecordListPage';
import { SeeMoreModal } from '../idioms/SeeMoreModal';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { isRecord } from '../idioms/values';
import {
  extractPrescriptionList,
  mapPrescriptionRecord,
  PRESCRIPTION_SEARCH_FIELDS,
  type PrescriptionRecord,
} from './mapPrescriptionRecord';

const PAGE_SIZE = 2;

interface SeeMore {
  title: string;
  text: string;
}

/**
 * An entry that is no record is mapped as {} and not dropped. Each record therefore keeps its
 * position in the reply, which also serves as its id when it brings none: a third entry without
 * ids becomes "rx-2".
 */
async function loadPrescriptions(
  patientId: string,
  signal: AbortSignal,
): Promise<PrescriptionRecord[]> {
  const reply = await patientRecordService.getAllPrescriptionList(patientId, { signal });
  return extractPrescriptionList(reply.data).map((record, position) =>
    mapPrescriptionRecord(isRecord(record) ? record : {}, position),
  );
}

/**
 * Dosage and frequency are the rows that can open the dialog; each sends its full text up with the
 * title the dialog should carry. The card keeps no state of its own.
 */
function PrescriptionCard({
  record,
  onSeeMore,
}: {
  record: PrescriptionRecord;
  onSeeMore: (more: SeeMore) => void;
}) {
  return (
    <article className="rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <h2 className="mb-3 line-clamp-2 text-lg font-semibold wrap-long-words">
        {record.drugDisplayTitle || record.medicationName || 'Prescription Record'}
      </h2>
      <h3 className="mb-1 text-sm font-semibold text-slate-700 dark:text-slate-200">
        Prescription Details
      </h3>
      <dl className="text-sm">
        <CardDetailRow
          label="Dosage:"
          value={record.dosage}
          onSeeMore={(text) => onSeeMore({ title: 'Dosage', text })}
        />
        <CardDetailRow
          label="Frequency:"
          value={record.frequency}
          onSeeMore={(text) => onSeeMore({ title: 'Frequency', text })}
        />
        <CardDetailRow label="Quantity:" value={record.quantity} />
        <CardDetailRow label="Refills:" value={record.refills} />
        <CardDetailRow label="Prescriber:" value={record.prescriberName} />
        <CardDetailRow label="Date:" value={record.prescriptionDate.trim()} />
      </dl>
    </article>
  );
}

/** The patient's prescriptions, two cards a page. */
export default function Prescriptions() {
  const patientId = usePatientId();
  // loadPrescriptions is defined outside the component, so the hook is given the same function on
  // each render.
  const load = usePatientLoad(patientId, loadPrescriptions, {
    failureText: 'Failed to fetch prescriptions',
  });
  const [search, setSearch] = useState('');
  // Null means the dialog is closed; a value both opens it and supplies its content.
  const [seeMore, setSeeMore] = useState<SeeMore | null>(null);

  const loaded = load.data;
  // The memo depends on loaded itself and not on "loaded ?? []", which would be a new array on
  // each render before the data arrives and would defeat the memo. The filter runs over the whole
  // list, ahead of the paging.
  const filtered = useMemo(
    () => filterBySearch(loaded ?? [], search, PRESCRIPTION_SEARCH_FIELDS),
    [loaded, search],
  );
  // The card key adds the index to _id, because ids from the reply may repeat and React needs keys
  // that differ among siblings.
  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List', to: '/app/prescriptions' }, { label: 'Prescriptions' }]}
      title="Prescriptions"
      search={{
        value: search,
        onChange: setSearch,
        placeholder: 'Search here',
        label: 'Search prescriptions',
      }}
      load={load}
      records={loaded ?? []}
      shown={filtered}
      empty={{ none: 'No prescriptions recorded for patient.', noMatch: 'No record found.' }}
      renderCard={(record, index) => (
        <PrescriptionCard key={`${record._id}-${index}`} record={record} onSeeMore={setSeeMore} />
      )}
      paging={{ pageSize: PAGE_SIZE, label: 'Prescription pages' }}
    >
      {seeMore && (
        <SeeMoreModal
          title={seeMore.title}
          text={seeMore.text}
          closeMark="times"
          onClose={() => setSeeMore(null)}
        />
      )}
    </RecordListPage>
  );
}
