/*
 * Draws the panel open on a store, operates its controls by their accessible names, and checks
 * that the choice reaches the themeConfig state and, for several settings, local storage.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeCustomizerPanel } from './ThemeCustomizer';
import { makeStore, renderAt } from '../../../fixtures/testkit/render';

const openPanel = (store = makeStore()) =>
  renderAt(<ThemeCustomizerPanel open onClose={() => {}} />, '/', store);

describe('ThemeCustomizerPanel', () => {
  // The second column serves both as the state field and as the local storage key.
  it.each([
    ['Dark', 'theme', 'dark'],
    ['Collapsible', 'menu', 'collapsible-vertical'],
    ['Box', 'layout', 'boxed-layout'],
    ['RTL', 'rtlClass', 'rtl'],
  ] as const)('"%s" sets %s to %s at once', async (label, field, value) => {
    const { store } = await openPanel();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(store.getState().themeConfig[field]).toBe(value);
    expect(localStorage.getItem(field)).toBe(value);
    // The pressed mark is derived from the store, so this shows the choice coming back to the
    // control.
    expect(screen.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
  });

  it('sets the navbar type, the semi-dark flag and the transition', async () => {
    const { store } = await openPanel();
    await userEvent.click(screen.getByRole('radio', { name: 'Floating' }));
    expect(store.getState().themeConfig.navbar).toBe('navbar-floating');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Semi Dark (Sidebar & Header)' }));
    expect(store.getState().themeConfig.semidark).toBe(true);
    // State holds a boolean and storage its text, the two forms that isSemidarkOn accepts as on.
    expect(localStorage.getItem('semidark')).toBe('true');
    await userEvent.selectOptions(
      screen.getByRole('combobox', { name: 'Router Transition' }),
      'Zoom In',
    );
    expect(store.getState().themeConfig.animation).toBe('animate__zoomIn');
  });

  it('"None" stores an empty animation and the list then shows "None"', async () => {
    // Starts from a set animation, so the empty text at the end is a real change.
    const { store } = await openPanel(makeStore({ theme: { animation: 'animate__fadeIn' } }));
    const list = screen.getByRole('combobox', { name: 'Router Transition' });
    await userEvent.selectOptions(list, 'None');
    expect(store.getState().themeConfig.animation).toBe('');
    expect(localStorage.getItem('animation')).toBe('');
    // The option's value is one blank while the state is empty; transitionListValue maps the empty
    // text back to the blank, which selects "None".
    expect((list as HTMLSelectElement).selectedOptions[0].textContent).toBe('None');
  });
});
