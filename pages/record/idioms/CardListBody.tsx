import type { ReactNode } from 'react';
import { EmptyLine } from './EmptyLine';
import { LoadFailure } from './LoadFailure';
import type { PageLoadStatus } from './pageLoad';
import { Spinner } from './Spinner';

export interface CardListBodyProps<T> {
  load: { status: PageLoadStatus; errorText: string; reload: () => void };
  loadingText?: string;
  /** The cards of the list in force (or of its current page). */
  items: readonly T[];
  /** What shows in place of the cards when `items` is empty. */
  empty: ReactNode;
  renderCard: (item: T, index: number) => ReactNode;
  /** Drawn below the cards, such as the pager. */
  footer?: ReactNode;
}

/**
 * A record list's body: the spinner while loading, the failure with "Retry" (never read as an
 * empty list), the empty line, or the cards two across on wide screens.
 */
export function CardListBody<T>({
  load,
  loadingText = 'Loading...',
  items,
  empty,
  renderCard,
  footer,
}: CardListBodyProps<T>) {
  if (load.status === 'loading') return <Spinner label={loadingText} />;
  if (load.status === 'failed') return <LoadFailure text={load.errorText} onRetry={load.reload} />;
  if (items.length === 0) return typeof empty === 'string' ? <EmptyLine>{empty}</EmptyLine> : empty;
  return (
    <>
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2">{items.map(renderCard)}</div>
      {footer}
    </>
  );
}
