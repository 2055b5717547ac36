import type { ReactNode } from 'react';
import { ClientPager, useClientPager } from './ClientPager';
import { EmptyLine } from './EmptyLine';
import { LoadFailure } from './LoadFailure';
import { PageHeader, type Crumb } from './PageHeader';
import type { PageLoadStatus } from './pageLoad';
import { SearchBox } from './SearchBox';
import { Spinner } from './Spinner';

/**
 * How many cards stand across, by screen width.
 * - `one`: one a row at every width, as the vitals' records, each two boxes wide, stand.
 * - `two-from-md`: two from 768 px: medications and prescriptions ("two on wider ones", the width
 *   where their dosage rows show whole values) and the short cards of allergies, history, immunizations.
 * - `two-from-lg`: two from 1024 px, "two on wide ones" (documents, notes, diagnoses).
 * - `three-from-lg`: "three on wide ones" (labs, lab orders).
 * - `two-from-md-three-from-xl`: "one, two or three columns by screen width" (screenings).
 */
export type ListColumns =
  'one' | 'two-from-md' | 'two-from-lg' | 'three-from-lg' | 'two-from-md-three-from-xl';

const gridClass: Record<ListColumns, string> = {
  one: 'grid grid-cols-1 gap-4',
  'two-from-md': 'grid grid-cols-1 gap-4 md:grid-cols-2',
  'two-from-lg': 'grid grid-cols-1 gap-4 lg:grid-cols-2',
  'three-from-lg': 'grid grid-cols-1 gap-4 lg:grid-cols-3',
  'two-from-md-three-from-xl': 'grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-3',
};

export interface ListSearch {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Names the field for assistive technology; the placeholder when not given. */
  label?: string;
  /** `under-heading` on its own line below the heading, as the notes page places it. */
  stands?: 'in-header' | 'under-heading';
}

export interface ListEmpty {
  /** When nothing was loaded. */
  none: string;
  /** When records were loaded but the search lets none through. */
  noMatch: string;
  /** A large grey picture above the line, on the pages that draw one. */
  icon?: ReactNode;
}

export interface RecordListPageProps<T> {
  crumbs: Crumb[];
  title: string;
  /** The page's icon beside the heading. */
  icon?: ReactNode;
  search: ListSearch;
  /** Header controls after the search box, such as an add button. */
  actions?: ReactNode;
  load: { status: PageLoadStatus; errorText: string; reload: () => void };
  loadingText?: string;
  /** Every record loaded (decides which empty line shows). */
  records: readonly T[];
  /** The records the search lets through, in the order they show. */
  shown: readonly T[];
  empty: ListEmpty;
  renderCard: (item: T, index: number) => ReactNode;
  columns?: ListColumns;
  /** Pages the shown records on screen; without it every shown record is drawn. */
  paging?: { pageSize: number; label: string };
  /** Drawn under the list in every state, such as the back end's own pager. */
  footer?: ReactNode;
  /** Between the header and the list, such as a panel of the latest values. */
  lead?: ReactNode;
  /**
   * While given, stands in place of the header's controls, the lead and the list, as the vitals'
   * form replaces "the search box, the button, the panel and the list".
   */
  inPlaceOfList?: ReactNode;
  /** The page's dialogs. */
  children?: ReactNode;
}

function EmptyState({ text, icon }: { text: string; icon?: ReactNode }) {
  if (!icon) return <EmptyLine>{text}</EmptyLine>;
  return (
    <div className="flex flex-col items-center gap-3 rounded-lg border border-dashed border-slate-300 px-4 py-8 text-center text-slate-600 dark:border-slate-600 dark:text-slate-300">
      <span className="text-slate-400">{icon}</span>
      <p>{text}</p>
    </div>
  );
}

/**
 * A record list page: breadcrumb, heading with its icon and search, then the spinner while
 * loading, the failure with "Retry" (never read as an empty record), the
 * empty line, or the cards and their pager.
 */
export function RecordListPage<T>({
  crumbs,
  title,
  icon,
  search,
  actions,
  load,
  loadingText = 'Loading...',
  records,
  shown,
  empty,
  renderCard,
  columns = 'two-from-md',
  paging,
  footer,
  lead,
  inPlaceOfList,
  children,
}: RecordListPageProps<T>) {
  // Without paging one page holds every shown record.
  const pager = useClientPager(shown, paging?.pageSize ?? Math.max(shown.length, 1), search.value);
  const failed = load.status === 'failed';

  const searchBox = !inPlaceOfList && (
    <SearchBox
      value={search.value}
      onChange={search.onChange}
      placeholder={search.placeholder}
      label={search.label}
      className={search.stands === 'under-heading' ? 'max-w-md' : 'w-full sm:w-72'}
    />
  );
  const underHeading = search.stands === 'under-heading';
  const headerSearch = underHeading ? null : searchBox;
  const headerActions = inPlaceOfList ? null : actions;

  let list: ReactNode;
  if (load.status === 'loading') list = <Spinner label={loadingText} />;
  // A failure stands in place of the list: it never reads as an empty record.
  else if (failed) list = null;
  else if (pager.items.length === 0)
    list = (
      <EmptyState text={records.length === 0 ? empty.none : empty.noMatch} icon={empty.icon} />
    );
  else
    list = (
      <>
        <div className={gridClass[columns]}>{pager.items.map(renderCard)}</div>
        {paging && <ClientPager pager={pager} label={paging.label} />}
      </>
    );

  return (
    <div className="space-y-5 p-4 md:p-6">
      <PageHeader
        crumbs={crumbs}
        title={title}
        icon={icon}
        actions={
          headerSearch || headerActions ? (
            <>
              {headerSearch}
              {headerActions}
            </>
          ) : undefined
        }
      />
      {underHeading && searchBox}
      {inPlaceOfList || (
        <>
          {lead}
          {failed && <LoadFailure text={load.errorText} onRetry={load.reload} />}
          {list}
          {footer}
        </>
      )}
      {children}
    </div>
  );
}
