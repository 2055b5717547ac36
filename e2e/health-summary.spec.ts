/*
 * Checks the health summary page, which fills its panels from a single dashboard request. The
 * tests cover the fixture's own record, a vital saved on another page, a reply with missing or
 * misshapen parts, and a failed load. The helpers find a panel by its title and the list rows
 * within it, and overrides stand before signIn because the page loads its data on opening.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';

const SUMMARY = '/api/chronic/dashboard/1001';
/**
 * Names match as substrings by default; exact keeps a title from also matching a longer one that
 * contains it.
 */
const panel = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * Counts every list item, including the closing '+n more' line.
 */
const rows = (page: Page, title: string) => panel(page, title).getByRole('listitem');

test.describe('health summary', () => {
  test('lays out the demo patient’s summary: five rows at most, the rest counted, links to each page', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/health-summary');
    await expect(page.getByRole('heading', { name: 'Health Summary', level: 1 })).toBeVisible();
    await expect(
      page.getByText('Overview of your latest vitals, medications, conditions, and more.'),
    ).toBeVisible();
    // One request serves all the panels; a panel that fetched its own data from this path would
    // raise the number.
    expect((await fixture.requests('GET', SUMMARY)).length).toBe(1);

    // Five vaccines and the line for the rest: '+2 more' stands for two, so the record holds
    // seven.
    await expect(rows(page, 'Immunizations')).toHaveCount(6);
    // Name and date are separate elements, and their texts join without a space.
    await expect(rows(page, 'Immunizations').first()).toHaveText(
      'Influenza, seasonal, injectable10/04/2025',
    );
    await expect(rows(page, 'Immunizations').nth(2)).toHaveText('Tdap04/20/2023');
    await expect(rows(page, 'Immunizations').last()).toHaveText('+2 more');
    await expect(rows(page, 'Medications')).toHaveCount(4);
    await expect(rows(page, 'Medications').nth(1)).toHaveText(
      'Lisinopril 10 mg tablet10 mg once daily',
    );
    await expect(rows(page, 'Allergies')).toHaveText(['Penicillin(Severe)', 'Peanuts(Moderate)']);
    await expect(rows(page, 'Lab Results').first()).toHaveText('Hemoglobin A1c6.8 % 12/01/2025');
    await expect(rows(page, 'Conditions')).toHaveText([
      'Type 2 diabetes mellitus without complications',
      'Essential (primary) hypertension',
      'Mild intermittent asthma, uncomplicated',
    ]);
    const vitals = panel(page, 'Latest Vitals');
    await expect(vitals.getByText('Blood Pressure')).toBeVisible();
    // The anchored patterns check the form of a reading and its unit, not its values, which the
    // test leaves open.
    await expect(vitals.getByText(/^\d+\/\d+ mmHg$/)).toBeVisible();
    await expect(vitals.getByText(/^\d+ bpm$/)).toBeVisible();

    for (const [title, to] of [
      ['Latest Vitals', '/app/vitals'],
      ['Medications', '/app/medications'],
      ['Conditions', '/app/diagnoses'],
      ['Allergies', '/app/allergies'],
      ['Immunizations', '/app/immunizations'],
      ['Lab Results', '/app/labs'],
    ]) {
      // 'View all' matches as a part of the name. The full name also carries the panel's title, as
      // in 'View all Conditions' below, which makes the link unique on the page.
      await expect(panel(page, title).getByRole('link', { name: 'View all' })).toHaveAttribute(
        'href',
        to,
      );
    }
    await page.getByRole('link', { name: 'View all Conditions' }).click();
    await expect(page).toHaveURL(/\/app\/diagnoses$/);
  });

  test('a vital recorded on the vitals page shows in the summary', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/vitals');
    await page.getByRole('button', { name: 'Record Vitals' }).click();
    // A date far ahead makes this the newest reading whatever dates the fixture's own vitals
    // carry, so the summary must choose it.
    await page.getByLabel('Date & Time', { exact: true }).fill('2099-01-05T09:10');
    await page.getByLabel('Heart Rate (bpm)', { exact: true }).fill('63');
    await page.getByRole('button', { name: 'Save Vitals' }).click();
    // Wait for the save to be confirmed before leaving; the page load that follows could otherwise
    // cut the request short or read the summary too early.
    await expect(page.getByText('Vitals recorded successfully')).toBeVisible();
    await page.goto('/app/health-summary');
    const vitals = panel(page, 'Latest Vitals');
    await expect(vitals).toContainText('Heart Rate63 bpm');
    await expect(vitals).toContainText('Recorded01/05/2099');
  });

  test('empty lists and vitals without the main values show the empty texts', async ({
    page,
    fixture,
  }) => {
    // Covers several ways of having nothing: an empty list, a text in place of a list, and
    // allergies and lab results left out altogether. The vitals hold a weight and a diastolic
    // value without its systolic partner, which isn't enough to fill the panel.
    await fixture.override({
      method: 'GET',
      path: SUMMARY,
      body: {
        status: 'success',
        data: {
          latestVitals: { weightLbs: 151, bloodPressureDiastolic: 80 },
          recentMedications: [],
          conditions: 'none',
          immunizations: [{ vaccine: { name: 'MMR' } }, { vaccineName: 'Tdap', date: 'spring' }],
        },
      },
    });
    await signIn(page, fixture, '/app/health-summary');
    const vitals = panel(page, 'Latest Vitals');
    await expect(vitals).toContainText('No vitals recorded yet. Record vitals');
    await expect(vitals.getByRole('link', { name: 'Record vitals' })).toHaveAttribute(
      'href',
      '/app/vitals',
    );
    await expect(panel(page, 'Medications')).toContainText('No medications on file.');
    await expect(panel(page, 'Conditions')).toContainText('No conditions on file.');
    await expect(panel(page, 'Allergies')).toContainText('No allergies on file.');
    await expect(panel(page, 'Lab Results')).toContainText('No recent lab highlights.');
    // The first entry has its name in a nested vaccine object, which isn't read, and no date, so
    // both parts become a dash. The second has a date that can't be parsed and shows it as it
    // came.
    await expect(rows(page, 'Immunizations')).toHaveText(['——', 'Tdapspring']);
  });

  test('a failed load shows the fixed text whatever the reply says', async ({ page, fixture }) => {
    // The reply carries a message of its own, so the test can tell that the page prefers its fixed
    // text.
    await fixture.override({
      method: 'GET',
      path: SUMMARY,
      status: 500,
      body: { status: 'error', message: 'Summary service down' },
    });
    await signIn(page, fixture, '/app/health-summary');
    // The failure appears twice, as an alert and as a status message, so each is looked up by its
    // role; the bare text would match both.
    await expect(page.getByRole('alert').getByText('Failed to load health summary')).toBeVisible();
    await expect(page.getByRole('status').getByText('Failed to load health summary')).toBeVisible();
    await expect(page.getByText('Summary service down')).toHaveCount(0);
    // The failure claims nothing about the record: no panel says it is empty.
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(panel(page, 'Medications')).toHaveCount(0);
    await expect(page.getByText('No medications on file.')).toHaveCount(0);
  });
});
