/*
 * Drives the `usePatientLoad` hook through its states with loaders the tests control, and checks
 * both the returned state and the notices raised through a mocked toast. The first group covers
 * missing ids, success, failure texts, overtaken replies and leaving the page. The second changes
 * the reload key, and the third uses requests that stay unanswered to exercise the time limit and
 * the abort signal. Call counts on the toast mock carry over between tests, so the groups that
 * count its calls clear it first.
 */
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import toast from 'react-hot-toast';
import { CanceledError } from 'axios';
import { settings } from '../../../shell/core/settings';
import { usePatientLoad } from './usePatientLoad';

// Vitest hoists this call above the imports, so the hook also receives the mocked toast. `error`
// is the one method the hook calls, so nothing else is provided.
vi.mock('react-hot-toast', () => ({ default: { error: vi.fn() } }));

/**
 * Hands out a promise with its settling functions, so a test decides when and in which order
 * replies arrive. The `!` is needed because TypeScript cannot tell that the executor runs
 * synchronously and has assigned both before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const options = { failureText: 'Failed to load things' };

describe('usePatientLoad', () => {
  beforeEach(() => vi.mocked(toast.error).mockClear());

  it.each([[''], [null], [undefined]])(
    'sends nothing without a patient id (%j) and says so once',
    (id) => {
      const load = vi.fn();
      const { result, rerender } = renderHook(() => usePatientLoad(id, load, options));
      rerender();
      expect(load).not.toHaveBeenCalled();
      expect(result.current.status).toBe('no-id');
      // The notice carries an id built from its text, so react-hot-toast updates the one on
      // display instead of stacking a second.
      expect(toast.error).toHaveBeenCalledWith(
        'Patient ID is required',
        expect.objectContaining({ id: expect.any(String) }),
      );
      act(() => result.current.reload());
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('loads under the id and lands the reply', async () => {
    const load = vi.fn(async (id: string) => [`rows of ${id}`]);
    const { result } = renderHook(() => usePatientLoad('1001', load, options));
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.data).toEqual(['rows of 1001']);
    expect(load).toHaveBeenCalledWith('1001', expect.any(AbortSignal));
  });

  // Each row holds a rejection and the text expected from it. Only `message` in the reply body is
  // taken over: the second row has just `error`, so it falls back to `failureText`, as does a
  // plain `Error` with no response.
  it.each([
    ['the reply message', { response: { data: { message: 'Record locked' } } }, 'Record locked'],
    [
      'the fixed text, not the reply error',
      { response: { data: { error: 'Bad gateway' } } },
      'Failed to load things',
    ],
    ['the fixed text', new Error('Network Error'), 'Failed to load things'],
  ])('a failure shows %s on the page and as a notice', async (_, error, text) => {
    const { result } = renderHook(() =>
      usePatientLoad('1001', () => Promise.reject(error), options),
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.errorText).toBe(text);
    expect(toast.error).toHaveBeenCalledWith(text);
  });

  it('only the latest reply lands; an overtaken failure is silent', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const load = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => usePatientLoad('1001', load, options));
    // The first request must be under way before the reload, so that there is something to
    // overtake.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    act(() => result.current.reload());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await act(async () => second.resolve('new'));
    // The late rejection reaches the hook's catch handler, which returns at the latest-reply check
    // before any dispatch or toast; `new` therefore stays.
    await act(async () => first.reject(new Error('late')));
    expect(result.current.data).toBe('new');
    expect(result.current.status).toBe('ready');
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('a reply after the page was left changes nothing; its failure still raises the notice', async () => {
    const pending = deferred<string>();
    const { unmount } = renderHook(() => usePatientLoad('1001', () => pending.promise, options));
    unmount();
    // A plain `Error` is no cancellation, so the hook still raises the notice although it skips
    // the state change after unmounting.
    await act(async () => pending.reject(new Error('gone')));
    expect(toast.error).toHaveBeenCalledWith('Failed to load things');
  });

  it('notify: false keeps the failure on the page only', async () => {
    const { result } = renderHook(() =>
      usePatientLoad('1001', () => Promise.reject(new Error('x')), { ...options, notify: false }),
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('usePatientLoad with a reload key', () => {
  // The loader is a new closure on each render. The hook stores it in an effect declared before
  // the one that runs the load, so the run caused by 90 already calls the loader that closes over
  // 90.
  it('loads again with the newest loader whenever the key changes', async () => {
    const load = vi.fn(async (id: string) => id);
    const { result, rerender } = renderHook(
      ({ range }) =>
        usePatientLoad('1001', (id) => load(`${id}:${range}`), {
          failureText: 'x',
          reloadKey: range,
        }),
      { initialProps: { range: 30 } },
    );
    await waitFor(() => expect(result.current.data).toBe('1001:30'));
    rerender({ range: 90 });
    await waitFor(() => expect(result.current.data).toBe('1001:90'));
    expect(load.mock.calls.map(([arg]) => arg)).toEqual(['1001:30', '1001:90']);
  });
});

// A loader whose request never answers: it fails only when its signal ends it, as the HTTP client does.
function hangingLoad() {
  const signals: AbortSignal[] = [];
  const load = vi.fn(
    (_id: string, signal: AbortSignal) =>
      new Promise<string>((_, fail) => {
        signals.push(signal);
        signal.addEventListener('abort', () => fail(new CanceledError()));
      }),
  );
  return { load, signals };
}

describe('usePatientLoad with a request that never answers', () => {
  beforeEach(() => vi.mocked(toast.error).mockClear());
  // Fake timers left installed would stall the polling of `waitFor` in the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('fails at the time limit with its page failure, ends the request, and Retry loads', async () => {
    vi.useFakeTimers();
    const { load, signals } = hangingLoad();
    // The hanging implementation is read before `mockResolvedValue` replaces it, so the first call
    // hangs and records its signal while later calls resolve with `rows`.
    load.mockImplementationOnce(load.getMockImplementation()!).mockResolvedValue('rows');
    const { result } = renderHook(() => usePatientLoad('1001', load, options));
    // Stops one millisecond short of the limit, where the load must still be running; the single
    // millisecond added below reaches it exactly.
    await act(async () => vi.advanceTimersByTimeAsync(settings.loadTimeLimitMs - 1));
    expect(result.current.status).toBe('loading');
    expect(signals[0].aborted).toBe(false);

    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(result.current.status).toBe('failed');
    expect(result.current.errorText).toBe('Failed to load things');
    expect(toast.error).toHaveBeenCalledWith('Failed to load things');
    expect(signals[0].aborted).toBe(true);

    await act(async () => result.current.reload());
    expect(result.current.status).toBe('ready');
    expect(result.current.data).toBe('rows');
  });

  // This loader ignores its signal and never settles, so the failure has to come from the time
  // limit itself and not from the loader's reaction to an abort.
  it('fails at the time limit even when the loader never ends', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() =>
      usePatientLoad('1001', () => new Promise<string>(() => {}), { ...options, notify: false }),
    );
    await act(async () => vi.advanceTimersByTimeAsync(settings.loadTimeLimitMs));
    expect(result.current.status).toBe('failed');
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('a page left ends its request without a notice, and the page opened again asks afresh', async () => {
    const { load, signals } = hangingLoad();
    const first = renderHook(() => usePatientLoad('1001', load, options));
    await waitFor(() => expect(signals).toHaveLength(1));
    first.unmount();
    // Unmounting aborts the signal, which makes the loader reject with `CanceledError`; the hook
    // swallows that for a load it has left, hence no toast at the end.
    expect(signals[0].aborted).toBe(true);

    load.mockResolvedValueOnce('rows');
    const again = renderHook(() => usePatientLoad('1001', load, options));
    await waitFor(() => expect(again.result.current.status).toBe('ready'));
    expect(again.result.current.data).toBe('rows');
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('a reload overtaking a load leaves the earlier request running', async () => {
    const { load, signals } = hangingLoad();
    const { result } = renderHook(() => usePatientLoad('1001', load, options));
    await waitFor(() => expect(signals).toHaveLength(1));
    act(() => result.current.reload());
    await waitFor(() => expect(signals).toHaveLength(2));
    // Reloading does not abort the earlier request; its outcome is merely ignored once a later one
    // has begun.
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);
  });
});
