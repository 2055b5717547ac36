import { useState } from 'react';
import { pageCount, pageItems, showsPager } from './clientPaging';

// Compared item by item, so a list rebuilt on every render does not reset the page each time.
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => Object.is(item, b[index])));
}

export interface ClientPagerState<T> {
  page: number;
  pageCount: number;
  items: T[];
  total: number;
  pageSize: number;
  setPage: (page: number) => void;
}

/**
 * Paging over an in-memory list. The page goes back to 1 whenever the list in force changes
 * (other items, or the same items in another order) or `resetKey` changes (pass the search
 * text or a load counter to reset even when the items stay the same).
 */
export function useClientPager<T>(
  list: readonly T[],
  pageSize: number,
  resetKey?: unknown,
): ClientPagerState<T> {
  const [state, setState] = useState({ list, resetKey, page: 1 });
  let page = state.page;
  if (!Object.is(state.resetKey, resetKey) || !sameItems(state.list, list)) {
    // Adjusted while rendering, so the first page shows in the same pass as the new list.
    setState({ list, resetKey, page: 1 });
    page = 1;
  }
  return {
    page,
    pageCount: pageCount(list.length, pageSize),
    items: pageItems(list, pageSize, page),
    total: list.length,
    pageSize,
    setPage: (next) => setState({ list, resetKey, page: next }),
  };
}

export interface ClientPagerProps {
  pager: Pick<ClientPagerState<unknown>, 'page' | 'pageCount' | 'total' | 'pageSize' | 'setPage'>;
  /** Names the navigation for assistive technology, such as "Notes pages". */
  label?: string;
}

/** "Previous", "Page p of n" and "Next", shown only when there is more than one page. */
export function ClientPager({ pager, label = 'Pages' }: ClientPagerProps) {
  const { page, pageCount: count, total, pageSize, setPage } = pager;
  if (!showsPager(total, pageSize)) return null;
  return (
    <nav aria-label={label} className="mt-4 flex items-center justify-center gap-3">
      <button
        type="button"
        className="btn btn-outline-primary rounded-md border border-primary px-3 py-1 text-sm text-primary disabled:cursor-not-allowed disabled:opacity-50"
        disabled={page <= 1}
        onClick={() => setPage(page - 1)}
      >
        Previous
      </button>
      <span className="text-sm" aria-live="polite">
        Page {page} of {count}
      </span>
      <button
        type="button"
        className="btn btn-outline-primary rounded-md border border-primary px-3 py-1 text-sm text-primary disabled:cursor-not-allowed disabled:opacity-50"
        disabled={page >= count}
        onClick={() => setPage(page + 1)}
      >
        Next
      </button>
    </nav>
  );
}
