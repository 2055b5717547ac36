/*
 * Holds how the interface looks: theme, menu, layout, direction, animation, navbar and language.
 * `readDisplaySettings` produces the starting values from stored text, and the actions change them
 * one at a time. Most actions accept an empty value meaning "keep the current one", which lets a
 * caller re-announce a setting without knowing it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { languageList, type InterfaceLanguage } from '../display/languages';

export interface ThemeConfigState {
  theme: string;
  /**
   * Derived from `theme` by `darkModeFor`; it is recomputed when `toggleTheme` is dispatched and
   * at no other time in this slice.
   */
  isDarkMode: boolean;
  menu: string;
  layout: string;
  rtlClass: string;
  animation: string;
  navbar: string;
  locale: string;
  semidark: boolean;
  sidebar: boolean;
  languageList: readonly InterfaceLanguage[];
}

export const themeDefaults: ThemeConfigState = {
  theme: 'light',
  isDarkMode: false,
  menu: 'vertical',
  layout: 'full',
  rtlClass: 'ltr',
  animation: '',
  navbar: 'navbar-sticky',
  locale: 'en',
  semidark: false,
  sidebar: false,
  languageList,
};

/**
 * How a setting is looked up. Passing another reader replaces local storage, for example in tests.
 */
type Stored = (key: string) => string | null;

/** The display settings at start: each stored non-empty text, else its default. */
export function readDisplaySettings(
  stored: Stored = (key) => localStorage.getItem(key),
): ThemeConfigState {
  const text = (key: string, fallback: string) => {
    const value = stored(key);
    return value !== null && value !== '' ? value : fallback;
  };
  // `isDarkMode` is not read from storage: even with a stored theme of `dark` it starts as the
  // default false, until a `toggleTheme` is dispatched.
  return {
    ...themeDefaults,
    theme: text('theme', themeDefaults.theme),
    menu: text('menu', themeDefaults.menu),
    layout: text('layout', themeDefaults.layout),
    rtlClass: text('rtlClass', themeDefaults.rtlClass),
    animation: text('animation', themeDefaults.animation),
    navbar: text('navbar', themeDefaults.navbar),
    locale: text('i18nextLng', themeDefaults.locale),
    semidark: stored('semidark') === 'true',
    sidebar: text('sidebar', '') !== '',
  };
}

type Empty = string | null | undefined;
/**
 * Whitespace is not treated as empty, so `' '` replaces the current value.
 */
const orCurrent = (value: Empty, current: string): string =>
  value === null || value === undefined || value === '' ? current : value;

/** Whether the dark look is on for a theme; any other theme text keeps the current flag. */
export function darkModeFor(theme: string, systemDark: boolean, current: boolean): boolean {
  if (theme === 'light') return false;
  if (theme === 'dark') return true;
  if (theme === 'system') return systemDark;
  return current;
}

/**
 * Counts as light when the query is unavailable or throws, so creating a theme action cannot fail
 * on it.
 */
function prefersDark(): boolean {
  try {
    return (
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-color-scheme: dark)').matches
    );
  } catch {
    return false;
  }
}

// Reducers stay pure: storage, the body class, the page direction and the language follow in displayEffects.
const themeConfigSlice = createSlice({
  name: 'themeConfig',
  initialState: themeDefaults,
  reducers: {
    toggleTheme: {
      reducer(state, action: PayloadAction<{ theme: Empty; systemDark: boolean }>) {
        // The theme is settled first because the next line judges the new one. With `system`
        // current, an empty payload and a dark system, the theme stays `system` and the flag
        // becomes true.
        state.theme = orCurrent(action.payload.theme, state.theme);
        state.isDarkMode = darkModeFor(state.theme, action.payload.systemDark, state.isDarkMode);
      },
      // The colour-scheme query is asked once, when the action is made.
      prepare: (theme?: Empty) => ({ payload: { theme, systemDark: prefersDark() } }),
    },
    toggleMenu(state, action: PayloadAction<Empty>) {
      // Happens even if the menu itself does not change.
      state.sidebar = false;
      state.menu = orCurrent(action.payload, state.menu);
    },
    toggleLayout(state, action: PayloadAction<Empty>) {
      state.layout = orCurrent(action.payload, state.layout);
    },
    toggleRTL(state, action: PayloadAction<Empty>) {
      state.rtlClass = orCurrent(action.payload, state.rtlClass);
    },
    toggleAnimation(state, action: PayloadAction<Empty>) {
      // Trimming comes last: `''` keeps the current class, whereas `' '` passes `orCurrent` and
      // ends as `''`, which is how the animation is switched off.
      state.animation = orCurrent(action.payload, state.animation).trim();
    },
    toggleNavbar(state, action: PayloadAction<Empty>) {
      state.navbar = orCurrent(action.payload, state.navbar);
    },
    toggleSemidark(state, action: PayloadAction<unknown>) {
      // Unlike the text settings, a missing value does not keep the current flag but turns it off.
      state.semidark = action.payload === true || action.payload === 'true';
    },
    toggleLocale(state, action: PayloadAction<Empty>) {
      state.locale = orCurrent(action.payload, state.locale);
    },
    toggleSidebar(state) {
      state.sidebar = !state.sidebar;
    },
    // Changes no state; the reducer exists so that the action has a type and a creator, and the
    // window title is set as a side effect of the dispatch.
    setPageTitle(_state, _action: PayloadAction<string>) {},
  },
});

export const {
  toggleTheme,
  toggleMenu,
  toggleLayout,
  toggleRTL,
  toggleAnimation,
  toggleNavbar,
  toggleSemidark,
  toggleLocale,
  toggleSidebar,
  setPageTitle,
} = themeConfigSlice.actions;
export const themeConfigReducer = themeConfigSlice.reducer;
