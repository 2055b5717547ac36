/*
 * Scans a table of portal screens for serious WCAG findings and for targets that are too small,
 * with one test per screen and look. A test puts the look's entries into local storage, opens the
 * screen, waits for its data and for motion to stop, then scans. Dialogs and panels listed for
 * that screen are opened in turn and scanned the same way. Findings are gathered under a name for
 * each place and compared once at the end, so a single failure reports them together.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, type FixtureControl } from './support/fixture';
import { holdStill, seriousFindings, smallTargets } from './support/axe';
import { LOOKS } from './support/looks';

interface Screen {
  name: string;
  path: string;
  signedIn: boolean;
  /** What shows once the screen has its data. */
  ready: (page: Page) => Promise<void>;
  /** Opens the dialogs and panels a patient opens there, checking each. */
  open?: Array<{ name: string; run: (page: Page) => Promise<void> }>;
}

/**
 * A loose pattern such as /password/i can match several headings, and Playwright rejects a
 * visibility check on more than one element, so the first match is taken.
 */
const heading = (name: string | RegExp) => async (page: Page) => {
  await expect(page.getByRole('heading', { name }).first()).toBeVisible();
};

const screens: Screen[] = [
  { name: 'sign-in', path: '/', signedIn: false, ready: heading('Patient Portal') },
  {
    name: 'forgot password',
    path: '/forgot-password',
    signedIn: false,
    ready: heading(/password/i),
  },
  {
    name: 'set new password',
    path: '/reset-password?token=rst-1001-6f2c9a',
    signedIn: false,
    ready: heading(/password/i),
  },
  { name: 'registration', path: '/signup', signedIn: false, ready: heading(/personal/i) },
  {
    name: 'one-time code',
    path: '/otp',
    signedIn: false,
    ready: async (page) => {
      await expect(page.locator('main')).toBeVisible();
    },
  },
  {
    name: 'dashboard',
    path: '/app/dashboard',
    signedIn: true,
    ready: heading('Health Overview'),
    open: [
      {
        name: 'next visit preparation',
        run: async (page) => {
          await page.getByRole('button', { name: 'View All →' }).first().click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'booking',
    path: '/app/appointments/add',
    signedIn: true,
    ready: heading(/appointment/i),
  },
  { name: 'AI assistant', path: '/app/ai-assistant', signedIn: true, ready: heading(/assistant/i) },
  {
    name: 'symptom assessment',
    path: '/app/symptom-assessment',
    signedIn: true,
    ready: heading(/symptom/i),
  },
  {
    name: 'daily log',
    path: '/app/daily-log',
    signedIn: true,
    ready: heading('Daily Health Log'),
    open: [
      {
        name: 'the form',
        run: async (page) => {
          await page.getByRole('button', { name: 'Log Today' }).click();
          await expect(page.getByRole('heading', { name: 'Record Daily Log' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'health alerts',
    path: '/app/health-alerts',
    signedIn: true,
    ready: async (page) => {
      await expect(page.getByRole('article').first()).toBeVisible();
    },
  },
  {
    name: 'health trends',
    path: '/app/health-trends',
    signedIn: true,
    ready: async (page) => {
      await expect(page.getByRole('table')).toBeVisible();
    },
  },
  { name: 'settings', path: '/app/settings', signedIn: true, ready: heading('Settings') },
  {
    name: 'family members',
    path: '/app/family-members',
    signedIn: true,
    ready: heading(/family/i),
  },
];

async function openScreen(
  page: Page,
  fixture: FixtureControl,
  screen: Screen,
  stored: Record<string, string>,
) {
  // The manifest shares the app's origin but is not an app page, so local storage can be filled
  // there before the screen itself loads.
  if (screen.signedIn) await signIn(page, fixture, '/manifest.webmanifest');
  else await page.goto('/manifest.webmanifest');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(screen.path);
  // A count of zero also holds before the loader has been drawn, so the screen's own ready check
  // has to follow.
  await expect(page.locator('.screen_loader')).toHaveCount(0);
  await screen.ready(page);
  await settle(page);
}

/**
 * Colours and sizes are measured once nothing moves: transitions and animations are stopped
 * (a fading or growing element would be measured half-way) and the menu's height animation
 * has ended.
 */
async function settle(page: Page) {
  await holdStill(page);
}

for (const screen of screens) {
  test.describe(`${screen.name} accessibility`, () => {
    for (const [look, stored] of LOOKS) {
      test(`no serious WCAG 2.2 finding and no small target in the ${look} look`, async ({
        page,
        fixture,
      }) => {
        await openScreen(page, fixture, screen, stored);
        const found: Record<string, string[]> = {
          page: [...(await seriousFindings(page)), ...(await smallTargets(page))],
        };
        // Steps run in table order on the same page, so a step starts from whatever the one before
        // it left behind.
        for (const step of screen.open ?? []) {
          await step.run(page);
          await settle(page);
          // The step's name is the key, so it must be unique within the screen and must not be
          // "page", or it would replace earlier findings.
          found[step.name] = [...(await seriousFindings(page)), ...(await smallTargets(page))];
          // Escape closes the dialog so that it does not cover the next step's button.
          await page.keyboard.press('Escape');
        }
        // The expected value has the same keys with empty lists, so the failure output names the
        // place and its findings.
        expect(found).toEqual(Object.fromEntries(Object.keys(found).map((key) => [key, []])));
      });
    }
  });
}
