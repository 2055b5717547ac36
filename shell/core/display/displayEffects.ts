/*
 * Carries display settings from the Redux store out to local storage and the page. An action first
 * goes through the reducer; the branch that matches it then writes the resulting state, not the
 * payload, except for the page title, which is taken from the action. Other actions pass through
 * with no effect here.
 */
import type { Middleware } from '@reduxjs/toolkit';
import type { ThemeConfigState } from '../store/themeConfigSlice';
import {
  setPageTitle,
  toggleAnimation,
  toggleLayout,
  toggleLocale,
  toggleMenu,
  toggleNavbar,
  toggleRTL,
  toggleSemidark,
  toggleTheme,
} from '../store/themeConfigSlice';
import { changeInterfaceLanguage } from './translationService';

/** Applies each display change to local storage and the page in the same dispatch. */
export const displayEffects: Middleware<object, { themeConfig: ThemeConfigState }> =
  (api) => (next) => (action) => {
    // The reducer must run first: getState below would otherwise return, and the branches would
    // store, the previous setting.
    const result = next(action);
    const config = api.getState().themeConfig;
    if (toggleTheme.match(action)) {
      localStorage.setItem('theme', config.theme);
      document.body.classList.toggle('dark', config.isDarkMode);
    } else if (toggleMenu.match(action)) {
      localStorage.setItem('menu', config.menu);
    } else if (toggleLayout.match(action)) {
      localStorage.setItem('layout', config.layout);
    } else if (toggleRTL.match(action)) {
      localStorage.setItem('rtlClass', config.rtlClass);
      // An empty rtlClass is stored as it is, but the page direction then becomes "ltr".
      document.documentElement.setAttribute('dir', config.rtlClass || 'ltr');
    } else if (toggleAnimation.match(action)) {
      localStorage.setItem('animation', config.animation);
    } else if (toggleNavbar.match(action)) {
      localStorage.setItem('navbar', config.navbar);
    } else if (toggleSemidark.match(action)) {
      localStorage.setItem('semidark', String(config.semidark));
    } else if (toggleLocale.match(action)) {
      // No setItem here, because the translation service keeps the choice in `i18nextLng` itself.
      changeInterfaceLanguage(config.locale);
    } else if (setPageTitle.match(action)) {
      document.title = `${action.payload} | HALVORA - Patient Portal`;
    }
    return result;
  };
