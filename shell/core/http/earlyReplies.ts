// Replies to the GETs that the start-up script sent for the screen being opened, while the app
// itself was still arriving. Each is handed once to the main client's first identical GET (same
// address, bearer and tenant) within a short while, error statuses included. A request that got
// no reply at all is dropped and that GET goes out itself. This module stays free of the HTTP
// library: the start-up script loads it early.

export interface EarlyReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

/** How long after it was sent a kept reply may still stand in for a page's own request. */
export const EARLY_REPLY_LIFETIME_MS = 10_000;

/** Sent by the main client with every GET, so the early request asks for the same. */
export const EARLY_ACCEPT = 'application/json, text/plain, */*';

const kept = new Map<string, { reply: Promise<EarlyReply>; sentAt: number }>();
const enders = new WeakMap<Promise<EarlyReply>, AbortController>();
let appStarted = false;

export const earlyRequestKey = (url: string, bearer: string | null, tenant: string | null) =>
  JSON.stringify([url, bearer, tenant]);

/** Once the app draws, the start-up script sends nothing more. */
export function markAppStarted(): void {
  appStarted = true;
}

export const appHasStarted = () => appStarted;

export interface EarlyRequest {
  url: string;
  bearer: string;
  tenant: string | null;
}

export function sendEarly(request: EarlyRequest, now = Date.now()): void {
  const headers: Record<string, string> = { Accept: EARLY_ACCEPT, Authorization: request.bearer };
  if (request.tenant) headers['X-Tenant-ID'] = request.tenant;
  const controller = new AbortController();
  const reply = fetch(request.url, { headers, signal: controller.signal }).then(
    async (response) => ({
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers),
      body: await response.text(),
    }),
  );
  // A failed early reply is only left unused; the page's own request then reports the failure.
  reply.catch(() => undefined);
  enders.set(reply, controller);
  kept.set(earlyRequestKey(request.url, request.bearer, request.tenant), { reply, sentAt: now });
}

/** The kept reply for this GET, taken out so that it serves once; null when none is fresh. */
export function takeEarlyReply(key: string, now = Date.now()): Promise<EarlyReply> | null {
  const entry = kept.get(key);
  if (!entry) return null;
  kept.delete(key);
  return now - entry.sentAt <= EARLY_REPLY_LIFETIME_MS ? entry.reply : null;
}

/** Ends a taken request whose page stopped waiting, so that it holds no later identical GET. */
export function abandonEarlyReply(reply: Promise<EarlyReply>): void {
  enders.get(reply)?.abort();
}

/** The reply of a kept request, or null when it got none (no connection, refused). */
export const settledEarlyReply = (reply: Promise<EarlyReply>) => reply.catch(() => null);

/** Forgets every kept reply and lets the start-up script send again (tests). */
export function resetEarlyReplies(): void {
  kept.clear();
  appStarted = false;
}
