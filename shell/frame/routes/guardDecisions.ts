// What the two route guards draw for a given session.

export type AuthGuardDecision = 'loading' | 'page' | 'redirect';

export function authGuardDecision(
  token: string | null | undefined,
  loading: boolean,
): AuthGuardDecision {
  // Loading comes first, so a token not yet known causes no redirect.
  if (loading) return 'loading';
  return token ? 'page' : 'redirect';
}

export interface CloudFlags {
  azure: boolean;
  aws: boolean;
  gcp: boolean;
}

export type CloudGuardDecision =
  { kind: 'spinner' } | { kind: 'page' } | { kind: 'redirect'; message?: string };

export function cloudGuardDecision(
  flags: CloudFlags | null | undefined,
  loading: boolean,
  requiredCloudProvider?: string,
): CloudGuardDecision {
  // Flags that are null or undefined count as still loading, not as refused.
  if (loading || !flags) return { kind: 'spinner' };
  if (requiredCloudProvider) {
    // The cast checks nothing at run time: a name that is no flag reads undefined, fails the
    // comparison and redirects with the message.
    if (flags[requiredCloudProvider as keyof CloudFlags] === true) return { kind: 'page' };
    return {
      kind: 'redirect',
      message: `You don't have access to ${requiredCloudProvider.toUpperCase()} services. Please contact your administrator.`,
    };
  }
  return flags.azure || flags.aws || flags.gcp ? { kind: 'page' } : { kind: 'redirect' };
}
