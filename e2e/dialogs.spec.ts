/*
 * Checks the app's dialogs for keyboard use, presses beside them and accessibility findings. Two
 * helpers hold the keyboard routine: one opens a dialog by key and closes it with Escape, and
 * calls the other in between to tab around inside. Separate tests cover openings where focus is
 * easily lost, when the dialog's code or its data arrives late. A table of dialogs then drives one
 * backdrop test per row, and part of the same table feeds the last accessibility run.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';
import { LOOKS, storeLook } from './support/looks';
import { seriousFindings } from './support/axe';

// Every dialog: Escape closes it, Tab stays inside while it is open, focus goes back to its opener.

/** Tabs past every control of the dialog, forward and back: focus never leaves it. */
async function tabStaysInside(page: Page, dialog: Locator) {
  // The count is an upper bound: it includes disabled elements and those with a negative tabindex,
  // which Tab skips. Too many presses do no harm, while too few would not reach the end.
  const controls = await dialog.evaluate(
    (element) =>
      element.querySelectorAll('button, a[href], input, textarea, select, [tabindex]').length,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    // Two presses more than there are controls carry focus past the last one, where it must wrap
    // around: 3 controls mean 5 presses in each direction.
    for (let i = 0; i < controls + 2; i += 1) {
      await page.keyboard.press(key);
      // Looked at after every press, so focus that leaves and comes back is noticed too. contains
      // also holds for the dialog element itself, so focus on its frame counts as inside.
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(
        true,
      );
    }
  }
}

/**
 * Opens the dialog from the keyboard, so the opener surely holds focus beforehand, and expects it
 * back there after Escape.
 */
async function escapeReturnsFocus(page: Page, opener: Locator, dialog: Locator) {
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // Focus may move in shortly after the dialog becomes visible. Tabbing before that would start
  // from outside and fail for the wrong reason.
  await expect
    .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
  await tabStaysInside(page, dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
}

test('the next-visit preparation dialog', async ({ page, fixture }) => {
  await signIn(page, fixture, '/app/dashboard');
  const opener = page
    .getByRole('region', { name: 'Next Visit Prep' })
    .getByRole('button', { name: 'View All →' });
  await escapeReturnsFocus(
    page,
    opener,
    page.getByRole('dialog', { name: 'Next Visit Preparation' }),
  );
  // The dialog shows what the dashboard has already loaded; opening it must not ask again.
  expect(await fixture.requests('GET', '/ai/health-insights/next-visit-prep/1001')).toHaveLength(1);
});

test('a dialog opened before its module has arrived still gives focus back', async ({
  page,
  fixture,
}) => {
  // The promise runs its function at once, so release is set before it is used. The compiler
  // cannot see that, hence the exclamation mark.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  // Holds back the script of the dialog until release is called. The pattern leaves the part after
  // the dash open, and the route must stand before the page loads.
  await page.route(/\/assets\/ModalDialog-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await signIn(page, fixture, '/app/dashboard');
  const opener = page
    .getByRole('region', { name: 'Next Visit Prep' })
    .getByRole('button', { name: 'View All →' });
  await opener.focus();
  await page.keyboard.press('Enter');
  // Called only after the key press, so the request to open is made while the script is still
  // held.
  release();
  const dialog = page.getByRole('dialog', { name: 'Next Visit Preparation' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
});

test('a dialog that shows with its reply gives focus back to the busy button that asked', async ({
  page,
  fixture,
}) => {
  // The button is disabled while the request runs, so focus drops to the page's body before the
  // dialog appears with the reply.
  await fixture.override({
    method: 'POST',
    path: '/ai/health-insights/explain-patient-document',
    times: 1,
    delayMs: 600,
    body: { data: { explanations: [{ plainLanguageExplanation: 'A copy of your card.' }] } },
  });
  await signIn(page, fixture, '/app/documents');
  const opener = page
    .getByRole('article', { name: 'Insurance card (front and back)' })
    .getByRole('button', { name: 'AI Explain' });
  await opener.focus();
  await page.keyboard.press('Enter');
  // The 600 ms delay leaves time to see the busy state. These two checks prove that focus has
  // really left the button, so a page that noted the focused element only when the dialog appears
  // would return focus to the body.
  await expect(opener).toBeDisabled();
  await expect.poll(() => page.evaluate(() => document.activeElement === document.body)).toBe(true);
  const dialog = page.getByRole('dialog', { name: 'AI Document Explanation' });
  await expect(dialog).toContainText('A copy of your card.');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
});

test('the assistant’s quick-question sheet on a phone', async ({ page, fixture }) => {
  // The size is set before the page opens, so the assistant is laid out for a phone from the
  // start.
  await page.setViewportSize({ width: 390, height: 780 });
  await signIn(page, fixture, '/app/ai-assistant');
  await expect(page.getByRole('heading', { name: 'AI Chat Assistant' })).toBeVisible();
  await escapeReturnsFocus(
    page,
    page.getByRole('button', { name: 'Quick Questions' }),
    page.getByRole('dialog', { name: 'Quick Questions' }),
  );
  // No path is given, so this covers every POST that the fixture recorded: opening the sheet,
  // tabbing over its questions and leaving must not send one.
  expect(await fixture.requests('POST')).toEqual([]);
});

test.describe('the quick-question sheet and the preparation dialog pass the accessibility checks', () => {
  for (const [look, stored] of LOOKS) {
    test(`in the ${look} look`, async ({ page, fixture }) => {
      // Signing in on the manifest file instead of an app page allows the look to be stored before
      // the app opens, so its first page already uses it.
      await signIn(page, fixture, '/manifest.webmanifest');
      await storeLook(page, stored);
      await page.goto('/app/dashboard');
      await page
        .getByRole('region', { name: 'Next Visit Prep' })
        .getByRole('button', { name: 'View All →' })
        .click();
      await expect(page.getByRole('dialog', { name: 'Next Visit Preparation' })).toBeVisible();
      // Scanned with the dialog open and without a limit to one region, so the page behind it is
      // included.
      expect(await seriousFindings(page)).toEqual([]);

      await page.setViewportSize({ width: 390, height: 780 });
      await page.goto('/app/ai-assistant');
      await page.getByRole('button', { name: 'Quick Questions' }).click();
      await expect(page.getByRole('dialog', { name: 'Quick Questions' })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

// A press on the dimmed area closes a dialog unless its page says that only its close button
// does; Escape closes every one of them and gives focus back to the control that opened it.
interface BackdropRow {
  name: string;
  route: string;
  /**
   * A function, because a locator needs a page and each test gets its own.
   */
  opener: (page: Page) => Locator;
  /**
   * The accessible name by which the open dialog is found.
   */
  dialog: string;
  /**
   * Decides which outcome the backdrop test expects, and the rows with false are also the ones
   * scanned at the end.
   */
  backdropCloses: boolean;
  /**
   * Set for a dialog that is tested at phone size; left out, the default size stays.
   */
  phone?: boolean;
}

/**
 * Adding a row adds a backdrop test for that dialog, and with backdropCloses false also a scan in
 * every look.
 */
const BACKDROP_ROWS: BackdropRow[] = [
  {
    name: 'the next-visit preparation',
    route: '/app/dashboard',
    opener: (page) =>
      page
        .getByRole('region', { name: 'Next Visit Prep' })
        .getByRole('button', { name: 'View All →' }),
    dialog: 'Next Visit Preparation',
    backdropCloses: true,
  },
  {
    name: 'the appointment quick view',
    route: '/app/appointments',
    // Several appointments can offer this button, so the first one is taken; the other rows with
    // first do the same.
    opener: (page) => page.getByRole('button', { name: /^Quick view/ }).first(),
    dialog: 'Appointment Quick View',
    backdropCloses: false,
  },
  {
    name: 'the lab explanation',
    route: '/app/labs',
    opener: (page) => page.getByRole('button', { name: 'AI explanation of Hemoglobin A1c' }),
    dialog: 'AI Explanation — Hemoglobin A1c',
    backdropCloses: false,
  },
  {
    name: 'the history details',
    route: '/app/history',
    opener: (page) => page.getByRole('button', { name: 'View History' }).first(),
    dialog: 'History Details',
    backdropCloses: false,
  },
  {
    name: 'the medication details',
    route: '/app/medications',
    opener: (page) => page.getByRole('button', { name: 'View medication' }).first(),
    dialog: 'View Medication',
    backdropCloses: true,
  },
  {
    name: 'the document explanation',
    route: '/app/documents',
    opener: (page) => page.getByRole('button', { name: 'AI Explain' }).first(),
    dialog: 'AI Document Explanation',
    backdropCloses: true,
  },
  {
    name: 'the diagnosis delete confirmation',
    route: '/app/diagnoses',
    opener: (page) => page.getByRole('button', { name: 'Delete' }).first(),
    dialog: 'Confirm Delete',
    backdropCloses: true,
  },
  {
    name: 'the quick-question sheet',
    route: '/app/ai-assistant',
    opener: (page) => page.getByRole('button', { name: 'Quick Questions' }),
    dialog: 'Quick Questions',
    backdropCloses: true,
    phone: true,
  },
];

/** Lets the app handle the last press fully before anything is read. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));

for (const row of BACKDROP_ROWS) {
  test(`${row.name} ${row.backdropCloses ? 'closes' : 'stays open'} on a press on the dimmed area`, async ({
    page,
    fixture,
  }) => {
    if (row.phone) await page.setViewportSize({ width: 390, height: 780 });
    await signIn(page, fixture, row.route);
    const opener = row.opener(page);
    const dialog = page.getByRole('dialog', { name: row.dialog });
    await opener.click();
    await expect(dialog).toBeVisible();

    // The top corner of the screen lies on the dimmed area beside every placement of the dialog.
    await page.mouse.click(3, 3);
    // For a dialog that must stay open, the check below passes at the first look. Without this
    // pause it could run before the app had dealt with the press, and a dialog about to close
    // would pass.
    await settle(page);
    if (row.backdropCloses) {
      // It is opened a second time so that the Escape part below has an open dialog to close in
      // both cases.
      await expect(dialog).toBeHidden();
      await opener.click();
      await expect(dialog).toBeVisible();
    } else {
      await expect(dialog).toBeVisible();
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
  });
}

test.describe('the dialogs that only their close button closes pass the accessibility checks', () => {
  for (const [look, stored] of LOOKS) {
    test(`in the ${look} look`, async ({ page, fixture }) => {
      await signIn(page, fixture, '/manifest.webmanifest');
      await storeLook(page, stored);
      // Leaves three rows: the appointment quick view, the lab explanation and the history
      // details. None of them asks for the phone size, so it is not handled here.
      for (const row of BACKDROP_ROWS.filter((candidate) => !candidate.backdropCloses)) {
        // Loading the next page removes the dialog of the row before, so none has to be closed in
        // between.
        await page.goto(row.route);
        await row.opener(page).click();
        await expect(page.getByRole('dialog', { name: row.dialog })).toBeVisible();
        // The row's name is added to the message, since one test covers several dialogs and a
        // failure must tell which one it was.
        expect(await seriousFindings(page), row.name).toEqual([]);
      }
    });
  }
});
