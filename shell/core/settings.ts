// The app's settings, fixed at build time from the VITE_* variables (see .env.example).
// Nothing else in the app reads import.meta.env.

export interface AppSettingsConfig {
  /**
   * Holds no trailing slash, so a path that begins with one can follow it directly; empty when the
   * variable is not set.
   */
  apiBaseUrl: string;
  pushRegistrationToken: string;
  registrationUsername: string;
  registrationPassword: string;
  genaiApiKey: string;
  genaiModel: string;
  genaiApiVersion: string;
  genaiBaseUrl: string;
  triageTimeoutMs: number;
  /**
   * Greater than zero whatever the variable holds: 0 and -5 both give 30000.
   */
  loadTimeLimitMs: number;
  chatbotMaxTokens: number;
  chatbotTemperature: number;
  webFontUrl: string;
  manifestTitle: string;
  documentationUrl: string;
  /** The demographic page's generic patient picture; empty for the app's own picture. */
  patientPictureUrl: string;
}

/**
 * Values may be booleans because Vite puts flags such as DEV and PROD in the same record.
 */
type Env = Record<string, string | boolean | undefined>;

/**
 * A missing, non-text or blank value gives the fallback; anything else is returned trimmed.
 */
function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Number of an empty text is 0, so the emptiness check is what keeps an unset variable from
 * becoming zero. Text such as soon gives NaN and Infinity is not finite, so both take the
 * fallback, while a real 0 is kept.
 */
function num(env: Env, key: string, fallback: number): number {
  const value = Number(text(env, key, ''));
  return text(env, key, '') !== '' && Number.isFinite(value) ? value : fallback;
}

// A time limit of zero or less would fail every load at once.
const positive = (value: number, fallback: number) => (value > 0 ? value : fallback);

/**
 * Takes the environment as an argument and reads nothing else, so a test can pass its own record.
 */
export function readSettings(env: Env): AppSettingsConfig {
  return {
    apiBaseUrl: text(env, 'VITE_API_BASE_URL', '').replace(/\/+$/, ''),
    pushRegistrationToken: text(env, 'VITE_PUSH_REGISTRATION_TOKEN', ''),
    registrationUsername: text(env, 'VITE_REGISTRATION_USERNAME', ''),
    registrationPassword: text(env, 'VITE_REGISTRATION_PASSWORD', ''),
    genaiApiKey: text(env, 'VITE_GENAI_API_KEY', ''),
    genaiModel: text(env, 'VITE_GENAI_MODEL', 'gemini-3-flash-preview'),
    genaiApiVersion: text(env, 'VITE_GENAI_API_VERSION', 'v1beta'),
    genaiBaseUrl: text(env, 'VITE_GENAI_BASE_URL', ''),
    triageTimeoutMs: num(env, 'VITE_TRIAGE_TIMEOUT_MS', 60000),
    loadTimeLimitMs: positive(num(env, 'VITE_LOAD_TIME_LIMIT_MS', 30000), 30000),
    chatbotMaxTokens: num(env, 'VITE_CHATBOT_MAX_TOKENS', 1024),
    chatbotTemperature: num(env, 'VITE_CHATBOT_TEMPERATURE', 0.3),
    webFontUrl: text(env, 'VITE_WEB_FONT_URL', ''),
    manifestTitle: text(env, 'VITE_MANIFEST_TITLE', 'HALVORA'),
    documentationUrl: text(env, 'VITE_DOCUMENTATION_URL', ''),
    patientPictureUrl: text(env, 'VITE_PATIENT_PICTURE_URL', ''),
  };
}

/**
 * Evaluated once, when this module is first loaded; importers share the one object.
 */
export const settings: AppSettingsConfig = readSettings(import.meta.env as Env);
