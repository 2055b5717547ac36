/*
 * Covers the display settings from stored text to visible page. The pure functions are tested with
 * values passed in, while the action tests run a full store and look at three results: the state,
 * local storage and the document. The colour scheme is simulated by stubbing `matchMedia`, and the
 * document is put back after each test because the tests share it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './appStore';
import {
  darkModeFor,
  readDisplaySettings,
  setPageTitle,
  themeDefaults,
  toggleAnimation,
  toggleLayout,
  toggleLocale,
  toggleMenu,
  toggleNavbar,
  toggleRTL,
  toggleSemidark,
  toggleSidebar,
  toggleTheme,
} from './themeConfigSlice';
import { reapplyDisplaySettings } from '../display/reapplyDisplaySettings';

/**
 * Storage is filled before `readDisplaySettings` runs, since the settings are read once and a
 * later write would not reach the store. The signed-out auth part is there because a preloaded
 * state must hold both slices.
 */
const storeWith = (stored: Record<string, string> = {}) => {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  return createAppStore({
    themeConfig: readDisplaySettings(),
    auth: {
      token: null,
      user: null,
      role: null,
      cloudSubscriptions: null,
      patientData: null,
      loading: false,
    },
  });
};

/**
 * Answers true for this exact query alone, so code asking with different wording would see a light
 * scheme.
 */
const darkScheme = (matches: boolean) =>
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query === '(prefers-color-scheme: dark)' && matches,
  }));

// Without this, a stubbed colour scheme, a `dark` class or a `dir` attribute would leak into the
// next test and could make it pass or fail wrongly.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.className = '';
  document.documentElement.removeAttribute('dir');
});

describe('readDisplaySettings', () => {
  it('gives the defaults when nothing is stored', () => {
    // A reader that returns null for each key stands in for empty storage, so the result does not
    // depend on what local storage holds.
    expect(readDisplaySettings(() => null)).toEqual(themeDefaults);
    expect(themeDefaults.languageList).toHaveLength(16);
    expect(themeDefaults.languageList.find((l) => l.name === 'Arabic')?.code).toBe('ae');
  });

  // The field and its key differ for `locale`, which is kept under `i18nextLng`. The flags follow
  // different rules: `semidark` needs the exact text `true`, while any non-empty text opens
  // `sidebar`. An empty theme falls back to the default.
  it.each([
    ['theme', 'theme', 'dark', 'dark'],
    ['menu', 'menu', 'horizontal', 'horizontal'],
    ['layout', 'layout', 'boxed-layout', 'boxed-layout'],
    ['rtlClass', 'rtlClass', 'rtl', 'rtl'],
    ['animation', 'animation', 'animate__fadeIn', 'animate__fadeIn'],
    ['navbar', 'navbar', 'navbar-static', 'navbar-static'],
    ['locale', 'i18nextLng', 'fr', 'fr'],
    ['semidark', 'semidark', 'true', true],
    ['semidark', 'semidark', 'false', false],
    ['sidebar', 'sidebar', 'anything', true],
    ['theme', 'theme', '', 'light'],
  ])('%s from stored %s=%j', (field, key, value, expected) => {
    const settings = readDisplaySettings((k) => (k === key ? value : null));
    expect(settings[field as keyof typeof settings]).toEqual(expected);
  });
});

describe('darkModeFor', () => {
  // The columns are theme, system preference, current flag and result. In each row the inputs that
  // should be ignored contradict the expected result, so reading the wrong one fails the case.
  it.each([
    ['light', true, true, false],
    ['dark', false, false, true],
    ['system', true, false, true],
    ['system', false, true, false],
    ['sepia', false, true, true],
    ['sepia', true, false, false],
  ])('%s (phone dark %s, current %s)', (theme, systemDark, current, expected) => {
    expect(darkModeFor(theme, systemDark, current)).toBe(expected);
  });
});

describe('display actions and their effects', () => {
  it('toggleTheme stores the theme and sets the body class', () => {
    // The stub has to be in place before `toggleTheme` is called, because the query is made while
    // the action is being created.
    darkScheme(true);
    const store = storeWith();
    expect(document.body.classList.contains('dark')).toBe(false);
    store.dispatch(toggleTheme('system'));
    expect(localStorage.getItem('theme')).toBe('system');
    expect(store.getState().themeConfig.isDarkMode).toBe(true);
    expect(document.body.classList.contains('dark')).toBe(true);
    store.dispatch(toggleTheme('light'));
    // The system still reports dark here, so this also shows that `light` overrides it.
    expect(document.body.classList.contains('dark')).toBe(false);
  });

  it('toggleTheme with no argument keeps the theme but asks the colour scheme again', () => {
    const store = storeWith({ theme: 'system' });
    darkScheme(false);
    store.dispatch(toggleTheme());
    expect(store.getState().themeConfig.isDarkMode).toBe(false);
    darkScheme(true);
    // An empty string behaves like no argument: `system` stays, but the fresh answer of the second
    // stub turns the flag from false to true.
    store.dispatch(toggleTheme(''));
    expect(store.getState().themeConfig.theme).toBe('system');
    expect(store.getState().themeConfig.isDarkMode).toBe(true);
  });

  it('without a colour-scheme query "system" is light', () => {
    // No stub is set here, so the query is left to the test environment; where `matchMedia` does
    // not exist, the preference counts as light.
    const store = storeWith();
    store.dispatch(toggleTheme('system'));
    expect(store.getState().themeConfig.isDarkMode).toBe(false);
  });

  it('an unknown theme is stored but leaves the dark look as it was', () => {
    const store = storeWith();
    // Switches to dark first, so that keeping the current look can be told apart from falling back
    // to light.
    store.dispatch(toggleTheme('dark'));
    store.dispatch(toggleTheme('sepia'));
    expect(localStorage.getItem('theme')).toBe('sepia');
    expect(document.body.classList.contains('dark')).toBe(true);
  });

  it('toggleMenu closes the sidebar even when the menu stays', () => {
    const store = storeWith({ sidebar: '1' });
    expect(store.getState().themeConfig.sidebar).toBe(true);
    // The menu is already `vertical`. The action must still close the sidebar and store the value.
    store.dispatch(toggleMenu('vertical'));
    expect(store.getState().themeConfig.sidebar).toBe(false);
    expect(localStorage.getItem('menu')).toBe('vertical');
  });

  it('toggleRTL stores the direction and sets it on the page root', () => {
    const store = storeWith();
    store.dispatch(toggleRTL('rtl'));
    expect(localStorage.getItem('rtlClass')).toBe('rtl');
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    // Null means "keep the current direction", not "reset to the default".
    store.dispatch(toggleRTL(null));
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
  });

  // A single blank is a real value for `toggleAnimation` and is trimmed to empty text. For
  // `toggleSemidark`, anything other than `true` or `'true'` switches the flag off.
  it.each([
    ['toggleAnimation trims', toggleAnimation(' animate__zoomIn '), 'animation', 'animate__zoomIn'],
    ['toggleAnimation with a blank stores the empty text', toggleAnimation(' '), 'animation', ''],
    ['toggleLayout', toggleLayout('boxed-layout'), 'layout', 'boxed-layout'],
    ['toggleNavbar', toggleNavbar('navbar-floating'), 'navbar', 'navbar-floating'],
    ['toggleSemidark with true', toggleSemidark(true), 'semidark', 'true'],
    ['toggleSemidark with "true"', toggleSemidark('true'), 'semidark', 'true'],
    ['toggleSemidark with "yes"', toggleSemidark('yes'), 'semidark', 'false'],
  ])('%s', (_case, action, key, stored) => {
    const store = storeWith();
    store.dispatch(action);
    expect(localStorage.getItem(key)).toBe(stored);
  });

  it('toggleAnimation with a blank keeps a blank, not the previous class', () => {
    const store = storeWith({ animation: 'animate__fadeIn' });
    // An empty string would have kept `animate__fadeIn`; the blank gets past that check and is
    // trimmed afterwards.
    store.dispatch(toggleAnimation(' '));
    expect(store.getState().themeConfig.animation).toBe('');
  });

  it('toggleSidebar flips the flag and stores nothing', () => {
    const store = storeWith();
    store.dispatch(toggleSidebar());
    expect(store.getState().themeConfig.sidebar).toBe(true);
    expect(localStorage.getItem('sidebar')).toBeNull();
  });

  it('toggleLocale keeps the choice in i18nextLng and does not change the direction', () => {
    const store = storeWith();
    store.dispatch(toggleLocale('ae'));
    expect(store.getState().themeConfig.locale).toBe('ae');
    expect(localStorage.getItem('i18nextLng')).toBe('ae');
    // The attribute is absent at the start of each test, so null shows that choosing a locale did
    // not set a direction.
    expect(document.documentElement.getAttribute('dir')).toBeNull();
  });

  it('setPageTitle sets the window title only', () => {
    const store = storeWith();
    const before = store.getState().themeConfig;
    store.dispatch(setPageTitle('Vitals'));
    expect(document.title).toBe('Vitals | HALVORA - Patient Portal');
    // `toBe` compares identity: the slice must return the very same object, so that selectors see
    // no change when just the title moves.
    expect(store.getState().themeConfig).toBe(before);
  });
});

describe('reapplyDisplaySettings', () => {
  it('applies the stored settings to the page, else the current ones', () => {
    const store = storeWith({
      theme: 'dark',
      rtlClass: 'rtl',
      semidark: 'true',
      i18nextLng: 'de',
      sidebar: '1',
    });
    reapplyDisplaySettings(store.dispatch, store.getState().themeConfig);
    // Read again after the call, because the state is immutable and the object passed in above
    // still holds the old values.
    const config = store.getState().themeConfig;
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(config).toMatchObject({
      isDarkMode: true,
      semidark: true,
      locale: 'de',
      menu: 'vertical',
      sidebar: false,
    });
    // No menu was stored beforehand. The default gets written, and the sidebar that began open
    // ends closed, just as `toggleMenu` does it.
    expect(localStorage.getItem('menu')).toBe('vertical');
  });
});
