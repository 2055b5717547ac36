import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { settingsService } from '../../core/services/settingsService';
import {
  APP_SETTINGS_KEY,
  appSettingsDefaults,
  mergeSettings,
  readStoredSettings,
  type AppSettings,
} from './appSettingsRecord';

export interface AppSettingsContextValue {
  settings: AppSettings;
  updateSettings: (partial: Partial<AppSettings>) => void;
  saveSettings: () => Promise<void>;
  loading: boolean;
}

const AppSettingsContext = createContext<AppSettingsContextValue | null>(null);

function readStored(): AppSettings | null {
  let text: string | null;
  try {
    text = localStorage.getItem(APP_SETTINGS_KEY);
  } catch (error) {
    console.error('Error loading settings from localStorage:', error);
    return null;
  }
  const stored = readStoredSettings(text);
  if (stored.kind === 'unreadable')
    console.error('Error loading settings from localStorage:', stored.error);
  return stored.kind === 'record' ? stored.settings : null;
}

function writeStored(settings: AppSettings): void {
  localStorage.setItem(APP_SETTINGS_KEY, JSON.stringify(settings));
}

/** Keeps the patient's preferences: a copy in local storage, and the profile's preferences when signed in. */
export function AppSettingsProvider({ children }: { children: ReactNode }) {
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user);
  const signedIn = Boolean(token && user);
  // The stored record is the start value signed in or not, so the defaults never overwrite it.
  const [settings, setSettings] = useState<AppSettings>(() => readStored() ?? appSettingsDefaults);
  const [loading, setLoading] = useState(false);
  const current = useRef(settings);
  const written = useRef<string | null>(null);

  // A change of session re-reads the stored record while nobody is signed in.
  const [seenSession, setSeenSession] = useState({ token, user });
  if (seenSession.token !== token || seenSession.user !== user) {
    setSeenSession({ token, user });
    const stored = signedIn ? null : readStored();
    if (stored) setSettings(stored);
  }

  useEffect(() => {
    current.current = settings;
  }, [settings]);

  // Written on every change; the record as read at start is left as it is (unreadable text included).
  useEffect(() => {
    const text = JSON.stringify(settings);
    if (written.current === null) {
      written.current = text;
      return;
    }
    if (text === written.current) return;
    try {
      writeStored(settings);
      written.current = text;
    } catch (error) {
      console.error('Error saving settings to localStorage:', error);
    }
  }, [settings]);

  // The ref moves at once, so a save right after an update saves the update.
  const updateSettings = useCallback((partial: Partial<AppSettings>) => {
    current.current = mergeSettings(current.current, partial);
    setSettings(current.current);
  }, []);

  const saveSettings = useCallback(async () => {
    setLoading(true);
    const record = current.current;
    try {
      if (signedIn) await settingsService.updatePreferences(record);
      writeStored(record);
      written.current = JSON.stringify(record);
    } catch (error) {
      console.error('Error saving settings to server:', error);
      try {
        writeStored(record);
      } catch (storageError) {
        console.error('Error saving settings to localStorage:', storageError);
      }
      throw error;
    } finally {
      setLoading(false);
    }
  }, [signedIn]);

  const value = useMemo(
    () => ({ settings, updateSettings, saveSettings, loading }),
    [settings, updateSettings, saveSettings, loading],
  );
  return <AppSettingsContext.Provider value={value}>{children}</AppSettingsContext.Provider>;
}

export function useAppSettings(): AppSettingsContextValue {
  const value = useContext(AppSettingsContext);
  if (!value) throw new Error('useAppSettings must be used inside AppSettingsProvider');
  return value;
}
