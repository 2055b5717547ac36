// The start-up script that sends the dashboard's first requests while the app itself is still
// on its way: on a slow line the app's scripts take the better part of two seconds to arrive,
// and the replies can be there by then. It runs beside the entry script, loads no library, and
// sends only what the screen will send itself once drawn, with the same bearer and tenant; the
// main client hands each reply to that request (shell/core/http/earlyReplies.ts).
import { appHasStarted, sendEarly } from '../../core/http/earlyReplies';
import { settings } from '../../core/settings';
import { earlyRequests, type StoredSession } from './earlyRequestPlan';

function sendForThisScreen(): void {
  if (appHasStarted()) return;
  let stored: StoredSession;
  try {
    stored = { token: localStorage.getItem('token'), user: localStorage.getItem('user') };
  } catch {
    return;
  }
  for (const request of earlyRequests(location.pathname, stored, settings.apiBaseUrl))
    sendEarly(request);
}

sendForThisScreen();
