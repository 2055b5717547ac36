import type { Page } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';

// Replies with values of the wrong type or of absurd size leave the screen standing.

const LONG_WORD = 'x'.repeat(100_000);

function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The page is no wider than the window: nothing pushes it sideways. */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: document.documentElement.clientWidth,
  }));

test.describe('family members', () => {
  test('member fields that are records, lists or a 100,000-character word keep the page', async ({
    page,
    fixture,
  }) => {
    const errors = watchErrors(page);
    await fixture.override({
      method: 'GET',
      path: '/Patient-Portal/subscription',
      body: {
        status: 'success',
        data: {
          members: [
            {
              patientId: 'p-0101',
              firstName: { given: 'Elin' },
              lastName: ['Lindqvist'],
              email: { address: 'elin@example.test' },
              dob: { date: '2015-06-30' },
            },
            { patientId: 'p-0102', firstName: 'Jonas', lastName: 'Lindqvist', email: LONG_WORD },
            null,
            'stray',
          ],
        },
      },
    });
    await signIn(page, fixture, '/app/family-members');
    const cards = page.getByRole('list', { name: 'Family members' });
    await expect(cards.getByRole('heading')).toHaveText(['Family Member', 'Jonas Lindqvist']);
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    await expect(cards.getByText('DOB:')).toHaveCount(0);
    const width = await pageWidth(page);
    expect(width.page).toBeLessThanOrEqual(width.window);
    expect(errors).toEqual([]);
    const [sent] = await fixture.requests('GET', '/Patient-Portal/subscription');
    expect(sent.query).toEqual({ patientId: 'p-0001' });
  });
});

test.describe('dashboard record dates', () => {
  test('a date that is a record or a list shows the placeholder, never "[object Object]"', async ({
    page,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: '/Patient/facesheet/1001',
      body: {
        status: 'success',
        data: {
          notes: [
            { _id: 'n1', notesType: 'Progress Note', date: { on: '2026-01-05' } },
            { _id: 'n2', notesType: 'Phone Note', date: ['2026-02-07'] },
          ],
        },
      },
    });
    await signIn(page, fixture, '/app/dashboard');
    const notes = page.getByRole('region', { name: 'Notes', exact: true });
    await expect(notes).toContainText('Progress Note');
    await expect(notes.getByText('N/A - Created Date: N/A')).toHaveCount(2);
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    await expect(notes).not.toContainText('2026');
  });
});

test.describe('dashboard insight cards', () => {
  test('a 100,000-character word in a card wraps inside it', async ({ page, fixture }) => {
    const errors = watchErrors(page);
    await fixture.override({
      method: 'GET',
      path: '/ai/health-insights/health-score/1001',
      body: { data: { score: 88, summary: LONG_WORD } },
    });
    await signIn(page, fixture, '/app/dashboard');
    const card = page.getByRole('region', { name: 'Health Score' });
    await expect(card).toContainText('88/100');
    const width = await pageWidth(page);
    expect(width.page).toBeLessThanOrEqual(width.window);
    const box = await card.boundingBox();
    expect(box!.width).toBeLessThanOrEqual(width.window);
    expect(errors).toEqual([]);
    expect((await fixture.requests('GET', '/ai/health-insights/health-score/1001')).length).toBe(1);
  });
});
