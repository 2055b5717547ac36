import { expect, type Page } from '@playwright/test';
import { signIn, type FixtureControl } from './support/fixture';
import { seriousFindings } from './support/axe';

// What the appointment list's and calendar's browser tests share.

export const LIST = '/Appointment/getAppointmentListByPatientId/1001';
export const PREP = '/ai/health-insights/next-visit-prep/1001';

export const maya = {
  patientId: '1001',
  patientName: 'Maya Lindqvist',
  emailTo: 'maya.lindqvist@example.test',
  dob: '04/12/1986',
  sex: 'F',
  phoneNo: '5035550142',
};

/** Serves `appointments` as the patient's list. */
export const serveList = (fixture: FixtureControl, appointments: unknown[]) =>
  fixture.override({
    method: 'GET',
    path: LIST,
    body: { status: 'success', message: 'Appointments fetched', data: appointments },
  });

export const looks = [
  ['light', {}],
  ['dark', { theme: 'dark' }],
  ['right-to-left', { rtlClass: 'rtl' }],
] as const;

/** Signs in with display settings stored, then opens `path`. */
export async function openWithLook(
  page: Page,
  fixture: FixtureControl,
  path: string,
  stored: Record<string, string>,
) {
  await signIn(page, fixture, '/manifest.webmanifest');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(path);
  await expect(page.locator('.screen_loader')).toHaveCount(0);
}

/** The serious and critical WCAG 2.2 A/AA findings on the page, measured at rest. */
export const seriousViolations = (page: Page) => seriousFindings(page);
