// Paths that both the services and the start-up script's early requests build.
import type { healthInsightsService } from './catalogue';
import { path, type Id } from './path';

export const NOTIFICATIONS_PATH = '/notifications';
export const faceSheetPath = (patientId: Id) => path`/Patient/facesheet/${patientId}`;
export const healthScorePath = (patientId: Id) =>
  path`/ai/health-insights/health-score/${patientId}`;
export const careGapsPath = (patientId: Id) => path`/ai/health-insights/care-gaps/${patientId}`;
export const nextVisitPrepPath = (patientId: Id) =>
  path`/ai/health-insights/next-visit-prep/${patientId}`;
export const labComparisonPath = (patientId: Id) =>
  path`/ai/health-insights/lab-comparison/${patientId}`;

// The dashboard's four insight requests, in the order it sends them after its face sheet; the
// start-up script sends the same ones early.
export const DASHBOARD_INSIGHTS = [
  { name: 'healthScore', path: healthScorePath, request: 'getHealthScore' },
  { name: 'careGaps', path: careGapsPath, request: 'getCareGaps' },
  { name: 'nextVisitPrep', path: nextVisitPrepPath, request: 'getNextVisitPrep' },
  { name: 'labComparison', path: labComparisonPath, request: 'getLabComparison' },
] as const satisfies ReadonlyArray<{
  name: string;
  path: (patientId: Id) => string;
  request: keyof typeof healthInsightsService;
}>;

export type DashboardInsight = (typeof DASHBOARD_INSIGHTS)[number]['name'];

/** The paths of the dashboard's first requests for a patient, in the order it sends them. */
export const dashboardFirstPaths = (patientId: Id): string[] => [
  faceSheetPath(patientId),
  ...DASHBOARD_INSIGHTS.map((insight) => insight.path(patientId)),
];
