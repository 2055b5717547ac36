/*
 * Shows a patient's immunizations as a searchable list of cards. The reply for the current patient
 * id is reduced to a list, and each entry is normalized to one record shape before it reaches the
 * component. Typing in the search box narrows the records already loaded and sends no new request.
 * Both the full and the narrowed list go to the page frame, beside separate texts for a patient
 * without records and for a search without matches.
 */
import { useMemo, useState } from 'react';
import { IconSyringe } from '../../../shell/core/icons/IconSyringe';
import { patientRecordService } from '../../../shell/core/services/catalogue';
import { usePatientId } from '../../../shell/core/session/patientId';
import { readListReply } from '../idioms/listReply';
import { filterBySearch } from '../idioms/matchesSearch';
import { RecordListPage } from '../idioms/RecordListPage';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { asText } from '../idioms/values';
import { LtrValue } from '../idioms/LtrValue';
import {
  IMMUNIZATION_SEARCH_FIELDS,
  normalizeImmunization,
  type ImmunizationRecord,
} from './normalizeImmunization';

/**
 * Stands in for an empty value, so a label or heading is not left with nothing beside or under it.
 */
const MARK = '—';

async function loadImmunizations(
  patientId: string,
  signal: AbortSignal,
): Promise<ImmunizationRecord[]> {
  const reply = await patientRecordService.getPatientImmunizationList(patientId, { signal });
  const read = readListReply(reply.data);
  // A reply that is not read as a list gives an empty array, which the page treats like a patient
  // without immunizations. A rejected request is not caught here and passes to the caller.
  return read.kind === 'list' ? read.list.map(normalizeImmunization) : [];
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div className="min-w-0">
      <dt className="text-xs text-slate-600 dark:text-slate-300">{label}</dt>
      <dd className="font-medium wrap-long-words">
        <LtrValue>{value || MARK}</LtrValue>
      </dd>
    </div>
  );
}

function ImmunizationCard({ record }: { record: ImmunizationRecord }) {
  // The labels double as React keys below, so they have to stay distinct. An empty value keeps its
  // row and shows the dash.
  const pairs: Array<[string, string]> = [
    ['Ordered Date:', record.orderedDate],
    ['Ordered Time:', record.orderedTime],
    ['Provider:', record.provider],
    ['Service Location:', record.serviceLocation],
    ['Dose:', record.dose],
    ['Unit:', record.unit],
    ['Routes:', record.routes],
    ['Number In Series:', record.numberInSeries],
  ];
  const hasConsent = record.consentObtained !== '';
  // Compared without trimming, so comments of blanks alone still open the lower block and appear
  // there as a dash. A blank record also shows the block, because its comments are already "—".
  const hasComments = record.comments !== '';
  return (
    <article className="min-w-0 rounded-lg border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <h2 className="text-lg font-semibold wrap-long-words">{record.vaccine || MARK}</h2>
      <p className="text-sm text-slate-600 break-words dark:text-slate-300">
        {record.type || MARK}
      </p>
      <dl className="mt-3 grid grid-cols-2 gap-x-4 gap-y-2 text-sm">
        {pairs.map(([label, value]) => (
          <Pair key={label} label={label} value={value} />
        ))}
      </dl>
      {(hasConsent || hasComments) && (
        <div className="mt-3 border-t border-slate-200 pt-3 dark:border-slate-700">
          <dl className="space-y-1 rounded-md bg-slate-50 p-3 text-sm dark:bg-slate-800">
            {hasConsent && <Pair label="Consent Obtained:" value={record.consentObtained} />}
            {hasComments && (
              <Pair label="Comments:" value={record.comments.trim() ? record.comments : MARK} />
            )}
          </dl>
        </div>
      )}
    </article>
  );
}

export default function Immunizations() {
  const patientId = usePatientId();
  const load = usePatientLoad(patientId, loadImmunizations, {
    failureText: 'Failed to fetch immunizations',
  });
  const [search, setSearch] = useState('');
  // Without the memo, `?? []` would make a new array on each render while there is no data, and
  // the filter below would run again each time.
  const records = useMemo(() => load.data ?? [], [load.data]);
  const filtered = useMemo(
    () => filterBySearch(records, search, IMMUNIZATION_SEARCH_FIELDS),
    [records, search],
  );

  // The index in the card's key keeps entries apart when they share an id: two blank records
  // become "unknown-0" and "unknown-1".
  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List', to: '/app/immunizations' }, { label: 'Immunizations' }]}
      title="Immunizations"
      icon={<IconSyringe className="h-6 w-6" />}
      search={{ value: search, onChange: setSearch, placeholder: 'Search immunizations...' }}
      load={load}
      loadingText="Loading immunizations..."
      records={records}
      shown={filtered}
      empty={{
        none: 'No immunizations recorded for this patient.',
        noMatch: 'No matching records.',
        icon: <IconSyringe className="h-12 w-12" />,
      }}
      renderCard={(record, index) => (
        <ImmunizationCard key={`${asText(record._id)}-${index}`} record={record} />
      )}
    />
  );
}
