import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import toast from 'react-hot-toast';
import { healthInsightsService, patientRecordService } from '../../../shell/services/catalogue';
import { replyErrorText } from '../../../shell/http/replies';
import { readStoredPatientId } from '../../../shell/session/patientId';
import { useLatestReplyGuard } from '../../record/idioms/latestReply';
import { unwrapHeldReply } from '../../record/idioms/values';
import { emptyFaceSheet, readFaceSheet, type FaceSheetLists } from '../../record/idioms/faceSheet';
import { RecordSections } from './RecordSections';
import { InsightCards, type InsightState } from './InsightCards';
import { NextVisitPrepDialog } from './NextVisitPrepDialog';
import { IconAllergy } from '../../../shell/icons/IconAllergy';
import { IconCalendar } from '../../../shell/icons/IconCalendar';
import { IconClipboard } from '../../../shell/icons/IconClipboard';
import { IconHeartPulse } from '../../../shell/icons/IconHeartPulse';
import { IconPill } from '../../../shell/icons/IconPill';
import { IconStethoscope } from '../../../shell/icons/IconStethoscope';

type InsightKey = 'healthScore' | 'careGaps' | 'nextVisitPrep' | 'labComparison';

// In the order the requests leave.
const insightLoaders: Array<{
  key: InsightKey;
  load: (id: string) => Promise<{ data: unknown }>;
  consoleLine: string;
}> = [
  {
    key: 'healthScore',
    load: healthInsightsService.getHealthScore,
    consoleLine: 'Error fetching health score:',
  },
  {
    key: 'careGaps',
    load: healthInsightsService.getCareGaps,
    consoleLine: 'Error fetching care gaps:',
  },
  {
    key: 'nextVisitPrep',
    load: healthInsightsService.getNextVisitPrep,
    consoleLine: 'Error fetching next visit prep:',
  },
  {
    key: 'labComparison',
    load: healthInsightsService.getLabComparison,
    consoleLine: 'Error fetching lab comparison:',
  },
];

const noInsight: InsightState = { record: undefined, loading: false };
const noInsights: Record<InsightKey, InsightState> = {
  healthScore: noInsight,
  careGaps: noInsight,
  nextVisitPrep: noInsight,
  labComparison: noInsight,
};

function DashboardLoader() {
  return (
    <div
      role="status"
      className="flex min-h-[60vh] flex-col items-center justify-center gap-3 text-center"
    >
      <div className="relative flex h-20 w-20 items-center justify-center">
        <span
          aria-hidden="true"
          className="absolute inset-0 animate-spin rounded-full border-4 border-blue-600 border-t-transparent"
        />
        <IconHeartPulse className="h-8 w-8 text-blue-600" />
      </div>
      <p className="text-lg font-semibold">Loading your dashboard...</p>
      <p className="text-sm text-slate-500 dark:text-slate-400">Fetching health summary</p>
    </div>
  );
}

function CountTile({
  to,
  figure,
  label,
  icon: Icon,
}: {
  to: string;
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
  const [faceSheet, setFaceSheet] = useState<FaceSheetLists>(emptyFaceSheet);
  const [loading, setLoading] = useState(patientId !== '');
  const [insights, setInsights] = useState<Record<InsightKey, InsightState>>(() =>
    patientId
      ? (Object.fromEntries(
          insightLoaders.map(({ key }) => [key, { record: undefined, loading: true }]),
        ) as Record<InsightKey, InsightState>)
      : noInsights,
  );
  const [prepOpen, setPrepOpen] = useState(false);
  const faceSheetGuard = useLatestReplyGuard();
  const insightGuards = {
    healthScore: useLatestReplyGuard(),
    careGaps: useLatestReplyGuard(),
    nextVisitPrep: useLatestReplyGuard(),
    labComparison: useLatestReplyGuard(),
  };

  useEffect(() => {
    const loadFaceSheet = () => {
      if (!patientId) {
        toast.error('Patient ID is required', { id: 'dashboard-patient-id' });
        return;
      }
      const isLatest = faceSheetGuard.begin();
      setLoading(true);
      patientRecordService
        .getFaceSheet(patientId)
        .then((reply) => {
          const lists = readFaceSheet(reply.data);
          if (lists && isLatest()) setFaceSheet(lists);
        })
        .catch((error: unknown) => {
          // Still raised after the page was left; only an earlier request of this page is silent.
          if (isLatest()) toast.error(replyErrorText(error, 'Failed to fetch face sheet data'));
        })
        .finally(() => {
          if (isLatest()) setLoading(false);
        });
    };

    const loadHealthInsights = () => {
      if (!patientId) return;
      for (const { key, load, consoleLine } of insightLoaders) {
        const isLatest = insightGuards[key].begin();
        const settle = (record: unknown) => {
          if (isLatest()) setInsights((all) => ({ ...all, [key]: { record, loading: false } }));
        };
        setInsights((all) => ({ ...all, [key]: { record: all[key].record, loading: true } }));
        load(patientId)
          .then((reply) => settle(unwrapHeldReply(reply.data)))
          .catch((error: unknown) => {
            console.error(consoleLine, error);
            settle(undefined);
          });
      }
    };

    loadFaceSheet();
    loadHealthInsights();
    // Loads once each time the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <DashboardLoader />;

  const count = (list: unknown[]) => list.length;
  return (
    <div className="space-y-6 p-4 sm:p-6">
      <nav aria-label="Breadcrumb">
        <ol className="flex items-center gap-2 text-sm">
          <li>
            <button type="button" className="text-blue-700 hover:underline dark:text-blue-300">
              Home
            </button>
          </li>
          <li aria-hidden="true">/</li>
          <li aria-current="page">Dashboard</li>
        </ol>
      </nav>

      <header>
        <h1 className="text-2xl font-bold">Health Overview</h1>
        <p className="text-slate-600 dark:text-slate-300">Your medical summary at a glance</p>
      </header>

      <div className="grid grid-cols-2 gap-4 lg:grid-cols-4">
        <CountTile
          to="/app/diagnoses"
          figure={count(faceSheet.diagnoses)}
          label="Diagnoses"
          icon={IconStethoscope}
        />
        <CountTile
          to="/app/allergies"
          figure={count(faceSheet.allergies)}
          label="Allergies"
          icon={IconAllergy}
        />
        <CountTile
          to="/app/medications"
          figure={count(faceSheet.medications)}
          label="Medications"
          icon={IconPill}
        />
        <CountTile
          to="/app/appointments"
          figure={count(faceSheet.futureAppointments)}
          label="Upcoming"
          icon={IconCalendar}
        />
        <CountTile
          to="/app/health-summary"
          figure="Health Summary"
          label="View full overview →"
          icon={IconClipboard}
        />
      </div>

      <InsightCards
        healthScore={insights.healthScore}
        careGaps={insights.careGaps}
        nextVisitPrep={insights.nextVisitPrep}
        labComparison={insights.labComparison}
        onOpenPrep={() => setPrepOpen(true)}
      />

      <RecordSections faceSheet={faceSheet} />

      {prepOpen && (
        <NextVisitPrepDialog
          record={insights.nextVisitPrep.record}
          onClose={() => setPrepOpen(false)}
        />
      )}
    </div>
  );
}
