/** Local storage keys mirrored from the session state. */
export const SESSION_KEYS = ['token', 'user', 'role', 'patientData'] as const;

/** What would let the next person on the device act as, or see, the previous patient. */
export const SIGN_IN_EXTRAS = ['patientLoginResponse', 'patientEmail', 'csrfToken'] as const;

/** Removes the session's stored copies and the sign-in extras; display settings and `appSettings` stay. */
export function clearStoredSession(): void {
  for (const key of [...SESSION_KEYS, ...SIGN_IN_EXTRAS]) localStorage.removeItem(key);
  sessionStorage.removeItem('triageSessionId');
  expireCookie('_csrf');
}

function expireCookie(name: string): void {
  if (typeof document === 'undefined') return;
  document.cookie = `${name}=; Max-Age=0; path=/`;
  document.cookie = `${name}=; Max-Age=0`;
}

/** The registration wizard's service-account token must never outlive the wizard. */
export function dropStrayServiceToken(pathname: string): void {
  if (pathname !== '/signup' && !pathname.startsWith('/signup/'))
    sessionStorage.removeItem('token');
}
