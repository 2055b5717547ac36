import { settings } from '../settings';
import { onBridgeReady, type PhoneBridge, type PushMessage } from './phoneBridge';

// Runs before the entry module: fixes the path, serves `file:` reads, registers for push messages.

type HistoryLike = Pick<History, 'replaceState'>;

/** The route path for a page address that ends in a page-file name, or null when it stays. */
export function routePathFor(pathname: string): string | null {
  if (!pathname.endsWith('/index.html')) return null;
  return pathname.slice(0, -'/index.html'.length) || '/';
}

export function stripIndexFilePath(
  location: Pick<Location, 'pathname'> = window.location,
  history: HistoryLike = window.history,
) {
  const path = routePathFor(location.pathname);
  if (path !== null) history.replaceState(null, '', path);
}

export interface FileRead {
  status: number;
  statusText: string;
  text: string;
}

/** The reply to a completed `file:` read. */
export function fileReadReply(read: FileRead): Response {
  if (read.status === 200 || (read.status === 0 && read.text !== '')) {
    return new Response(read.text, {
      status: 200,
      statusText: 'OK',
      headers: { 'Content-Type': 'application/json' },
    });
  }
  return new Response(null, {
    status: read.status || 404,
    statusText: read.statusText || 'Not Found',
  });
}

function readFile(address: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () =>
      resolve(
        fileReadReply({
          status: request.status,
          statusText: request.statusText,
          text: request.responseText ?? '',
        }),
      );
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.open('GET', address, true);
    request.send();
  });
}

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return typeof input?.url === 'string' ? input.url : '';
}

/** Wraps the page-wide request function so that `file:` addresses are read from the app's own files. */
export function fileFetchFallback(
  target: { fetch: typeof fetch; location: Pick<Location, 'href'> } = window,
): void {
  const nativeFetch = target.fetch.bind(target);
  target.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = addressOf(input);
    let resolved: URL;
    try {
      resolved = new URL(address, target.location.href);
    } catch {
      return nativeFetch(input, init);
    }
    // The caller's method, headers and body do not apply to a file read.
    if (resolved.protocol === 'file:') return readFile(address);
    return nativeFetch(input, init);
  };
}

/** Sends the device's push token to the back end, under the configured registration bearer. */
export function registerPushToken(
  bridge: PhoneBridge,
  send: typeof fetch = (...args) => window.fetch(...args),
): void {
  bridge.push.getToken(
    (token) => {
      send(`${settings.apiBaseUrl}/VisitType/CreateVisitType`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${settings.pushRegistrationToken}`,
        },
        body: JSON.stringify({ VisitTypeName: token, notes: token }),
      })
        .then((reply) => reply.json())
        .then((body) => console.log('Saved:', body))
        .catch((error) => console.error('Error:', error));
    },
    (error) => console.error(error),
  );
}

/** Turns push messages that arrive in the foreground into local notices. */
export function showForegroundNotice(bridge: PhoneBridge): void {
  bridge.push.onMessage((message: PushMessage) => {
    if (message.tap) {
      console.log('Notification tapped');
      return;
    }
    bridge.localNotices.schedule({ title: message.title, text: message.body, foreground: true });
  });
}

function loadWebFont(address: string): void {
  if (!address) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = address;
  document.head.appendChild(link);
}

export function startUp(): void {
  stripIndexFilePath();
  fileFetchFallback();
  loadWebFont(settings.webFontUrl);
  onBridgeReady((bridge) => {
    registerPushToken(bridge);
    showForegroundNotice(bridge);
  });
}
