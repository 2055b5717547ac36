/** The page cookie that carries the CSRF token: percent-encoded, path "/", nothing else. */
export const csrfCookie = (token: string): string => `_csrf=${encodeURIComponent(token)}; path=/`;
