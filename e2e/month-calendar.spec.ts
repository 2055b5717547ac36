/*
 * Runs one calendar check against two screens in each look: pick a provider and a location, choose
 * a day in the next month, then verify the pressed state, the caption, the slot request, the
 * button sizes and the axe scan. What differs between the screens sits in a table, and the test
 * body is generated for each pairing of screen and look.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn, type FixtureControl } from './support/fixture';
import { LOOKS, seriousAxeFindings } from './support/looks';
import { reachStep } from './support/registrationWizard';

// The one month calendar, as the booking page and the registration's first appointment draw it.

const SLOTS = '/Appointment/getProviderAvailableSlots';

/**
 * `open` must store the look before the app loads and end with the provider field present.
 * `calendar` and `selector` have to point at the same section, one for Playwright and one for axe.
 */
interface Screen {
  name: string;
  open: (page: Page, fixture: FixtureControl, stored: Record<string, string>) => Promise<void>;
  calendar: (page: Page) => Locator;
  selector: string;
}

const storeLook = (page: Page, stored: Record<string, string>) =>
  page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);

const screens: Screen[] = [
  {
    name: 'the booking page',
    open: async (page, fixture, stored) => {
      await signIn(page, fixture, '/manifest.webmanifest');
      await storeLook(page, stored);
      await page.goto('/app/appointments/add');
      // Waits for the provider list to arrive. Options of a closed select do not count as visible,
      // so attachment is checked instead.
      await expect(
        page.getByLabel('Provider').locator('option', { hasText: 'Dr. Ingrid Sandoval MD' }),
      ).toBeAttached();
    },
    calendar: (page) => page.getByRole('region', { name: 'Select Date' }),
    selector: 'section[aria-label="Select Date"]',
  },
  {
    name: 'the registration',
    // Registration needs no session, so the manifest is opened without signing in.
    open: async (page, _fixture, stored) => {
      await page.goto('/manifest.webmanifest');
      await storeLook(page, stored);
      await reachStep(page, 5);
    },
    calendar: (page) => page.getByRole('region', { name: 'Appointment Date' }),
    selector: 'section[aria-labelledby="appointment-date-heading"]',
  },
];

for (const screen of screens) {
  for (const [look, stored] of LOOKS) {
    test(`${screen.name}: the calendar picks a day, asks for its slots and has no serious axe finding in the ${look} look`, async ({
      page,
      fixture,
    }) => {
      await screen.open(page, fixture, stored);
      await page.getByLabel('Provider').selectOption({ label: 'Dr. Ingrid Sandoval MD' });
      await page.getByLabel('Service Location').selectOption({ label: 'Pearl District Clinic' });
      const calendar = screen.calendar(page);
      // The next month does not depend on how many days of the current one are left.
      await calendar.getByRole('button', { name: 'Next month' }).click();
      // Day buttons have names ending in a comma and a year, which leaves out the month arrows;
      // disabled days are skipped.
      const day = calendar.getByRole('button', { name: /, \d{4}$/, disabled: false }).first();
      const label = (await day.getAttribute('aria-label'))!;
      await day.click();
      await expect(day).toHaveAttribute('aria-pressed', 'true');
      // With the weekday removed, "Tuesday, March 4, 2025" parses as local midnight of that day.
      // The caption is then "Available Tue, Mar 4", and the request carries "tuesday" and
      // "03/04/2025".
      const chosen = new Date(label.replace(/^\w+, /, ''));
      const text = `Available ${chosen.toLocaleDateString('en-US', { weekday: 'short' })}, ${chosen.toLocaleDateString('en-US', { month: 'short', day: 'numeric' })}`;
      await expect(calendar.getByText(text)).toBeVisible();
      const us = `${String(chosen.getMonth() + 1).padStart(2, '0')}/${String(chosen.getDate()).padStart(2, '0')}/${chosen.getFullYear()}`;
      const weekday = chosen.toLocaleDateString('en-US', { weekday: 'long' }).toLowerCase();
      await expect
        .poll(async () => (await fixture.requests('POST', SLOTS)).map((r) => JSON.parse(r.body)))
        .toContainEqual({ userId: 'u-prov-01', day: weekday, date: us });
      for (const name of ['Previous month', 'Next month', label]) {
        const box = await calendar.getByRole('button', { name, exact: true }).boundingBox();
        expect(Math.min(box!.width, box!.height), name).toBeGreaterThanOrEqual(24);
      }
      expect(await seriousAxeFindings(page, screen.selector)).toEqual([]);
    });
  }
}
