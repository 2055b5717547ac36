/*
 * Checks how the main client's adapter uses replies that sendEarly fetched in advance. A test
 * stubs fetch for the early request, calls sendEarly, then runs a GET through withEarlyReplies
 * around a transport of its own. The data that comes back, and the number of calls to that
 * transport, tell whether the kept reply was used. Kept replies live in a module-level map, so
 * they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { withEarlyReplies } from './clients';
import { EARLY_REPLY_LIFETIME_MS, resetEarlyReplies, sendEarly } from './earlyReplies';

const url = 'https://api.example.test/Patient/facesheet/1001';
/**
 * Matches config() below: axios joins its base address and path into this same address, and the
 * two headers carry the same bearer and tenant, so both sides arrive at one key.
 */
const early = { url, bearer: 'Bearer t1', tenant: '7' };

function config(overrides: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    method: 'get',
    baseURL: 'https://api.example.test',
    url: '/Patient/facesheet/1001',
    headers: new AxiosHeaders({ Authorization: 'Bearer t1', 'X-Tenant-ID': '7' }),
    ...overrides,
  };
}

/**
 * Hands out the given replies in order, one per fetch; an Error is thrown instead, as fetch does
 * when no connection is made.
 */
function serverReplies(...replies: (Response | Error)[]) {
  const fetchMock = vi.fn(async () => {
    const next = replies.shift();
    if (next instanceof Error) throw next;
    return next!;
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Stands for the client's own transport. Its data is "own", which no early reply in these tests
 * contains.
 */
const sendItself = () =>
  vi.fn<AxiosAdapter>(async (c) => ({
    data: 'own',
    status: 200,
    statusText: 'OK',
    headers: {},
    config: c,
  }));

afterEach(() => {
  resetEarlyReplies();
  vi.unstubAllGlobals();
});

describe('replies to requests sent before the app arrived', () => {
  it('serve the first identical GET once, with the same headers asked for', async () => {
    const fetchMock = serverReplies(
      new Response('{"data":{"allergies":[]}}', { status: 200, headers: { 'X-Trace': 'a1' } }),
    );
    sendEarly(early);
    expect(fetchMock).toHaveBeenCalledWith(url, {
      headers: {
        Accept: 'application/json, text/plain, */*',
        Authorization: 'Bearer t1',
        'X-Tenant-ID': '7',
      },
      signal: expect.any(AbortSignal),
    });
    const send = sendItself();
    const adapter = withEarlyReplies(send);

    const first = await adapter(config());
    expect(first.data).toBe('{"data":{"allergies":[]}}');
    expect(first.status).toBe(200);
    // Header names match in any letter case, though the reply was built with "X-Trace".
    expect((first.headers as AxiosHeaders).get('x-trace')).toBe('a1');
    expect(send).not.toHaveBeenCalled();

    // Taking the reply removed it from the map, so a second identical GET finds nothing and goes
    // out itself.
    expect((await adapter(config())).data).toBe('own');
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The first three rows differ in one part of the key. The last two are turned away by method or
  // response type before a key is even built.
  it.each([
    ['another address', config({ url: '/Patient/facesheet/1002' })],
    [
      'another bearer',
      config({ headers: new AxiosHeaders({ Authorization: 'Bearer t2', 'X-Tenant-ID': '7' }) }),
    ],
    ['another tenant', config({ headers: new AxiosHeaders({ Authorization: 'Bearer t1' }) })],
    ['a download read as bytes', config({ responseType: 'arraybuffer' })],
    ['a POST', config({ method: 'post' })],
  ])('leave %s to go out itself', async (_, request) => {
    serverReplies(new Response('{}', { status: 200 }));
    sendEarly(early);
    const send = sendItself();
    expect((await withEarlyReplies(send)(request)).data).toBe('own');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('with an error status fail the GET as its own reply would, sending nothing more', async () => {
    serverReplies(new Response('{"message":"Service down"}', { status: 503 }));
    sendEarly(early);
    const send = sendItself();
    const failure = await withEarlyReplies(send)({
      ...config(),
      // Without a validateStatus the adapter accepts any status; with this one, 503 is refused and
      // becomes an error.
      validateStatus: (s) => s < 300,
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe('ERR_BAD_RESPONSE');
    expect((failure as AxiosError).response?.status).toBe(503);
    expect((failure as AxiosError).response?.data).toBe('{"message":"Service down"}');
    expect(send).not.toHaveBeenCalled();
  });

  it('that never came leave the GET to go out itself', async () => {
    serverReplies(new TypeError('Failed to fetch'));
    sendEarly(early);
    // The failed early request settles as null, which the adapter treats as no reply.
    const send = sendItself();
    expect((await withEarlyReplies(send)(config())).data).toBe('own');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('stop being waited for, and end, when the call is cancelled', async () => {
    // This fetch never settles, so only the cancellation can end the wait.
    const fetchMock = vi.fn((_url: string, _init: RequestInit) => new Promise<Response>(() => {}));
    vi.stubGlobal('fetch', fetchMock);
    sendEarly(early);
    const send = sendItself();
    const controller = new AbortController();
    const reply = withEarlyReplies(send)({ ...config(), signal: controller.signal });
    // The adapter has already run up to its first await, so it is listening for the abort by now.
    controller.abort();
    await reply;
    // The cancelled call is still passed to the transport, which receives the aborted signal in
    // its config.
    expect(send).toHaveBeenCalledTimes(1);
    // The browser would otherwise hold the page's next identical GET behind the open one.
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
  });

  it('are not used once they are older than their lifetime', async () => {
    serverReplies(new Response('{}', { status: 200 }));
    // Dates the request 10,001 ms back. An age of exactly 10,000 ms would still be accepted, so
    // the extra millisecond matters.
    sendEarly(early, Date.now() - EARLY_REPLY_LIFETIME_MS - 1);
    const send = sendItself();
    expect((await withEarlyReplies(send)(config())).data).toBe('own');
  });
});
