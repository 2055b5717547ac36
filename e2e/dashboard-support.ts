import type { Locator, Page } from '@playwright/test';
import { signIn, type FixtureControl } from './support/fixture';

// What the dashboard's browser tests share: its requests, its sections and how to read them.

export const FACE_SHEET = '/Patient/facesheet/1001';
export const DASHBOARD_PATHS = [
  FACE_SHEET,
  '/ai/health-insights/health-score/1001',
  '/ai/health-insights/care-gaps/1001',
  '/ai/health-insights/next-visit-prep/1001',
  '/ai/health-insights/lab-comparison/1001',
];
export const DASHBOARD_REQUEST = /^\/(Patient\/facesheet|ai\/health-insights)\//;
export const SECTIONS = [
  'Diagnosis',
  'Allergies',
  'Vitals',
  'Medications',
  'Prescriptions',
  'History',
  'Notes',
  'Documents',
  'Test Results',
  'Preventive Screening',
  'Immunizations',
  'Upcoming Appointments',
];

/** Signs in, replaces the stored `user` with the given text (or removes it), opens the dashboard. */
export async function openAsStoredUser(page: Page, fixture: FixtureControl, user: string | null) {
  await signIn(page, fixture, '/manifest.webmanifest');
  await page.evaluate((text) => {
    if (text === null) localStorage.removeItem('user');
    else localStorage.setItem('user', text);
  }, user);
  await page.goto('/app/dashboard');
}

/** The record sections shown, in page order. */
export const shownSections = (page: Page) =>
  page
    .locator('section[aria-labelledby]')
    .evaluateAll(
      (sections, names) =>
        sections
          .map(
            (s) =>
              document.getElementById(s.getAttribute('aria-labelledby') ?? '')?.textContent ?? '',
          )
          .filter((name) => names.includes(name)),
      SECTIONS,
    );

/** "label=value" for each term of a block and the description right after it. */
export const termPairs = (block: Locator) =>
  block
    .locator('dt')
    .evaluateAll((terms) =>
      terms.map((dt) => `${dt.textContent}=${dt.nextElementSibling?.textContent ?? ''}`),
    );

export const tile = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
export const card = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * Lets the face sheet reach the fixture as usual, then changes its reply's lists with `edit`:
 * the request log keeps the real request, the page reads the odd records.
 */
export async function editFaceSheet(
  page: Page,
  edit: (lists: Record<string, Array<Record<string, unknown>>>) => void,
) {
  await page.route(new RegExp(`${FACE_SHEET}$`), async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    edit(body.data);
    return route.fulfill({ response, json: body });
  });
}
