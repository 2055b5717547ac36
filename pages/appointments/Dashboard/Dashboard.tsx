/*
 * Builds the health overview page for the patient id held in storage. One request fetches the face
 * sheet and four more fetch the insights, each through usePatientLoad with a loader created at
 * module level. The face sheet decides the main view: a full-page spinner while it loads, a
 * failure notice with retry if it fails, and otherwise count tiles and record sections drawn from
 * the same lists. Insights are reduced to a record and a loading flag for the cards, which are
 * drawn even when the face sheet has failed. The prep dialog reuses the record already fetched for
 * its card.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import {
  healthInsightsService,
  patientRecordService,
} from '../../../shell/core/services/catalogue';
import {
  DASHBOARD_INSIGHTS,
  type DashboardInsight,
} from '../../../shell/core/services/requestPaths';
import type { ReadOptions } from '../../../shell/core/services/serviceTypes';
import { readStoredPatientId } from '../../../shell/core/session/patientId';
import { usePatientLoad } from '../../record/idioms/usePatientLoad';
import { PageHeader } from '../../record/idioms/PageHeader';
import { Spinner } from '../../record/idioms/Spinner';
import { LoadFailure } from '../../record/idioms/LoadFailure';
import { unwrapHeldReply } from '../../record/idioms/values';
import {
  emptyFaceSheet,
  readFaceSheet,
  type FaceSheetListName,
} from '../../record/idioms/faceSheet';
import { RecordSections } from './RecordSections';
import { InsightCards, type InsightState } from './InsightCards';
import { NextVisitPrepDialog } from './NextVisitPrepDialog';
import { IconAllergy } from '../../../shell/core/icons/IconAllergy';
import { IconCalendar } from '../../../shell/core/icons/IconCalendar';
import { IconClipboard } from '../../../shell/core/icons/IconClipboard';
import { IconHeartPulse } from '../../../shell/core/icons/IconHeartPulse';
import { IconPill } from '../../../shell/core/icons/IconPill';
import { IconStethoscope } from '../../../shell/core/icons/IconStethoscope';

/**
 * Hands the hook's abort signal to the service and passes the reply body through readFaceSheet, so
 * the component works with named lists and not with the raw reply.
 */
const loadFaceSheet = (patientId: string, signal: AbortSignal) =>
  patientRecordService
    .getFaceSheet(patientId, { signal })
    .then((reply) => readFaceSheet(reply.data));

/**
 * Turns a service method into a loader with the (patientId, signal) shape that usePatientLoad
 * takes, and unwraps the reply body on the way. The method is called as a plain function, detached
 * from healthInsightsService, so it must not depend on being called on that object.
 */
const insightLoad =
  (load: (id: string, options: ReadOptions) => Promise<{ data: unknown }>) =>
  (patientId: string, signal: AbortSignal): Promise<unknown> =>
    load(patientId, { signal }).then((reply) => unwrapHeldReply(reply.data));

// Defined once so each hook keeps one loader; a card whose insight fails shows "No data available".
const insightLoaders = Object.fromEntries(
  DASHBOARD_INSIGHTS.map(({ name, request }) => [
    name,
    insightLoad(healthInsightsService[request]),
  ]),
) as Record<DashboardInsight, (patientId: string, signal: AbortSignal) => Promise<unknown>>;

/**
 * Runs one insight request and narrows the hook's result to the two fields a card needs.
 */
function useInsight(
  patientId: string,
  load: (patientId: string, signal: AbortSignal) => Promise<unknown>,
  consoleLine: string,
): InsightState {
  const insight = usePatientLoad(patientId, load, {
    failureText: '',
    notify: false,
    noIdNotice: false,
    consoleLine,
  });
  // A failed insight comes out as record undefined with loading false, the pair a card reads as no
  // data.
  return {
    record: insight.status === 'ready' ? insight.data : undefined,
    loading: insight.status === 'loading',
  };
}

function DashboardLoader() {
  return (
    <Spinner
      label="Loading your dashboard..."
      detail="Fetching health summary"
      sizeClassName="h-20 w-20"
      labelClassName="text-lg font-semibold"
      className="flex min-h-[60vh] flex-col items-center justify-center gap-3 text-center"
    >
      <IconHeartPulse className="h-8 w-8 text-blue-600" />
    </Spinner>
  );
}

// The four counted lists of the face sheet, in tile order.
const countTiles: Array<{
  /**
   * Also serves as the tile's React key, so two entries must not share a path.
   */
  to: string;
  /**
   * Names the face sheet list whose length becomes the figure: 3 items in diagnoses give a tile
   * reading 3 Diagnoses.
   */
  list: FaceSheetListName;
  label: string;
  icon: typeof IconPill;
}> = [
  { to: '/app/diagnoses', list: 'diagnoses', label: 'Diagnoses', icon: IconStethoscope },
  { to: '/app/allergies', list: 'allergies', label: 'Allergies', icon: IconAllergy },
  { to: '/app/medications', list: 'medications', label: 'Medications', icon: IconPill },
  { to: '/app/appointments', list: 'futureAppointments', label: 'Upcoming', icon: IconCalendar },
];

function CountTile({
  to,
  figure,
  label,
  icon: Icon,
}: {
  to: string;
  /**
   * A number is a count and gets the larger type; a string, as in the Health Summary tile, is set
   * smaller.
   */
  figure: number | string;
  label: string;
  icon: typeof IconPill;
}) {
  return (
    <Link
      to={to}
      aria-label={`${figure} ${label}`}
      className="flex items-center gap-3 rounded-lg border border-slate-200 bg-white p-4 shadow-sm hover:border-blue-400 hover:shadow dark:border-slate-700 dark:bg-slate-900"
    >
      <Icon className="h-8 w-8 shrink-0 text-blue-600" />
      <span className="flex flex-col">
        <span className={typeof figure === 'number' ? 'text-2xl font-bold' : 'text-lg font-bold'}>
          {figure}
        </span>
        <span className="text-sm text-slate-600 dark:text-slate-300">{label}</span>
      </span>
    </Link>
  );
}

export default function Dashboard() {
  // An unreadable stored user counts as no patient id.
  const [patientId] = useState(() => readStoredPatientId() ?? '');
  // The face sheet's request leaves first, the four insights' right after it, in the order of
  // DASHBOARD_INSIGHTS, which the start-up script sends early.
  const faceSheetLoad = usePatientLoad(patientId, loadFaceSheet, {
    failureText: 'Failed to fetch face sheet data',
  });
  // The four hook calls are written out one by one because React needs the same hooks in the same
  // order on each render. None of them may move into a condition or below the loading return.
  const insights = {
    healthScore: useInsight(patientId, insightLoaders.healthScore, 'Error fetching health score:'),
    careGaps: useInsight(patientId, insightLoaders.careGaps, 'Error fetching care gaps:'),
    nextVisitPrep: useInsight(
      patientId,
      insightLoaders.nextVisitPrep,
      'Error fetching next visit prep:',
    ),
    labComparison: useInsight(
      patientId,
      insightLoaders.labComparison,
      'Error fetching lab comparison:',
    ),
  };
  // Declared above the loading return as well: a hook first reached once the spinner has gone
  // would change the number of hooks between renders, and React would throw.
  const [prepOpen, setPrepOpen] = useState(false);

  // The insight hooks have already run at this point, so the spinner holds back the drawing of the
  // cards and not their loading.
  if (faceSheetLoad.status === 'loading') return <DashboardLoader />;

  // A reply that is no success brings nothing: the record then reads as empty, as before it came.
  const faceSheet = faceSheetLoad.data ?? emptyFaceSheet;
  // Kept apart from the empty fallback: without this flag a failure that leaves no data would show
  // four counts of 0, as if the patient had an empty record.
  const failed = faceSheetLoad.status === 'failed';
  return (
    <div className="space-y-6 p-4 sm:p-6">
      <PageHeader
        crumbs={[{ label: 'Home', onClick: () => undefined }, { label: 'Dashboard' }]}
        title="Health Overview"
        subtitle="Your medical summary at a glance"
      />

      {failed ? (
        <LoadFailure text={faceSheetLoad.errorText} onRetry={faceSheetLoad.reload} />
      ) : (
        <div className="grid grid-cols-2 gap-4 lg:grid-cols-4">
          {countTiles.map((tile) => (
            <CountTile
              key={tile.to}
              to={tile.to}
              figure={faceSheet[tile.list].length}
              label={tile.label}
              icon={tile.icon}
            />
          ))}
          <CountTile
            to="/app/health-summary"
            figure="Health Summary"
            label="View full overview →"
            icon={IconClipboard}
          />
        </div>
      )}

      <InsightCards
        healthScore={insights.healthScore}
        careGaps={insights.careGaps}
        nextVisitPrep={insights.nextVisitPrep}
        labComparison={insights.labComparison}
        onOpenPrep={() => setPrepOpen(true)}
      />

      {!failed && <RecordSections faceSheet={faceSheet} />}

      {prepOpen && (
        <NextVisitPrepDialog
          record={insights.nextVisitPrep.record}
          onClose={() => setPrepOpen(false)}
        />
      )}
    </div>
  );
}
