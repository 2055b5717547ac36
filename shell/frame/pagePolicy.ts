// The page's content security policy, written into the page shell at build time from the
// same settings the app reads, so connections go only where the build was told to send them.

/** Where the generative-language client sends its calls when no base address is set. */
export const GENAI_DEFAULT_ORIGIN = 'https://generativelanguage.googleapis.com';

export interface PolicyAddresses {
  apiBaseUrl: string;
  genaiBaseUrl: string;
}

/** The origin of an absolute http(s) address, else null (blank, relative or another scheme). */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The sources a script of the page may connect to. */
export function connectSources({ apiBaseUrl, genaiBaseUrl }: PolicyAddresses): string[] {
  const origins = [originOf(apiBaseUrl), originOf(genaiBaseUrl) ?? GENAI_DEFAULT_ORIGIN];
  const own = origins.filter(
    (origin, i): origin is string => !!origin && origins.indexOf(origin) === i,
  );
  // data: and blob: for file previews, file: for the phone app's reads of its own files.
  return ["'self'", ...own, 'data:', 'blob:', 'file:'];
}

export function pagePolicy(addresses: PolicyAddresses): string {
  return [
    "default-src 'self' phonebridge: data: blob:",
    "script-src 'self' phonebridge:",
    `connect-src ${connectSources(addresses).join(' ')}`,
    "style-src * 'unsafe-inline'",
    'img-src * data: blob:',
    'font-src * data:',
    "frame-src 'self' blob:",
    'media-src * data: blob:',
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
