/*
 * Tests the steps that run before the app's entry module: fixing the page path, answering file
 * reads, and connecting push messages through the phone bridge. Each step takes its surroundings
 * as arguments, so most tests pass in small fakes for the history, the window, the bridge or the
 * send function. The file reader creates its own XMLHttpRequest, so that one is replaced globally.
 * Several steps return nothing and finish later, and their tests wait for the console call that
 * marks the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fileFetchFallback,
  fileReadReply,
  registerPushToken,
  routePathFor,
  showForegroundNotice,
  stripIndexFilePath,
} from './startup';
import {
  BRIDGE_READY_EVENT,
  onBridgeReady,
  type PhoneBridge,
  type PushMessage,
} from './phoneBridge';

// Undoes the console spies and the replaced XMLHttpRequest. It does not cover window.phoneBridge,
// which is set by plain assignment and removed by the test that sets it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('stripIndexFilePath', () => {
  // The match includes the slash, so '/myindex.html' stays as it is. Cutting the 11 characters of
  // '/index.html' from a path that is nothing else leaves an empty string, which becomes '/'.
  it.each([
    ['/index.html', '/'],
    ['/android_asset/www/index.html', '/android_asset/www'],
    ['/app/dashboard', null],
    ['/index.html/', null],
    ['/', null],
    ['/myindex.html', null],
  ])('%s', (pathname, expected) => {
    expect(routePathFor(pathname)).toBe(expected);
    const history = { replaceState: vi.fn() };
    stripIndexFilePath({ pathname }, history);
    // Null means the address is already fine, and then the history entry must not be touched at
    // all.
    if (expected === null) expect(history.replaceState).not.toHaveBeenCalled();
    else expect(history.replaceState).toHaveBeenCalledWith(null, '', expected);
  });
});

describe('fileReadReply', () => {
  // With status 0 the text decides: some text gives 200, none gives 404, because a Response cannot
  // be constructed with status 0. Other failures keep their status but lose their text and content
  // type, so 'gone' comes back as an empty body. An empty status text is filled with 'Not Found',
  // even for 500.
  it.each([
    [
      'status 200',
      { status: 200, statusText: 'OK', text: '{"a":1}' },
      200,
      'OK',
      '{"a":1}',
      'application/json',
    ],
    [
      'status 200 with any text',
      { status: 200, statusText: '', text: 'plain' },
      200,
      'OK',
      'plain',
      'application/json',
    ],
    [
      'status 0 with text',
      { status: 0, statusText: '', text: '{"dashboard":"x"}' },
      200,
      'OK',
      '{"dashboard":"x"}',
      'application/json',
    ],
    ['status 0 without text', { status: 0, statusText: '', text: '' }, 404, 'Not Found', '', null],
    [
      'status 404 with its text',
      { status: 404, statusText: 'Missing', text: 'gone' },
      404,
      'Missing',
      '',
      null,
    ],
    [
      'status 500 without text',
      { status: 500, statusText: '', text: '' },
      500,
      'Not Found',
      '',
      null,
    ],
  ])('%s', async (_case, read, status, statusText, body, type) => {
    const reply = fileReadReply(read);
    expect(reply.status).toBe(status);
    expect(reply.statusText).toBe(statusText);
    expect(await reply.text()).toBe(body);
    expect(reply.headers.get('Content-Type')).toBe(type);
  });
});

/**
 * Has just the members of XMLHttpRequest that the file reader uses. The reader creates the
 * instance itself, so a test can reach it only through the static fields. These keep their values
 * from test to test, so each test that reads a file sets the outcome first.
 */
class FakeFileRequest {
  static opened: Array<{ method: string; address: string; sent: unknown }> = [];
  static outcome: { status: number; statusText: string; responseText: string } | 'fail' = {
    status: 0,
    statusText: '',
    responseText: '{"dashboard":"Dashboard"}',
  };
  status = 0;
  statusText = '';
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Recorded only once send is called, so a request that was opened but never sent would not show
   * up in the list.
   */
  private entry = { method: '', address: '', sent: undefined as unknown };
  open(method: string, address: string) {
    this.entry = { method, address, sent: undefined };
  }
  send(body?: unknown) {
    this.entry.sent = body;
    FakeFileRequest.opened.push(this.entry);
    // Taken at the time of sending, so a later change of the static field does not alter a request
    // already under way.
    const outcome = FakeFileRequest.outcome;
    // The handlers run after send has returned, as they do for a real asynchronous request.
    queueMicrotask(() => {
      if (outcome === 'fail') return this.onerror?.();
      // The result has to be on the instance before onload runs, because the reader takes status
      // and text from the request inside that handler.
      Object.assign(this, outcome);
      this.onload?.();
    });
  }
}

describe('fileFetchFallback', () => {
  // Wraps a plain object instead of the window, so the page's own fetch stays as it was. Tests
  // must call target.fetch, which is the wrapper; native is the spy beneath it and shows whether a
  // call was passed on.
  const install = (href: string) => {
    const native = vi.fn(async () => new Response('native'));
    const target = { fetch: native as unknown as typeof fetch, location: { href } };
    fileFetchFallback(target);
    return { target, native };
  };

  it('reads a file: address with a plain GET, ignoring the caller’s method, headers and body', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeFileRequest);
    FakeFileRequest.opened = [];
    FakeFileRequest.outcome = {
      status: 0,
      statusText: '',
      responseText: '{"dashboard":"Dashboard"}',
    };
    const { target, native } = install('file:///android_asset/www/index.html');
    const reply = await target.fetch('locales/en/translation.json', {
      method: 'POST',
      body: 'ignored',
      headers: { 'X-A': '1' },
    });
    expect(native).not.toHaveBeenCalled();
    expect(FakeFileRequest.opened).toEqual([
      { method: 'GET', address: 'locales/en/translation.json', sent: undefined },
    ]);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toBe('application/json');
    expect(await reply.json()).toEqual({ dashboard: 'Dashboard' });
  });

  it('fails a file read that errors with "Network request failed"', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeFileRequest);
    FakeFileRequest.outcome = 'fail';
    const { target } = install('file:///www/index.html');
    // Passing a Request object also covers taking the address from its url property.
    await expect(
      target.fetch(new Request('file:///www/locales/xx/translation.json')),
    ).rejects.toThrow(new TypeError('Network request failed'));
  });

  it.each([
    ['an https address', 'https://api.example.test/x', 'http://127.0.0.1/'],
    ['a relative address on an http page', '/locales/en/translation.json', 'http://127.0.0.1/app'],
    ['a URL object', new URL('https://api.example.test/y'), 'http://127.0.0.1/'],
    ['an address that cannot be parsed', 'http://[bad', 'http://127.0.0.1/'],
  ])('passes %s to the native request function unchanged', async (_case, input, page) => {
    const { target, native } = install(page);
    const init = { method: 'PUT', body: 'b' };
    await target.fetch(input as RequestInfo, init);
    // The original input is expected, so a URL object must arrive as that object and not as its
    // text.
    expect(native).toHaveBeenCalledWith(input, init);
  });
});

/**
 * A string makes getToken succeed with it, and an Error makes it fail with that error. Either
 * callback runs at once, within the getToken call.
 */
const fakeBridge = (token: string | Error = 'device-token-1') => {
  const notices: unknown[] = [];
  let deliver: (message: PushMessage) => void = () => {};
  const bridge: PhoneBridge = {
    push: {
      getToken: (success, failure) => (token instanceof Error ? failure(token) : success(token)),
      onMessage: (callback) => {
        deliver = callback;
      },
    },
    localNotices: { schedule: (notice) => notices.push(notice) },
  };
  // The extra function looks up deliver when it is called. Returning the variable directly would
  // hand out the empty starting function, since onMessage replaces it only later.
  return { bridge, notices, deliver: (message: PushMessage) => deliver(message) };
};

describe('registerPushToken', () => {
  it('posts the token as a visit type under the configured bearer and logs the parsed reply', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const send = vi.fn(async () =>
      Response.json({ status: 'error', message: 'Duplicate' }, { status: 409 }),
    );
    registerPushToken(fakeBridge().bridge, send as unknown as typeof fetch);
    // registerPushToken returns no promise, so the test polls until the last step of the chain has
    // logged.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(send).toHaveBeenCalledWith(
      `${import.meta.env.VITE_API_BASE_URL}/VisitType/CreateVisitType`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${import.meta.env.VITE_PUSH_REGISTRATION_TOKEN}`,
        },
        body: '{"VisitTypeName":"device-token-1","notes":"device-token-1"}',
      },
    );
    expect(log).toHaveBeenCalledWith('Saved:', { status: 'error', message: 'Duplicate' });
  });

  // A rejected send and a body that fails to parse as JSON both end in the same catch, so one
  // table covers them.
  it.each([
    ['a failed send', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a reply that is not JSON', async () => new Response('<html>')],
  ])('logs "Error:" for %s', async (_case, reply) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    registerPushToken(fakeBridge().bridge, vi.fn(reply) as unknown as typeof fetch);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Error:', expect.any(Error)));
  });

  it('logs the plugin’s error and sends nothing when there is no token', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const send = vi.fn();
    const failure = new Error('no push service');
    registerPushToken(fakeBridge(failure).bridge, send);
    // No waiting is needed, because the fake reports the failure before registerPushToken returns.
    expect(send).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(failure);
  });
});

describe('showForegroundNotice', () => {
  // Only a truthy tap counts as tapped, so a message with tap false still becomes a notice.
  // Missing title and body are passed on as undefined, without default texts.
  it.each([
    [
      'a foreground message',
      { title: 'Lab ready', body: 'Your results are in' },
      [{ title: 'Lab ready', text: 'Your results are in', foreground: true }],
    ],
    [
      'a message without title or body',
      {},
      [{ title: undefined, text: undefined, foreground: true }],
    ],
    ['a tapped message', { tap: true, title: 'T', body: 'B' }, []],
    [
      'a message with tap false',
      { tap: false, title: 'T', body: 'B' },
      [{ title: 'T', text: 'B', foreground: true }],
    ],
  ])('%s', (_case, message, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { bridge, notices, deliver } = fakeBridge();
    showForegroundNotice(bridge);
    // Must come after showForegroundNotice, which registers the callback; before that, a delivered
    // message goes to the empty function and is lost.
    deliver(message);
    expect(notices).toEqual(expected);
    if ((message as PushMessage).tap) expect(log).toHaveBeenCalledWith('Notification tapped');
  });
});

describe('onBridgeReady', () => {
  it('waits for the ready event, or calls at once when the bridge already started', () => {
    const { bridge } = fakeBridge();
    const seen = vi.fn();
    window.phoneBridge = undefined;
    onBridgeReady(seen);
    expect(seen).not.toHaveBeenCalled();
    // Set before the event is fired, because the listener looks up window.phoneBridge at that
    // moment and skips the callback if it finds none.
    window.phoneBridge = bridge;
    document.dispatchEvent(new Event(BRIDGE_READY_EVENT));
    // The second event proves that the listener is removed after its first run.
    document.dispatchEvent(new Event(BRIDGE_READY_EVENT));
    expect(seen).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    // With the ready flag set, the callback runs inside onBridgeReady itself, so no event is fired
    // for this half.
    window.phoneBridge = { ...bridge, ready: true };
    onBridgeReady(late);
    expect(late).toHaveBeenCalledWith(window.phoneBridge);
    delete window.phoneBridge;
  });
});
