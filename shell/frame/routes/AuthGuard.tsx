import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { useAppSelector } from '../../core/store/hooks';
import { authGuardDecision } from './guardDecisions';

/** Admits a session with a token; anyone else goes to the login screen without a way back. */
export function AuthGuard({ children }: { children: ReactNode }) {
  const token = useAppSelector((state) => state.auth.token);
  const loading = useAppSelector((state) => state.auth.loading);
  const decision = authGuardDecision(token, loading);
  if (decision === 'loading') return <p className="p-6">Loading...</p>;
  if (decision === 'redirect') return <Navigate to="/" replace />;
  return <>{children}</>;
}
