import { holdsValue } from './readers';

/**
 * The bearer a main-client request goes out with: the registration service account's token
 * in session storage wins over the call's own bearer, which wins over the default bearer.
 */
export function chooseBearer(
  sessionToken: string | null,
  callBearer: string | null,
  defaultBearer: string | null,
): string | null {
  if (sessionToken) return `Bearer ${sessionToken}`;
  if (callBearer) return callBearer;
  return defaultBearer;
}

export type TenantReading = { tenantId: string | null; parseError?: unknown };

/** The `X-Tenant-ID` value from the stored user's JSON text. */
export function tenantFromStoredUser(text: string | null): TenantReading {
  if (text === null) return { tenantId: null };
  let user: unknown;
  try {
    user = JSON.parse(text);
  } catch (error) {
    return { tenantId: null, parseError: error };
  }
  const tenant = (user as { tenant?: { id?: unknown } } | null)?.tenant;
  const id = tenant && typeof tenant === 'object' ? tenant.id : undefined;
  return { tenantId: holdsValue(id) ? String(id) : null };
}
