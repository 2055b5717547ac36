/*
 * Checks that the main heading of four record pages holds the right icon, by comparing it with the
 * same icon drawn elsewhere on that page. Each case names a route, a heading and a way to find the
 * reference icon; two also empty their list first, because their reference stands in the
 * empty-list message.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn, type FixtureControl } from './support/fixture';
import { card } from './record-support';

interface HeadingIconCase {
  route: string;
  heading: string;
  /** Prepares the replies so the page draws its own icon somewhere else too. */
  arrange?: (fixture: FixtureControl) => Promise<void>;
  /** Where the page draws the same icon elsewhere, to tell which picture the heading holds. */
  sameAs: (page: Page) => Locator;
}

const cases: Array<[string, HeadingIconCase]> = [
  [
    'labs: the lab icon of its cards',
    {
      route: '/app/labs',
      heading: 'Lab Results',
      sameAs: (page) => card(page, 'Hemoglobin A1c').getByRole('heading').locator('svg'),
    },
  ],
  [
    'lab orders: the lab icon of its empty list',
    {
      route: '/app/lab-orders',
      heading: 'Lab Orders',
      arrange: (fixture) =>
        fixture.override({
          method: 'GET',
          path: '/lab-orders/by-patient/1001',
          body: { data: { orders: [] } },
        }),
      // The message text and its icon share a parent, so the locator steps up one level before
      // looking for the svg.
      sameAs: (page) =>
        page.getByText('No lab orders for this patient.').locator('xpath=..').locator('svg'),
    },
  ],
  [
    'preventive screening: the screening icon of its cards',
    {
      route: '/app/preventive-screening',
      heading: 'Preventive Screening',
      sameAs: (page) =>
        page
          .getByRole('article', { name: 'Screening Record' })
          .first()
          .getByRole('heading')
          .locator('svg'),
    },
  ],
  [
    'immunizations: the immunization icon of its empty list',
    {
      route: '/app/immunizations',
      heading: 'Immunizations',
      arrange: (fixture) =>
        fixture.override({
          method: 'GET',
          path: '/Patient/getPatientImmunizationList/1001',
          body: { data: [] },
        }),
      sameAs: (page) =>
        page
          .getByText('No immunizations recorded for this patient.')
          .locator('xpath=..')
          .locator('svg'),
    },
  ],
];

test.describe('record page heading icons', () => {
  for (const [name, row] of cases) {
    test(`${name} stands with the heading`, async ({ page, fixture }) => {
      // Any replaced reply must be set before sign-in opens the route; cases without this step
      // simply skip it.
      await row.arrange?.(fixture);
      await signIn(page, fixture, row.route);
      // Level 1 keeps card headings, which may hold the same icon, out of the match.
      const icon = page.getByRole('heading', { level: 1, name: row.heading }).locator('svg');
      await expect(icon).toBeVisible();
      const reference = row.sameAs(page);
      await expect(reference).toBeVisible();
      // Only the markup inside the svg is compared, so the two icons may differ in size or classes
      // set on the svg itself. Both are known to be visible by now, as this comparison does not
      // retry.
      expect(await icon.innerHTML()).toBe(await reference.innerHTML());
      const box = await icon.boundingBox();
      // An icon without a box gives an undefined width, which fails here just as a width of 19
      // would.
      expect(box?.width).toBeGreaterThanOrEqual(20);
    });
  }
});
