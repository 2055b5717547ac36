// Paths that both the services and the start-up script's early requests build.
import { path, type Id } from './path';

/**
 * `notificationService.getNotifications` spells out this same text, so a change here has to be
 * made there too.
 */
export const NOTIFICATIONS_PATH = '/notifications';
/**
 * Unlike the paths below, this one has a capital `P`; URL paths are case-sensitive, so keep it.
 */
export const faceSheetPath = (patientId: Id) => path`/Patient/facesheet/${patientId}`;
export const healthScorePath = (patientId: Id) =>
  path`/ai/health-insights/health-score/${patientId}`;
export const careGapsPath = (patientId: Id) => path`/ai/health-insights/care-gaps/${patientId}`;
export const nextVisitPrepPath = (patientId: Id) =>
  path`/ai/health-insights/next-visit-prep/${patientId}`;
export const labComparisonPath = (patientId: Id) =>
  path`/ai/health-insights/lab-comparison/${patientId}`;
