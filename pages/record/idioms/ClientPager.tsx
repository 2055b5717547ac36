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

const pagerButtonClass =
  'rounded-md border border-blue-700 px-3 py-1 text-sm text-blue-700 disabled:cursor-not-allowed disabled:opacity-50 dark:border-blue-300 dark:text-blue-300';

export interface PagerRowProps {
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
  /** Names the navigation for assistive technology, such as "Notes pages". */
  label: string;
  /** Said after "Page p of n", such as the total count of the back end's pages. */
  note?: string;
  /** Holds both buttons while a page loads. */
  busy?: boolean;
}

/** "Previous", "Page p of n" and "Next": the one pager row of the list pages. */
export function PagerRow({ page, pageCount, onPage, label, note, busy = false }: PagerRowProps) {
  return (
    <nav aria-label={label} className="mt-4 flex items-center justify-center gap-3">
      <button
        type="button"
        className={pagerButtonClass}
        disabled={page <= 1 || busy}
        onClick={() => onPage(page - 1)}
      >
        Previous
      </button>
      <span className="text-sm" aria-live="polite">
        Page {page} of {pageCount}
        {note ? ` ${note}` : ''}
      </span>
      <button
        type="button"
        className={pagerButtonClass}
        disabled={page >= pageCount || busy}
        onClick={() => onPage(page + 1)}
      >
        Next
      </button>
    </nav>
  );
}

/** The pager row over an in-memory list, shown only when there is more than one page. */
export function ClientPager({ pager, label = 'Pages' }: ClientPagerProps) {
  const { page, pageCount: count, total, pageSize, setPage } = pager;
  if (!showsPager(total, pageSize)) return null;
  return <PagerRow page={page} pageCount={count} onPage={setPage} label={label} />;
}
