import { decodeBase64Url } from '../../../shell/core/session/sessionToken';

/**
 * True when the token is a three-part JWT whose payload carries a non-zero `exp` still in the
 * future. Stricter than the store's expiry check: an unreadable payload or a missing `exp` fails.
 */
export function isTokenStillValid(token: unknown, nowMs: number = Date.now()): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const parts = token.split('.');
  if (parts.length !== 3) return false;
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
    const exp = (payload as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && exp !== 0 && exp > nowMs / 1000;
  } catch {
    return false;
  }
}
