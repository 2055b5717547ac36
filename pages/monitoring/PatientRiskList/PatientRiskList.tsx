/*
 * Shows providers a searchable table of patients with their risk level, score and last update. One
 * load feeds the page: readRiskList turns the service's reply into rows, or into a refusal on a
 * 403, and usePageLoad holds the outcome. The search text is separate state that the loader does
 * not read; it filters the rows already held. The render then picks one of five views in a fixed
 * order: spinner, failure, refusal, empty text, table.
 */
import { useMemo, useState } from 'react';
import { providerService } from '../../../shell/core/services/healthMonitoringService';
import { IconUsersGroup } from '../../../shell/core/icons/IconUsersGroup';
import { usePageLoad } from '../../record/idioms/usePageLoad';
import { PageHeader } from '../../record/idioms/PageHeader';
import { SearchBox } from '../../record/idioms/SearchBox';
import { Spinner } from '../../record/idioms/Spinner';
import { LoadFailure } from '../../record/idioms/LoadFailure';
import { readDateValue } from '../../record/idioms/formatDateOrRaw';
import { asText, isPresent } from '../../record/idioms/values';
import { readRiskList, riskRowMatches, riskRowView } from './riskRows';

/**
 * Takes the place of LoadFailure for a 403: plain text with no retry button, since it takes
 * another account to change the answer.
 */
const REFUSED_TEXT =
  'The patient risk list is for providers. Sign in with a provider account to see it.';

/** The device's short local date, or the value as it came when it is not a date. */
function shortDate(value: unknown): string {
  // Missing is tested before parsing, so an absent date goes straight to the dash. A value that is
  // present but gives neither a date nor any text reaches the same dash through the `||` two lines
  // down.
  if (!isPresent(value)) return '—';
  const date = readDateValue(value);
  return date ? date.toLocaleDateString() : asText(value) || '—';
}

export default function PatientRiskList() {
  // The signal is handed on to the request so that aborting the load also aborts the call. A 403
  // does not reach failureText, because readRiskList resolves it as data.
  const load = usePageLoad(
    (signal) => readRiskList(() => providerService.getPatientRiskList(undefined, { signal })),
    { failureText: 'Failed to load patient risk list' },
  );
  const [search, setSearch] = useState('');
  // Read from the data and not from the status: to the hook a refusal is a load that succeeded.
  // Before any data arrives this is false.
  const refused = load.data?.refused === true;
  // Filtering comes before mapping, so the search sees the fields as sent and never a placeholder
  // dash. The index given to riskRowView is therefore the place among the matches: of Ana, Ben and
  // Anita without ids, "an" keeps two, with indexes 0 and 1. It ends up only in the key of a row
  // that has no id of its own.
  const rows = useMemo(
    () => (load.data?.rows ?? []).filter((row) => riskRowMatches(row, search)).map(riskRowView),
    [load.data, search],
  );

  // The order of the checks matters: rows is also empty while loading and after a refusal, so
  // testing its length earlier would claim there are no patients. A search without a match ends in
  // that same empty text.
  return (
    <div className="space-y-4 p-4 sm:p-6">
      <PageHeader
        crumbs={[{ label: 'Dashboard', to: '/app/dashboard' }, { label: 'Patient Risk List' }]}
      />
      <div>
        <h1 className="flex items-center gap-2 text-2xl font-bold">
          <span aria-hidden="true" className="text-blue-700 dark:text-blue-300">
            <IconUsersGroup className="h-6 w-6" />
          </span>
          Patient Risk List
        </h1>
        <p className="text-slate-600 dark:text-slate-300">
          Patients by risk level (provider view). Use filters to find high-risk patients.
        </p>
      </div>
      <SearchBox
        value={search}
        onChange={setSearch}
        placeholder="Search by name or ID..."
        className="max-w-md"
      />
      {load.status === 'loading' ? (
        <Spinner label="Loading patient risk list..." quiet />
      ) : load.status === 'failed' ? (
        <LoadFailure text={load.errorText} onRetry={load.reload} />
      ) : refused ? (
        <p className="rounded-lg border border-slate-200 bg-slate-50 p-4 text-slate-700 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-200">
          {REFUSED_TEXT}
        </p>
      ) : rows.length === 0 ? (
        <p className="py-10 text-center text-slate-600 dark:text-slate-300">
          No patients in risk list.
        </p>
      ) : (
        <div
          className="overflow-x-auto rounded-lg border border-slate-200 dark:border-slate-700"
          tabIndex={0}
          aria-label="Patient risk table"
        >
          <table className="min-w-full text-sm">
            <thead className="bg-slate-100 text-start dark:bg-slate-800">
              <tr>
                <th scope="col" className="px-4 py-2">
                  Patient
                </th>
                <th scope="col" className="px-4 py-2">
                  Risk Level
                </th>
                <th scope="col" className="px-4 py-2">
                  Risk Score
                </th>
                <th scope="col" className="px-4 py-2">
                  Last Updated
                </th>
              </tr>
            </thead>
            <tbody>
              {rows.map((row) => (
                <tr key={row.key} className="border-t border-slate-200 dark:border-slate-700">
                  <td className="px-4 py-2">
                    <span className="block max-w-64 font-medium wrap-long-words">{row.name}</span>
                    {row.id && (
                      <span className="block max-w-64 text-xs text-slate-600 wrap-long-words dark:text-slate-300">
                        ID: {row.id}
                      </span>
                    )}
                  </td>
                  <td className="px-4 py-2">
                    <span
                      className={`inline-block max-w-40 rounded-full px-2 py-0.5 text-xs font-semibold wrap-long-words ${row.levelClass}`}
                    >
                      {row.level}
                    </span>
                  </td>
                  <td className="px-4 py-2">{row.score}</td>
                  <td className="px-4 py-2">
                    <span className="block max-w-40 wrap-long-words">
                      {shortDate(row.lastUpdated)}
                    </span>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
}
