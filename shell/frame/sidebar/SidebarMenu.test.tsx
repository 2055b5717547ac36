/*
 * Drives the real menu through a router and a store, and checks which group is open, which link is
 * marked and whether the menu stays open. Queries go by role and accessible name, so the ARIA
 * attributes are part of what is tested. The window width and the interface language live outside
 * the rendered tree, so the tests that change them have them put back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SidebarMenu } from './SidebarMenu';
import { changeInterfaceLanguage } from '../../core/display/translationService';
import {
  makeStore,
  menuDrawn,
  preloadFrameModules,
  PRELOAD_MS,
  renderRoutes,
} from '../../../fixtures/testkit/render';

// The menu is drawn once its translated first entry has arrived.
async function renderMenu(path: string, store = makeStore()) {
  // The catch-all path keeps the same menu mounted when a link changes the address, so its state
  // carries over as it would in the page frame.
  const view = await renderRoutes([{ path: '*', element: <SidebarMenu /> }], path, store);
  await menuDrawn();
  return view;
}

const group = (name: string) => screen.getByRole('button', { name });

/**
 * Read once before any test changes it, so that afterEach can restore the original width.
 */
const jsdomWidth = window.innerWidth;
/**
 * configurable must stay true, or the next call could not redefine the property.
 */
const setWidth = (width: number) =>
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });

describe('SidebarMenu', () => {
  beforeAll(preloadFrameModules, PRELOAD_MS);
  afterEach(() => setWidth(jsdomWidth));

  it.each([
    ['/app/vitals', 'Vitals', 'Patient', 'Health Monitoring'],
    ['/app/daily-log', 'Daily Log', 'Health Monitoring', 'Patient'],
  ])('built on %s marks %s and opens %s', async (path, link, opened, closed) => {
    await renderMenu(path);
    // The group opens from a timer after the first draw, so the test has to wait for it.
    await waitFor(() => expect(group(opened)).toHaveAttribute('aria-expanded', 'true'));
    expect(await screen.findByRole('link', { name: link })).toHaveAttribute('aria-current', 'page');
    expect(group(closed)).toHaveAttribute('aria-expanded', 'false');
  });

  it('built on the dashboard or an address of no link opens no group', async () => {
    await renderMenu('/app/appointments/add');
    // Waits past the menu's zero-delay timer. Checked sooner, the groups would be closed even if
    // one were about to open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(group('Patient')).toHaveAttribute('aria-expanded', 'false');
    expect(group('Health Monitoring')).toHaveAttribute('aria-expanded', 'false');
    // The address lies below /app/appointments, yet that link is not marked, because links match
    // the whole path.
    expect(screen.queryByRole('link', { current: 'page' })).not.toBeInTheDocument();
  });

  it('keeps one group open at a time, and a second tap closes it', async () => {
    await renderMenu('/app/dashboard');
    await userEvent.click(group('Health Monitoring'));
    expect(group('Health Monitoring')).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(group('Patient'));
    expect(group('Patient')).toHaveAttribute('aria-expanded', 'true');
    expect(group('Health Monitoring')).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(group('Patient'));
    expect(group('Patient')).toHaveAttribute('aria-expanded', 'false');
  });

  it('lists every entry with its target', async () => {
    await renderMenu('/app/dashboard');
    await userEvent.click(group('Patient'));
    for (const [name, href] of [
      ['Appointments', '/app/appointments'],
      ['Settings', '/app/settings'],
      ['Family Members', '/app/family-members'],
      ['Preventive Screening', '/app/preventive-screening'],
    ]) {
      expect(screen.getByRole('link', { name })).toHaveAttribute('href', href);
    }
    expect(screen.getByRole('heading', { name: 'Patient Portal' })).toBeInTheDocument();
  });

  // The two widths sit on either side of the limit: 1023 closes the menu on a route change, 1024
  // leaves it open.
  it.each([
    [1023, false],
    [1024, true],
  ])('at %i px wide an open menu stays open after a link: %s', async (width, staysOpen) => {
    setWidth(width);
    console.log('TEST', width, window.innerWidth);
    const store = makeStore({ theme: { sidebar: true } });
    const { router } = await renderMenu('/app/dashboard', store);
    // Built with the menu open on a narrow window, it closes at once.
    await waitFor(() => expect(store.getState().themeConfig.sidebar).toBe(staysOpen));
    // At 1023 the first draw has already closed the menu, so it is opened again here; the link tap
    // below then has something to close.
    if (!staysOpen) store.dispatch({ type: 'themeConfig/toggleSidebar' });
    await userEvent.click(group('Patient'));
    await userEvent.click(screen.getByRole('link', { name: 'Allergies' }));
    expect(router.state.location.pathname).toBe('/app/allergies');
    expect(store.getState().themeConfig.sidebar).toBe(staysOpen);
    // Following a link leaves the open group alone, at both widths.
    expect(group('Patient')).toHaveAttribute('aria-expanded', 'true');
  });

  it('collapses through its own button', async () => {
    // At this width a route change does not close the menu, so the false below can come only from
    // the button.
    setWidth(1280);
    const store = makeStore({ theme: { sidebar: true } });
    await renderMenu('/app/dashboard', store);
    await userEvent.click(screen.getByRole('button', { name: 'Collapse menu' }));
    expect(store.getState().themeConfig.sidebar).toBe(false);
  });

  it.each([
    [{}, 'HALVORA', null],
    [{ semidark: true }, null, 'Halvora'],
    [{ isDarkMode: true }, null, 'Halvora'],
  ])('with %j shows the wordmark or the logo picture', async (theme, wordmark, alt) => {
    await renderMenu('/app/dashboard', makeStore({ theme }));
    // The brand link stands before the menu entries in the document, so it is the first link
    // found.
    const logo = screen.getAllByRole('link')[0];
    expect(logo).toHaveAttribute('href', '/');
    if (wordmark) expect(logo).toHaveTextContent(wordmark);
    else expect(screen.getByRole('img', { name: alt! })).toBeInTheDocument();
  });

  it('translates only its first entry', async () => {
    await renderMenu('/app/dashboard');
    act(() => changeInterfaceLanguage('fr'));
    expect(await screen.findByRole('link', { name: 'Tableau de bord' })).toHaveAttribute(
      'href',
      '/app/dashboard',
    );
    expect(screen.getByRole('button', { name: 'Health Monitoring' })).toBeInTheDocument();
    // The language is set through the imported service and not through this test's store, so
    // English is put back and the test waits for the entry to follow.
    act(() => changeInterfaceLanguage('en'));
    expect(await screen.findByRole('link', { name: 'Dashboard' })).toBeInTheDocument();
  });
});
