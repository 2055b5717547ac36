import { configureStore } from '@reduxjs/toolkit';
import { authReducer, restoreSession, type AuthState } from './authSlice';
import { readDisplaySettings, themeConfigReducer, type ThemeConfigState } from './themeConfigSlice';
import { sessionPersistence } from './sessionPersistence';
import { displayEffects } from '../display/displayEffects';

export interface PreloadedAppState {
  themeConfig: ThemeConfigState;
  auth: AuthState;
}

/** The store with its two slices; tests make their own from a chosen starting state. */
export function createAppStore(preloadedState?: PreloadedAppState) {
  return configureStore({
    reducer: { themeConfig: themeConfigReducer, auth: authReducer },
    preloadedState,
    middleware: (getDefault) => getDefault().concat(sessionPersistence, displayEffects),
  });
}

// Display settings are read before the session is restored.
const themeConfig = readDisplaySettings();
const auth = restoreSession();

export const appStore = createAppStore({ themeConfig, auth });

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
