export interface AppSettings {
  notifications: boolean;
  emailAlerts: boolean;
  autoRefresh: boolean;
  refreshInterval: number;
  [member: string]: unknown;
}

export const APP_SETTINGS_KEY = 'appSettings';

export const appSettingsDefaults: AppSettings = {
  notifications: true,
  emailAlerts: true,
  autoRefresh: false,
  refreshInterval: 30,
};

export type StoredSettings =
  | { kind: 'none' }
  | { kind: 'record'; settings: AppSettings }
  | { kind: 'unreadable'; error: unknown };

/** The stored text read over the defaults; members the record does not know stay in it. */
export function readStoredSettings(text: string | null): StoredSettings {
  if (text === null) return { kind: 'none' };
  try {
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      return { kind: 'unreadable', error: new TypeError('appSettings is not a JSON record') };
    }
    return { kind: 'record', settings: { ...appSettingsDefaults, ...stored } };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}

/** Each given member replaces the current one whole; the others stay. */
export const mergeSettings = (
  current: AppSettings,
  partial: Partial<AppSettings>,
): AppSettings => ({
  ...current,
  ...partial,
});
