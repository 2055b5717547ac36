/*
 * Draws the layout inside a router with a real store and checks what it adds around a page: the
 * loading cover, the back-to-top button, the veil behind the open menu and the full-height frame.
 * State is changed through store dispatches, scroll events and user input, then read back from the
 * DOM or the store. Tests that do not stop the clock mostly wait for the menu to be drawn before
 * they act.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DefaultLayout } from './DefaultLayout';
import {
  makeStore,
  menuDrawn,
  preloadFrameModules,
  PRELOAD_MS,
  renderRoutes,
} from '../../../fixtures/testkit/render';
import { toggleSidebar, toggleTheme } from '../../core/store/themeConfigSlice';

/**
 * The default store is made anew on each call, so tests share no settings through it. A test that
 * dispatches or reads state passes its own store and keeps the reference.
 */
const inLayout = (path: string, store = makeStore()) =>
  renderRoutes(
    [
      { path: '/app/daily-log', element: <DefaultLayout>daily log page</DefaultLayout> },
      { path: '*', element: <DefaultLayout>a page</DefaultLayout> },
    ],
    path,
    store,
  );

/**
 * The scroll event is sent by hand on `window`, where the layout listens; the button's state is
 * worked out only in that handler.
 */
const scrollTo = (top: number) => {
  document.documentElement.scrollTop = top;
  fireEvent.scroll(window);
};

describe('DefaultLayout', () => {
  // Loaded before any test stops the clock, so nothing of theirs waits on a stopped timer.
  beforeAll(preloadFrameModules, PRELOAD_MS);

  it('covers the screen when it is built and removes the cover 200 ms later', async () => {
    // Only the timers: React's scheduler runs on setImmediate and must keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { container } = await inLayout('/app/dashboard');
      expect(container.querySelector('.screen_loader')).not.toBeNull();
      // At 199 ms the cover must still be there; one more millisecond reaches the 200 ms limit and
      // removes it.
      act(() => vi.advanceTimersByTime(199));
      expect(container.querySelector('.screen_loader')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(container.querySelector('.screen_loader')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not wait on stopped timers.
      vi.useRealTimers();
    }
  });

  // Pins the limit from both sides: 50 px shows no button, 51 px does.
  it('shows the back-to-top button past 50 px of scroll, and a tap brings the page to the top', async () => {
    await inLayout('/app/dashboard');
    await menuDrawn();
    scrollTo(50);
    expect(screen.queryByRole('button', { name: 'Back to top' })).not.toBeInTheDocument();
    scrollTo(51);
    await userEvent.click(screen.getByRole('button', { name: 'Back to top' }));
    expect(document.documentElement.scrollTop).toBe(0);
    // The tap only sets the scroll position. The button goes away once a scroll event makes the
    // layout read the position again.
    fireEvent.scroll(window);
    expect(screen.queryByRole('button', { name: 'Back to top' })).not.toBeInTheDocument();
  });

  it('draws the veil only while the menu is open; a tap or Enter on it closes the menu', async () => {
    const store = makeStore();
    const { container } = await inLayout('/app/dashboard', store);
    await menuDrawn();
    expect(screen.queryByRole('button', { name: 'Close menu' })).not.toBeInTheDocument();
    act(() => store.dispatch(toggleSidebar()));
    expect(container.querySelector('.toggle-sidebar')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(store.getState().themeConfig.sidebar).toBe(false);
    // The first tap closed the menu, so it is opened again to try the keyboard on the focused
    // veil.
    act(() => store.dispatch(toggleSidebar()));
    screen.getByRole('button', { name: 'Close menu' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(store.getState().themeConfig.sidebar).toBe(false);
  });

  // AppShell applies the display settings again when the theme changes, and that closes the
  // sidebar.
  it('closes an open menu when a display setting changes', async () => {
    const store = makeStore();
    await inLayout('/app/dashboard', store);
    await menuDrawn();
    act(() => store.dispatch(toggleSidebar()));
    expect(store.getState().themeConfig.sidebar).toBe(true);
    act(() => store.dispatch(toggleTheme('dark')));
    expect(store.getState().themeConfig.sidebar).toBe(false);
    expect(document.body).toHaveClass('dark');
    // `document.body` outlives the test, so the theme is set back to light before the next one
    // draws.
    act(() => store.dispatch(toggleTheme('light')));
  });

  it('holds the header, the sidebar, the hidden customizer and the two portals', async () => {
    const { container } = await inLayout(
      '/app/dashboard',
      makeStore({ theme: { navbar: 'navbar-floating' } }),
    );
    expect(screen.getByRole('navigation', { name: 'Main menu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    expect(container.querySelector('.main-container')).toHaveClass('navbar-floating');
    expect(container.querySelector('#popper-portal')).toBeEmptyDOMElement();
    expect(container.querySelector('#modal-portal')).toBeEmptyDOMElement();
    // The customizer is in the DOM from the start and is hidden by a class, so it is found by its
    // text and checked on its `aside`.
    expect(screen.getByText('TEMPLATE CUSTOMIZER').closest('aside')).toHaveClass('invisible');
  });

  // The daily log page takes exactly the screen's height, while the dashboard may grow beyond it.
  it.each([
    ['/app/daily-log', true],
    ['/app/dashboard', false],
  ])('%s is drawn at full height: %s', async (path, full) => {
    const { container } = await inLayout(path);
    expect(container.querySelector('.main-content')!.classList.contains('h-screen')).toBe(full);
  });
});
