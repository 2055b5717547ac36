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
