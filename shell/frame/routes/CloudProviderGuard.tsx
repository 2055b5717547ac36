/*
 * Chooses between a spinner, a redirect and the wrapped page. The session's flags, its loading
 * state and the required provider go to cloudGuardDecision, and the kind of its answer picks the
 * branch. A redirect carries the refused location along in the navigation state.
 */
import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { useAppSelector } from '../../core/store/hooks';
import { cloudGuardDecision } from './guardDecisions';
import { SpinnerWheel } from '../../core/icons/SpinnerWheel';

interface CloudProviderGuardProps {
  children: ReactNode;
  requiredCloudProvider?: string;
  fallbackPath?: string;
}

/** Admits only sessions with the cloud flags a page needs; the flags are always off, so it redirects. */
export function CloudProviderGuard({
  children,
  requiredCloudProvider,
  fallbackPath = '/app/dashboard',
}: CloudProviderGuardProps) {
  const location = useLocation();
  const flags = useAppSelector((state) => state.auth.cloudSubscriptions);
  const loading = useAppSelector((state) => state.auth.loading);
  const decision = cloudGuardDecision(flags, loading, requiredCloudProvider);
  if (decision.kind === 'spinner') {
    return (
      <div
        role="status"
        aria-label="Loading"
        className="fixed inset-0 z-40 grid place-items-center"
      >
        <SpinnerWheel className="size-12 border-4 border-blue-700" />
      </div>
    );
  }
  if (decision.kind === 'redirect') {
    const state = decision.message
      ? { from: location, message: decision.message }
      : { from: location };
    // replace keeps the refused address out of the history, so Back does not run into the guard
    // again. The fallback path must itself admit the session, or the redirects would repeat.
    return <Navigate to={fallbackPath} replace state={state} />;
  }
  return <>{children}</>;
}
