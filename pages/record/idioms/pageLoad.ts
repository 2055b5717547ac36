// The states of a page's load, as a pure reducer so every page moves through them alike.

export type PageLoadStatus = 'no-id' | 'loading' | 'ready' | 'failed';

export interface PageLoadState<T> {
  status: PageLoadStatus;
  /** The last data that landed; kept while a reload runs, so the page does not blank out. */
  data: T | undefined;
  /** The failure's text when `status` is "failed", else "". */
  errorText: string;
}

export type PageLoadEvent<T> =
  | { type: 'no-id' }
  | { type: 'start' }
  | { type: 'success'; data: T }
  | { type: 'failure'; errorText: string };

export function initialPageLoad<T>(hasId: boolean): PageLoadState<T> {
  return { status: hasId ? 'loading' : 'no-id', data: undefined, errorText: '' };
}

export function pageLoadReducer<T>(
  state: PageLoadState<T>,
  event: PageLoadEvent<T>,
): PageLoadState<T> {
  switch (event.type) {
    case 'no-id':
      return { status: 'no-id', data: undefined, errorText: '' };
    case 'start':
      return { ...state, status: 'loading', errorText: '' };
    case 'success':
      return { status: 'ready', data: event.data, errorText: '' };
    case 'failure':
      return { ...state, status: 'failed', errorText: event.errorText };
  }
}
