// Which requests the start-up script sends early, for which address and stored session.
import type { EarlyRequest } from '../../core/http/earlyReplies';
import { storedTenant, storedUserOf, untrimmedPatientId } from '../../core/session/storedSession';
import { isTokenExpired } from '../../core/session/sessionToken';
import { NOTIFICATIONS_PATH, dashboardFirstPaths } from '../../core/services/requestPaths';

interface EarlyScreen {
  pattern: RegExp;
  /** The paths the screen requests first, for the signed-in patient. */
  paths: (patientId: string) => string[];
}

// The frame's header asks for the notifications, the dashboard for its own first requests.
const earlyScreens: EarlyScreen[] = [
  {
    pattern: /^\/app\/dashboard\/?$/i,
    paths: (patientId) => [NOTIFICATIONS_PATH, ...dashboardFirstPaths(patientId)],
  },
];

export interface StoredSession {
  token: string | null;
  user: string | null;
}

/**
 * What to send early for this address and stored session: nothing without an unexpired token
 * (the session would send the visitor to "/") or without a patient id (the page sends nothing).
 */
export function earlyRequests(
  pathname: string,
  stored: StoredSession,
  apiBaseUrl: string,
  now = Date.now(),
): EarlyRequest[] {
  const screen = earlyScreens.find((candidate) => candidate.pattern.test(pathname));
  if (!screen || !stored.token || isTokenExpired(stored.token, now)) return [];
  // The dashboard's own rule: the top-level id, as stored.
  const user = storedUserOf(stored.user);
  const patientId = untrimmedPatientId(user);
  if (!patientId) return [];
  const { tenantId } = storedTenant(user);
  return screen.paths(patientId).map((path) => ({
    url: `${apiBaseUrl}${path}`,
    bearer: `Bearer ${stored.token}`,
    tenant: tenantId,
  }));
}
