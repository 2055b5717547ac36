/** The failure of a load that was still unanswered when its time ran out. */
export class LoadTimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`No reply within ${limitMs} ms`);
    this.name = 'LoadTimeLimitError';
  }
}

export interface BoundedLoad<T> {
  /** Settles with the load, or fails with `LoadTimeLimitError` once the time limit passes. */
  result: Promise<T>;
  /** Ends the load's requests because its page was left. */
  leave(): void;
  /** True once `leave` was called. */
  readonly left: boolean;
}

/**
 * Starts `load` with a signal that ends its requests when the page is left or its time runs
 * out; a request the browser keeps open would otherwise hold the page's next identical one.
 */
export function startBoundedLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
): BoundedLoad<T> {
  const controller = new AbortController();
  let left = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      controller.abort();
      fail(new LoadTimeLimitError(limitMs));
    }, limitMs);
  });
  const loading = Promise.resolve().then(() => load(controller.signal));
  const result = Promise.race([loading, timeLimit]).finally(() => clearTimeout(timer));
  // Whichever loses the race settles unobserved.
  loading.catch(() => undefined);
  timeLimit.catch(() => undefined);
  return {
    result,
    leave() {
      left = true;
      clearTimeout(timer);
      controller.abort();
    },
    get left() {
      return left;
    },
  };
}
