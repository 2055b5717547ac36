import type { AxiosResponse } from 'axios';

/** A service method's result: the whole HTTP reply of its call. */
export type Reply<T = unknown> = Promise<AxiosResponse<T>>;
/** A caller's record sent as the body. */
export type Body = Record<string, unknown> | object;
/** A caller's record sent as the query. */
export type Query = Record<string, unknown>;
/** A read's own options: the signal that ends it when its page is left or its time runs out. */
export interface ReadOptions {
  signal?: AbortSignal;
}
