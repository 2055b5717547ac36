/*
 * Tests what surrounds the single pages: route guards, sidebar, notifications, header menus and
 * the accessibility of the whole frame. Most tests sign in, open a page and then compare three
 * things: the address, what is on screen and what reached the fixture. Listeners and blocked
 * routes are set before the navigation they watch, because they see nothing that happened earlier.
 * The notification tests count on the fixture's six seeded entries and on their ids.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';
import { LOOKS, storeLook } from './support/looks';
import { practiceToday } from '../fixtures/data/practice';
import { addDays } from '../fixtures/data/scheduling';

/** The page modules (chunks) the browser fetched, by file name. */
function chunkLog(page: Page) {
  // The caller gets this same array, which goes on filling while the page loads. Call the function
  // before the first navigation, or early modules are missed.
  const chunks: string[] = [];
  page.on('request', (request) => {
    // Takes the name in front of the build hash: /assets/AuthPage-x1_Y2.js gives AuthPage. Using
    // the pathname leaves any query string out of the match.
    const match = /\/assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) chunks.push(match[1]);
  });
  return chunks;
}

const notificationsButton = (page: Page) => page.getByRole('button', { name: 'Notifications' });
/**
 * Rows are counted by their mark-as-read button, matched by the start of its label.
 */
const rowButtons = (page: Page) => page.getByRole('button', { name: /^Mark as read:/ });
/**
 * Exact, because Playwright otherwise matches part of a name, and "Patient" would also find any
 * button with a longer name around that word.
 */
const group = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('routes and guards', () => {
  test('a signed-out visit of an /app/ address lands on "/" without the page module or a way back', async ({
    page,
  }) => {
    const chunks = chunkLog(page);
    // A plain file of the same site gives the history an entry before the app is opened. Going
    // back to it later proves that the guard replaced the /app/vitals entry instead of adding to
    // it.
    await page.goto('/manifest.webmanifest');
    await page.goto('/app/vitals');
    await expect(page).toHaveURL(/\/$/);
    // The sign-in module is waited for first; only then does the absence of Vitals from the log
    // mean something.
    await expect.poll(() => chunks).toContain('AuthPage');
    expect(chunks).not.toContain('Vitals');
    await page.goBack();
    await expect(page).toHaveURL(/manifest\.webmanifest$/);
  });

  test('a signed-out visit of any /app/ address sends nothing to the back end before "/"', async ({
    page,
    fixture,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    for (const path of ['/app/dashboard', '/app/vitals', '/app/settings', '/app/costs']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/$/);
      // Waiting for the login button lets each visit settle, so that a request sent during the
      // redirect would be in the log by the time it is read.
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    }
    expect(await fixture.requests()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a cost page sends a signed-in visitor to the dashboard, never fetching its module', async ({
    page,
    fixture,
  }) => {
    const chunks = chunkLog(page);
    await signIn(page, fixture, '/app/costs');
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    await page.goto('/app/reports/schedules');
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    // Once the dashboard's module has been seen, the two checks below show that the redirect came
    // before the cost pages' modules were asked for.
    await expect.poll(() => chunks).toContain('Dashboard');
    expect(chunks).not.toContain('CostAnalysis');
    expect(chunks).not.toContain('ScheduleManagement');
    // The redirect must not leave its own address in the history, or Back would run into it again.
    await page.goBack();
    await expect(page).not.toHaveURL(/reports\/schedules/);
  });

  test('a placeholder page shows in the default layout and sends nothing of its own', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/pharmacy-message');
    await expect(page.getByRole('heading', { level: 1, name: 'Pharmacy Message' })).toBeVisible();
    await expect(page.getByText('Pharmacy message content will be implemented here')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    // The one request allowed belongs to the frame around the page, not to the placeholder. It is
    // polled because it may arrive after the heading is shown.
    await expect
      .poll(async () => (await fixture.requests()).map((r) => `${r.method} ${r.path}`))
      .toEqual(['GET /notifications']);
  });

  test('an unknown address shows the not-found page, and /otp its placeholder', async ({
    page,
  }) => {
    // No sign-in here: an unknown address under /app/ gets the not-found page and is not sent to
    // "/" as the known ones are.
    await page.goto('/app/facesheet');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Go to the dashboard' })).toHaveAttribute(
      'href',
      '/app/dashboard',
    );
    await page.goto('/otp');
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    await expect(page.getByText('This page is under development')).toBeVisible();
  });

  test('a symptom-assessment module that fails to arrive shows the assessment error panel inside the frame', async ({
    page,
    fixture,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The pattern leaves the hash open, so the block survives a new build. It is set before
    // sign-in, ahead of any chance to load the module.
    await page.route(/\/assets\/PatientAssessment-[\w-]+\.js$/, (route) => route.abort());
    await signIn(page, fixture, '/app/dashboard');
    await group(page, 'Health Monitoring').click();
    await page.getByRole('link', { name: 'Symptom Assessment' }).click();
    const panel = page.getByRole('alert');
    await expect(panel.getByRole('heading', { name: 'Assessment error' })).toBeVisible();
    await expect(
      panel.getByText(
        'Something went wrong with the symptom assessment. Please try again or go back to the dashboard.',
      ),
    ).toBeVisible();
    expect(errors.some((line) => line.startsWith('ErrorBoundary caught:'))).toBe(true);
    // The header still being there shows that the failure was caught around the page alone and did
    // not take down the frame.
    await expect(notificationsButton(page)).toBeVisible();
    await panel.getByRole('link', { name: 'Back to Dashboard' }).click();
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    // Leaving by the link must also clear the caught error, or the panel would stay over the
    // dashboard.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('layout and sidebar', () => {
  test('the sidebar opens the group of the page it is built on', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/vitals');
    await expect(page.getByRole('link', { name: 'Vitals' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(group(page, 'Patient')).toHaveAttribute('aria-expanded', 'true');
    await expect(group(page, 'Health Monitoring')).toHaveAttribute('aria-expanded', 'false');
    // A full load builds the sidebar again, so the open group follows the new page. Moving by
    // links, as in the next test, keeps the groups as the visitor left them.
    await page.goto('/app/daily-log');
    await expect(group(page, 'Health Monitoring')).toHaveAttribute('aria-expanded', 'true');
    await expect(group(page, 'Patient')).toHaveAttribute('aria-expanded', 'false');
  });

  test('moving between signed-in pages keeps the menu, the header and their state', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/dashboard');
    await expect(page.locator('.screen_loader')).toHaveCount(0);
    await group(page, 'Health Monitoring').click();
    await page.getByRole('link', { name: 'Appointments', exact: true }).click();
    await expect(page).toHaveURL(/\/app\/appointments$/);
    await expect(page.locator('.screen_loader')).toHaveCount(0);
    // The group was opened by hand on the dashboard; finding it open here means that the menu was
    // kept and not built anew.
    await expect(group(page, 'Health Monitoring')).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('link', { name: 'Daily Log' }).click();
    await expect(page).toHaveURL(/\/app\/daily-log$/);
    // Three pages and one request: a header mounted again on each move would have asked for the
    // notifications again.
    expect(await fixture.requests('GET', '/notifications')).toHaveLength(1);
  });

  test('on a narrow screen the menu opens from the header and closes after a link', async ({
    page,
    fixture,
  }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await signIn(page, fixture, '/app/dashboard');
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await expect(menu).toBeHidden();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu).toBeVisible();
    await group(page, 'Patient').click();
    await page.getByRole('link', { name: 'Allergies', exact: true }).click();
    await expect(page).toHaveURL(/\/app\/allergies$/);
    await expect(menu).toBeHidden();
    await page.getByRole('button', { name: 'Open menu' }).click();
    // Playwright clicks the centre of an element by default and waits if something else covers
    // that point. This click goes near the right edge of the 375-pixel screen instead.
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 360, y: 400 } });
    await expect(menu).toBeHidden();
  });

  test('on a phone the opened menu closes with Escape and gives focus back to the menu button', async ({
    page,
    fixture,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, fixture, '/app/dashboard');
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    const menuButton = page.getByRole('button', { name: 'Open menu' });
    await menuButton.click();
    await expect(menu).toBeVisible();
    // Focus is put inside the menu first, so that closing it really has to move focus back to the
    // menu button.
    await menu.getByRole('button', { name: 'Patient' }).focus();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(page.getByRole('button', { name: 'Close menu' })).toHaveCount(0);
    await expect(menuButton).toBeFocused();
    await expect(page).toHaveURL(/\/app\/dashboard$/);
  });

  test('on a wide screen the menu stays after a link', async ({ page, fixture }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, fixture, '/app/dashboard');
    await group(page, 'Patient').click();
    await page.getByRole('link', { name: 'Allergies', exact: true }).click();
    await expect(page).toHaveURL(/\/app\/allergies$/);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeHidden();
  });
});

test.describe('notifications', () => {
  test('badge, rows, show more and less, mark-as-read and delete against the fixture', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/dashboard');
    await expect(notificationsButton(page)).toHaveText('6');
    await notificationsButton(page).click();
    // The panel is found by its width class, with the square brackets escaped for CSS. A change to
    // that width has to be made here and in the next test as well.
    const panel = page.locator('div.w-\\[375px\\]');
    await expect(panel.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(rowButtons(page)).toHaveCount(5);
    // A date-only text is that day here, west of UTC, not the day before.
    await expect(panel.locator('li', { hasText: 'Your blood pressure reading' })).toContainText(
      addDays(practiceToday(), -7).toLocaleDateString('en-US', {
        timeZone: 'UTC',
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      }),
    );
    await panel.getByRole('button', { name: 'Show More (1 more)' }).click();
    await expect(rowButtons(page)).toHaveCount(6);
    await panel.getByRole('button', { name: 'Show Less' }).click();
    await expect(rowButtons(page)).toHaveCount(5);

    // Clicking a row's text marks it as read, which takes it out of the panel and brings the badge
    // from 6 to 5. The deletion that follows brings it to 4.
    await panel.getByText('A lipid panel was ordered for you.').click();
    await expect(panel.getByText('A lipid panel was ordered for you.')).toHaveCount(0);
    await expect(notificationsButton(page)).toHaveText('5');
    const visit = panel.locator('li', { hasText: 'Your visit with Dr. Sandoval' });
    await visit.getByRole('button', { name: 'Delete notification' }).click();
    await expect(visit).toHaveCount(0);
    await expect(notificationsButton(page)).toHaveText('4');
    await expect(rowButtons(page)).toHaveCount(4);
    // Four rows fit within the first five, so neither Show More nor Show Less has a purpose.
    await expect(panel.getByRole('button', { name: /Show/ })).toHaveCount(0);

    const puts = await fixture.requests('PUT');
    // Exactly one PUT with an empty body: the id in the path says it all, and deleting a row does
    // not mark it as read first.
    expect(puts.map((r) => [r.path, r.body])).toEqual([['/notifications/n-02/read', '']]);
    expect(puts[0].headers.authorization).toMatch(/^Bearer /);
    expect(puts[0].headers['x-tenant-id']).toBe('7');
    expect((await fixture.requests('DELETE')).map((r) => r.path)).toEqual(['/notifications/n-01']);
    // Asks the fixture directly with the header the page itself used, to see the stored state and
    // not just the page's view of it.
    const left = await page.request.get(`${process.env.E2E_FIXTURE_URL}/notifications`, {
      headers: { Authorization: puts[0].headers.authorization },
    });
    const ids = ((await left.json()).data as Array<{ _id: string; isRead?: boolean }>).map((n) => [
      n._id,
      n.isRead,
    ]);
    expect(ids).not.toContainEqual(['n-01', false]);
    // A read entry stays in the back end's list with its flag set, although the panel no longer
    // shows it.
    expect(ids).toContainEqual(['n-02', true]);
  });

  test('caps the badge at "99+" and counts all in the panel', async ({ page, fixture }) => {
    // One hundred is the smallest count above the badge's limit of 99. Every even entry has an
    // undefined type, which JSON leaves out, so rows without a type have to be shown as well.
    const data = Array.from({ length: 100 }, (_, i) => ({
      _id: `r${i}`,
      message: `Reminder ${i}`,
      type: i % 2 ? 'holiday' : undefined,
      createdAt: '2027-01-02T10:00:00Z',
    }));
    await fixture.override({
      method: 'GET',
      path: '/notifications',
      body: { status: 'success', data },
    });
    await signIn(page, fixture, '/app/dashboard');
    await expect(notificationsButton(page)).toHaveText('99+');
    await notificationsButton(page).click();
    const panel = page.locator('div.w-\\[375px\\]');
    await expect(panel.getByText('100', { exact: true })).toBeVisible();
    await expect(rowButtons(page)).toHaveCount(5);
    // The label counts the hidden rows: 100 less the 5 shown is 95.
    await panel.getByRole('button', { name: 'Show More (95 more)' }).click();
    await expect(rowButtons(page)).toHaveCount(100);
  });
});

test.describe('header', () => {
  test('sign-out sends nothing, clears the session keys and lands on the login screen', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/dashboard');
    await expect.poll(async () => (await fixture.requests('GET', '/notifications')).length).toBe(1);
    // The page's own loads finish first, so that only sign-out is measured.
    await page.waitForLoadState('networkidle');
    const before = (await fixture.requests()).length;
    await page.getByRole('button', { name: 'Profile menu' }).click();
    await expect(page.getByText('Maya Lindqvist', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
    const kept = await page.evaluate(() =>
      ['token', 'user', 'role', 'patientData'].map((key) => localStorage.getItem(key)),
    );
    // getItem gives null only for a missing key, so this tells removed keys from ones set to an
    // empty string.
    expect(kept).toEqual([null, null, null, null]);
    // The total is the same as just before the menu was opened, so neither the menu nor sign-out
    // called the back end.
    expect((await fixture.requests()).length).toBe(before);
  });

  test('after sign-out, Back returns to the page that was open, which sends the visitor to "/" again', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/allergies');
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    const shown: string[] = [];
    // Collects the paths the main window passes through, since a redirect can be over before an
    // address check would notice the page in between.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) shown.push(new URL(frame.url()).pathname);
    });
    await page.getByRole('button', { name: 'Profile menu' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Emptied in place because the listener holds this same array. What remains afterwards comes
    // from the Back step alone.
    shown.length = 0;

    await page.goBack();
    // Two entries in this order show both halves: Back does reach the old page, and the guard then
    // sends the visitor away from it.
    await expect.poll(() => shown).toEqual(['/app/allergies', '/']);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
    const kept = await page.evaluate(() =>
      ['token', 'user', 'role', 'patientData'].map((key) => localStorage.getItem(key)),
    );
    expect(kept).toEqual([null, null, null, null]);
  });

  test('the theme button cycles light, dark, system and the menus open at the outer edge', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/dashboard');
    // The button's name gives the present theme, so each click can only find it if the one before
    // took effect: Light, Dark, System, then Light again.
    await page.getByRole('button', { name: 'Theme: Light' }).click();
    await expect(page.locator('body')).toHaveClass(/dark/);
    await page.getByRole('button', { name: 'Theme: Dark' }).click();
    await page.getByRole('button', { name: 'Theme: System' }).click();
    await expect(page.getByRole('button', { name: 'Theme: Light' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('light');

    await page.getByRole('button', { name: 'Profile menu' }).click();
    const trigger = await page.getByRole('button', { name: 'Profile menu' }).boundingBox();
    // Two steps up from the Sign Out button is the panel's own box, which is what gets measured.
    const panel = await page
      .getByRole('button', { name: 'Sign Out' })
      .locator('xpath=../..')
      .boundingBox();
    // Right edges line up and the gap below the button is 8 pixels. Rounding absorbs fractions of
    // a pixel in the layout.
    expect(Math.round(panel!.x + panel!.width)).toBe(Math.round(trigger!.x + trigger!.width));
    expect(Math.round(panel!.y - (trigger!.y + trigger!.height))).toBe(8);

    // Right to left: the trigger sits at the left end, and the panel opens from its left edge.
    await page.evaluate(() => localStorage.setItem('rtlClass', 'rtl'));
    // Writing to storage does not change the open page; the reload makes the app start with the
    // stored direction.
    await page.reload();
    await page.getByRole('button', { name: 'Profile menu' }).click();
    const rtlTrigger = await page.getByRole('button', { name: 'Profile menu' }).boundingBox();
    const rtlPanel = await page
      .getByRole('button', { name: 'Sign Out' })
      .locator('xpath=../..')
      .boundingBox();
    expect(Math.round(rtlPanel!.x)).toBe(Math.round(rtlTrigger!.x));
  });
});

test.describe('header panels and the keyboard', () => {
  for (const trigger of ['Notifications', 'Profile menu']) {
    test(`the ${trigger} panel: Tab goes in, Escape closes it and focus returns to its button`, async ({
      page,
      fixture,
    }) => {
      await signIn(page, fixture, '/app/dashboard');
      const button = page.getByRole('button', { name: trigger });
      // Waits for the entries to load, so that the panel does not change its content while the
      // keys are pressed.
      if (trigger === 'Notifications') await expect(button).toHaveText('6');
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(button).toHaveAttribute('aria-expanded', 'true');
      const panelId = await button.getAttribute('aria-controls');
      // An attribute selector takes the id as a quoted string, so characters that mean something
      // in CSS, such as a colon, need no escaping.
      const panel = page.locator(`[id="${panelId}"]`);
      await expect(panel).toBeVisible();
      // Opening leaves focus on the button; it is the Tab press after it that has to lead into the
      // panel.
      await expect(button).toBeFocused();
      await page.keyboard.press('Tab');
      await expect
        .poll(() => panel.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await page.keyboard.press('Escape');
      // A count of zero asks for the panel to be gone from the document, not merely hidden.
      await expect(panel).toHaveCount(0);
      await expect(button).toBeFocused();
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      // Nothing was read, deleted or sent on the way.
      expect(
        (await fixture.requests()).filter((r) => r.method !== 'GET').map((r) => r.path),
      ).toEqual([]);
    });
  }
});

test.describe('accessibility of the signed-in frame', () => {
  for (const [look, stored] of LOOKS) {
    test(`has no WCAG 2.2 A or AA violations in the ${look} look`, async ({ page, fixture }) => {
      // Signs in on a plain file of the same site, where storage can be written before the app
      // runs. The look is then already stored when the app first starts on the next address.
      await signIn(page, fixture, '/manifest.webmanifest');
      await storeLook(page, stored);
      await page.goto('/app/pharmacies');
      await expect(page.locator('.screen_loader')).toHaveCount(0);
      // The loader, the badge, the opened group and the five rows are all waited for, so that the
      // scan covers the finished frame with its menu and panel open.
      await expect(notificationsButton(page)).toHaveText('6');
      await group(page, 'Patient').click();
      await notificationsButton(page).click();
      await expect(rowButtons(page)).toHaveCount(5);
      const results = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
        .analyze();
      // Taken before the check, so the picture is there even when violations make the test fail.
      await page.screenshot({ path: `test-results/frame-${look}.png` });
      // Each violation becomes one line with its rule and the elements concerned, so a failure
      // message names them at once.
      expect(
        results.violations.map(
          (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
        ),
      ).toEqual([]);
    });
  }
});
