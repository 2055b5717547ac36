/*
 * Replays the display settings as toggle actions, taking each from local storage or, when nothing
 * is stored, from the current state. These are the actions displayEffects matches to update the
 * page.
 */
import type { AppDispatch } from '../store/appStore';
import {
  toggleAnimation,
  toggleLayout,
  toggleLocale,
  toggleMenu,
  toggleNavbar,
  toggleRTL,
  toggleSemidark,
  toggleTheme,
  type ThemeConfigState,
} from '../store/themeConfigSlice';

/**
 * An empty text counts as nothing stored; `??` alone would accept it and never reach the current
 * setting.
 */
const stored = (key: string): string | null => {
  const value = localStorage.getItem(key);
  return value !== null && value !== '' ? value : null;
};

/** Re-applies the eight stored display settings (else the current ones): body class, direction, language. */
export function reapplyDisplaySettings(dispatch: AppDispatch, current: ThemeConfigState): void {
  dispatch(toggleTheme(stored('theme') ?? current.theme));
  dispatch(toggleMenu(stored('menu') ?? current.menu));
  dispatch(toggleLayout(stored('layout') ?? current.layout));
  dispatch(toggleRTL(stored('rtlClass') ?? current.rtlClass));
  dispatch(toggleAnimation(stored('animation') ?? current.animation));
  dispatch(toggleNavbar(stored('navbar') ?? current.navbar));
  // The language is stored under the translation library's key, not under "locale".
  dispatch(toggleLocale(stored('i18nextLng') ?? current.locale));
  dispatch(toggleSemidark(stored('semidark') ?? current.semidark));
}
