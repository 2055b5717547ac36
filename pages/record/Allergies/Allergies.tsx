/*
 * Shows the current patient's allergies as searchable, paged cards. The patient id from the
 * session drives the load, and loadAllergies turns the reply into flat records, into null, or into
 * a thrown error. Search and cards both use those flat records, and RecordListPage receives the
 * load together with the full and the filtered list.
 */
import { useMemo, useState } from 'react';
import { patientRecordService } from '../../../shell/core/services/catalogue';
import { usePatientId } from '../../../shell/core/session/patientId';
import { readListReply } from '../idioms/listReply';
import { filterBySearch } from '../idioms/matchesSearch';
import { RecordListPage } from '../idioms/RecordListPage';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { asText } from '../idioms/values';
import { mapAllergyRecord, type AllergyRecord } from './mapAllergyRecord';

const PAGE_SIZE = 2;
/**
 * These are keys that mapAllergyRecord writes, so a search meets the converted value: an onset
 * date sent as "1/5/2020" is searched as "01/05/2020".
 */
const SEARCH_FIELDS = [
  'allergyName',
  'allergyType',
  'severity',
  'reaction',
  'status',
  'onsetDate',
] as const;

class UnreadableAllergyList extends Error {}

async function loadAllergies(
  rcopiaID: string,
  signal: AbortSignal,
): Promise<AllergyRecord[] | null> {
  const reply = await patientRecordService.getAllAllergyList(rcopiaID, { signal });
  const read = readListReply(reply.data);
  // A `data` that is no list is a broken reply, not an empty one.
  if (read.kind === 'not-list') throw new UnreadableAllergyList();
  // The remaining kind, neither a list nor a broken reply, gives null, which the page below turns
  // into an empty list of records.
  return read.kind === 'list' ? read.list.map(mapAllergyRecord) : null;
}

function AllergyCard({ record }: { record: AllergyRecord }) {
  // The mapper gives an empty text for a part it cannot read, so a row is kept and shows "---"
  // instead of vanishing.
  const rows: Array<[string, string]> = [
    ['Type:', record.allergyType],
    ['Severity:', record.severity],
    ['Reaction:', record.reaction],
    ['Status:', record.status],
    ['Onset Date:', record.onsetDate],
  ];
  return (
    <article className="min-w-0 rounded-lg border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <h2 className="text-lg font-semibold wrap-long-words">
        {record.allergyName || 'Allergy Record'}
      </h2>
      <h3 className="mt-3 text-xs font-semibold tracking-wide text-blue-700 uppercase dark:text-blue-300">
        Allergy Details
      </h3>
      <dl className="mt-2 space-y-1 text-sm">
        {rows.map(([label, value]) => (
          <div key={label} className="flex gap-2">
            <dt className="shrink-0 text-slate-600 dark:text-slate-300">{label}</dt>
            <dd className="font-medium wrap-long-words">{value || '---'}</dd>
          </div>
        ))}
      </dl>
    </article>
  );
}

export default function Allergies() {
  const patientId = usePatientId();
  const load = usePatientLoad(patientId, loadAllergies, {
    failureText: 'Failed to fetch allergies',
  });
  const [search, setSearch] = useState('');
  // Memoised so that the fallback `[]` stays the same array between renders; a new one each time
  // would make the filter below run on every render.
  const records = useMemo(() => load.data ?? [], [load.data]);
  const filtered = useMemo(() => filterBySearch(records, search, SEARCH_FIELDS), [records, search]);
  // The card key joins _id and index, so records with a missing or repeated _id still get
  // different keys.
  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List', to: '/app/allergies' }, { label: 'Allergies' }]}
      title="Allergies"
      search={{
        value: search,
        onChange: setSearch,
        placeholder: 'Search here',
        label: 'Search allergies',
      }}
      load={load}
      records={records}
      shown={filtered}
      empty={{ none: 'No allergies recorded for patient.', noMatch: 'No record found.' }}
      renderCard={(record, index) => (
        <AllergyCard key={`${asText(record._id)}-${index}`} record={record} />
      )}
      paging={{ pageSize: PAGE_SIZE, label: 'Allergy pages' }}
    />
  );
}
