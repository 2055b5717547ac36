/*
 * Renders the app header against the fixture server and checks its notifications menu, theme
 * button, profile menu and assistant link. The notification tests open the menu, act inside the
 * returned panel, and then compare the rows, the count on the trigger and the requests the fixture
 * recorded. The fixture's own list has six unread records, and the counts in the tests follow from
 * that number; a test that needs other data or a slow or failing reply overrides the reply before
 * rendering, because the header loads its list without waiting for the menu to open.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fixture } from '../../../vitest.setup';
import { addDays, practiceNow } from '../../../fixtures/data/scheduling';
import { AppHeader } from './AppHeader';
import {
  ARRIVAL,
  makeStore,
  preloadFrameModules,
  PRELOAD_MS,
  renderAt,
  overrideReply as override,
} from '../../../fixtures/testkit/render';

/** The practice's calendar day `daysAgo` before today, as the menu dates it ("Jan 4, 2027"). */
const practiceDayLabel = (daysAgo: number) =>
  addDays(practiceNow().today, -daysAgo).toLocaleDateString('en-US', {
    timeZone: 'UTC',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

/**
 * Unread records with distinct ids and messages, r0 and "Record 0" onwards, for tests that depend
 * on how many there are.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `r${i}`,
    message: `Record ${i}`,
    type: 'general',
    isRead: false,
    createdAt: '2027-01-02',
  }));

/**
 * Opens the menu and returns its panel, so later queries can be limited to it. The trigger and the
 * title share the name 'Notifications' and are told apart by role. The panel is found by its width
 * class, so a new width in the header needs the same change here.
 */
async function openNotifications() {
  await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
  const title = await screen.findByRole('heading', { name: 'Notifications' }, ARRIVAL);
  return title.closest('div.w-\\[375px\\]') as HTMLElement;
}

/**
 * Counts rows by the button whose name starts with "Mark as read:", which leaves the delete
 * buttons out. The query form returns an empty list instead of throwing when there are no rows.
 */
const rows = (panel: HTMLElement) =>
  within(panel).queryAllByRole('button', { name: /^Mark as read:/ });
const logged = (method: string) => fixture.requests().filter((r) => r.method === method);

// Runs once before the tests, under its own time limit.
beforeAll(preloadFrameModules, PRELOAD_MS);

describe('notifications menu', () => {
  afterEach(() => vi.restoreAllMocks());

  it('counts the unread records, lists five, and shows more or less', async () => {
    await renderAt(<AppHeader />);
    const trigger = screen.getByRole('button', { name: 'Notifications' });
    // The count arrives with the reply, before the menu has been opened.
    await waitFor(() => expect(trigger).toHaveTextContent('6'));
    const panel = await openNotifications();
    expect(rows(panel)).toHaveLength(5);
    // The sixth record is absent from the document, not merely hidden by a style, as this query
    // would find hidden text too.
    expect(
      within(panel).queryByText('Thank you for rating your last visit.'),
    ).not.toBeInTheDocument();
    await userEvent.click(within(panel).getByRole('button', { name: 'Show More (1 more)' }));
    expect(rows(panel)).toHaveLength(6);
    await userEvent.click(within(panel).getByRole('button', { name: 'Show Less' }));
    expect(rows(panel)).toHaveLength(5);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    // One load serves the whole test: opening the menu, showing more and showing less send no
    // further GET.
    expect(logged('GET').map((r) => r.path)).toEqual(['/notifications']);
  });

  it('shows the type badges, dates, and no badge for a record without a type', async () => {
    await renderAt(<AppHeader />);
    const panel = await openNotifications();
    // Expanded first, since with five rows drawn one of the six records could not be found.
    await userEvent.click(await within(panel).findByRole('button', { name: /Show More/ }));
    const row = (text: string) => within(panel).getByText(text).closest('li') as HTMLElement;
    // The reminder of a visit tomorrow is dated tomorrow.
    expect(row('Your visit with Dr. Sandoval is tomorrow at 09:30 AM.')).toHaveTextContent(
      `Appointment${practiceDayLabel(-1)}, 09:30 AM`,
    );
    // Badge and date stand next to each other without a blank in the text content. The year is
    // left open because it depends on the current day.
    expect(row('Our office is closed on January 1.')).toHaveTextContent(/HolidayJanuary 1, \d{4}/);
    // The label counts backwards: 7 gives the day a week ago, while the -1 above gives tomorrow.
    expect(row('Your blood pressure reading was above your target.')).toHaveTextContent(
      `Alert${practiceDayLabel(7)}`,
    );
    expect(row('Your thyroid panel results are ready to view.')).toHaveTextContent('Lab Order');
    // Finds badges by their classes, so a restyled badge has to be matched here.
    const badges = (li: HTMLElement) => li.querySelectorAll('.rounded.px-2');
    expect(badges(row('Our office is closed on January 1.'))).toHaveLength(1);
    expect(badges(row('Please bring your insurance card to your next visit.'))).toHaveLength(0);
  });

  it('marks a tapped row read and removes it after the reply; its delete button only deletes', async () => {
    await renderAt(<AppHeader />);
    const panel = await openNotifications();
    await userEvent.click(within(panel).getByText('A lipid panel was ordered for you.'));
    await waitFor(() =>
      expect(
        within(panel).queryByText('A lipid panel was ordered for you.'),
      ).not.toBeInTheDocument(),
    );
    const firstRow = within(panel)
      .getByText('Your visit with Dr. Sandoval is tomorrow at 09:30 AM.')
      .closest('li')!;
    await userEvent.click(
      within(firstRow as HTMLElement).getByRole('button', { name: 'Delete notification' }),
    );
    // Six records less the one marked read and the one deleted leave four.
    await waitFor(() => expect(rows(panel)).toHaveLength(4));
    expect(screen.getByRole('button', { name: 'Notifications' })).toHaveTextContent('4');
    // A single PUT, for the tapped row, shows that the click on the delete button did not also
    // mark its row as read.
    expect(logged('PUT').map((r) => [r.path, r.body])).toEqual([['/notifications/n-02/read', '']]);
    expect(logged('DELETE').map((r) => r.path)).toEqual(['/notifications/n-01']);
  });

  it('keeps both rows removed when two replies come back out of order', async () => {
    // The first tap is answered after 300 ms, so the reply to the second tap comes back before it.
    // Removing a row from a list remembered at the time of the tap would bring the other row back.
    await override({
      method: 'PUT',
      path: '/notifications/n-01/read',
      body: { status: 'success' },
      delayMs: 300,
    });
    await renderAt(<AppHeader />);
    const panel = await openNotifications();
    await userEvent.click(
      within(panel).getByText('Your visit with Dr. Sandoval is tomorrow at 09:30 AM.'),
    );
    await userEvent.click(within(panel).getByText('A lipid panel was ordered for you.'));
    await waitFor(() =>
      expect(
        within(panel).queryByText('A lipid panel was ordered for you.'),
      ).not.toBeInTheDocument(),
    );
    await waitFor(() =>
      expect(
        within(panel).queryByText('Your visit with Dr. Sandoval is tomorrow at 09:30 AM.'),
      ).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('button', { name: 'Notifications' })).toHaveTextContent('4');
  });

  it('caps the badge at "99+" while the pill and the button count all', async () => {
    // With 100 records the badge is past its limit of 99, the pill shows 100, and the button
    // offers 100 - 5 = 95 more.
    await override({
      method: 'GET',
      path: '/notifications',
      body: { status: 'success', data: records(100) },
    });
    await renderAt(<AppHeader />);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Notifications' })).toHaveTextContent('99+'),
    );
    const panel = await openNotifications();
    expect(within(panel).getByText('100')).toBeInTheDocument();
    expect(rows(panel)).toHaveLength(5);
    expect(within(panel).getByRole('button', { name: 'Show More (95 more)' })).toBeInTheDocument();
  });

  it.each([
    ['a failed load', { status: 500, body: { message: 'down' } }, 'Error fetching notifications:'],
    ['an error envelope', { body: { status: 'error', data: records(2) } }, null],
    ['data that is not a list', { body: { status: 'success', data: { _id: 'x' } } }, null],
  ])('%s leaves the list empty', async (_, reply, logLine) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The error envelope carries two records and still none is shown: the status inside the body
    // decides, not the presence of data.
    await override({ method: 'GET', path: '/notifications', ...reply });
    await renderAt(<AppHeader />);
    const panel = await openNotifications();
    expect(await within(panel).findByText('No notifications available.')).toBeInTheDocument();
    // The pattern matches empty text alone, so the trigger may not show a "0" either.
    expect(screen.getByRole('button', { name: 'Notifications' })).toHaveTextContent(/^$/);
    expect(log.mock.calls.some((args) => args[0] === logLine)).toBe(logLine !== null);
  });

  // The last column names the button to press inside the row; null means a click on the row
  // itself.
  it.each([
    ['PUT', '/notifications/n-01/read', 'Error marking notification as read:', null],
    ['DELETE', '/notifications/n-01', 'Error deleting notification:', 'Delete notification'],
  ])(
    'a refused %s keeps the row and goes to the console',
    async (method, path, logLine, button) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      await override({ method, path, status: 500, body: { message: 'no' } });
      await renderAt(<AppHeader />);
      const panel = await openNotifications();
      const row = within(panel)
        .getByText('Your visit with Dr. Sandoval is tomorrow at 09:30 AM.')
        .closest('li') as HTMLElement;
      await userEvent.click(button ? within(row).getByRole('button', { name: button }) : row);
      // The log line marks the moment the refusal has been handled, so the rows are counted after
      // it and not while the request is still open.
      await waitFor(() => expect(log.mock.calls.some((args) => args[0] === logLine)).toBe(true));
      expect(rows(panel)).toHaveLength(5);
    },
  );
});

describe('header', () => {
  it('cycles the theme light, dark, system, light', async () => {
    const { store } = await renderAt(<AppHeader />);
    // The steps depend on their order: each label is the theme that the step before has set,
    // starting from light.
    for (const [label, next] of [
      ['Light', 'dark'],
      ['Dark', 'system'],
      ['System', 'light'],
    ]) {
      await userEvent.click(screen.getByRole('button', { name: `Theme: ${label}` }));
      expect(store.getState().themeConfig.theme).toBe(next);
    }
  });

  it('draws no theme button for a theme outside the cycle', async () => {
    // No entry of the cycle matches 'sepia', so the button is left out instead of showing a wrong
    // label.
    await renderAt(<AppHeader />, '/app/dashboard', makeStore({ theme: { theme: 'sepia' } }));
    expect(screen.queryByRole('button', { name: /^Theme/ })).not.toBeInTheDocument();
  });

  it('shows who is signed in, and signs out without a request', async () => {
    const { router, store } = await renderAt(<AppHeader />);
    // Waits for the notifications request to be recorded. If it came in after the count below was
    // taken, it would look like a request sent by signing out.
    await waitFor(() => expect(logged('GET')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Profile menu' }));
    expect(await screen.findByText('Maya Lindqvist', {}, ARRIVAL)).toBeInTheDocument();
    expect(screen.getByText('maya.lindqvist@example.test')).toBeInTheDocument();
    const before = fixture.requests().length;
    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    expect(router.state.location.pathname).toBe('/');
    // Signing out adds a history entry instead of replacing the current one.
    expect(router.state.historyAction).toBe('PUSH');
    expect(store.getState().auth.token).toBeNull();
    // The session has to leave local storage as well as the store, and these are the four keys
    // checked for it.
    for (const key of ['token', 'user', 'role', 'patientData'])
      expect(localStorage.getItem(key)).toBeNull();
    expect(fixture.requests()).toHaveLength(before);
  });

  it('links to the AI assistant', async () => {
    await renderAt(<AppHeader />);
    expect(screen.getByRole('link', { name: 'AI Assistant' })).toHaveAttribute(
      'href',
      '/app/ai-assistant',
    );
  });
});
