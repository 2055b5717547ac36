import { Suspense, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { ErrorBoundary } from './ErrorBoundary';
import { RouteFallback } from './RouteFallback';

/** A page's slot in a layout: empty while its module arrives; a failing page gets the plain panel. */
export function PageFrame({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  // Keyed by path so that a failure shown once does not follow the user to the next page.
  return (
    <ErrorBoundary key={pathname}>
      <Suspense fallback={<RouteFallback />}>{children}</Suspense>
    </ErrorBoundary>
  );
}
