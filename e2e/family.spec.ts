/*
 * Checks the family members page against the fixture: the list loaded for the signed-in account,
 * the search by MRN, and the adding of a found patient. The members come from one subscription
 * request keyed by the account's patient id, while an added patient lives in the page's memory
 * alone. The second test signs in as another user to reach the empty state.
 */
import { test, expect, signIn, SECOND_USER } from './support/fixture';

test.describe('family members', () => {
  test("lists the account's members, finds a sample patient by MRN and adds it", async ({
    page,
    fixture,
  }) => {
    const token = await signIn(page, fixture, '/app/family-members');
    const cards = page.getByRole('list', { name: 'Family members' });
    // An array given to toHaveText checks the number and the order of the headings as well as
    // their text.
    await expect(cards.getByRole('heading')).toHaveText(['Elin Lindqvist', 'Jonas Lindqvist']);
    await expect(cards.getByText('DOB: 06/30/2015')).toBeVisible();

    const [sent] = await fixture.requests('GET', '/Patient-Portal/subscription');
    expect(sent.query).toEqual({ patientId: 'p-0001' });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);

    const search = page.getByRole('searchbox', { name: 'Search by MRN number' });
    await search.fill('000000');
    await expect(
      page.getByText('No patients found for this MRN. Try another number.'),
    ).toBeVisible();
    // The spaces are ignored and part of a number is enough: 52093 finds the patient whose card
    // later shows 52093377.
    await search.fill(' 52093 ');
    await page.getByRole('button', { name: 'Add Otto Brandvold' }).click();
    // The accessible name stays the same while the visible text changes, so the same locator still
    // finds the button during adding.
    await expect(page.getByRole('button', { name: 'Add Otto Brandvold' })).toContainText(
      'Adding...',
    );
    await expect(page.getByText('Otto Brandvold added as family member.')).toBeVisible();
    await expect(search).toHaveValue('');
    await expect(cards.getByRole('heading')).toHaveText([
      'Elin Lindqvist',
      'Jonas Lindqvist',
      'Otto Brandvold',
    ]);
    await expect(cards.getByText('MRN: 52093377')).toBeVisible();

    // A different search text leads to the same patient, who is now offered as added and cannot be
    // added twice.
    await search.fill('607182b6');
    await expect(page.getByRole('button', { name: 'Otto Brandvold added' })).toBeDisabled();
    expect(await fixture.requests('GET', '/Patient-Portal/subscription')).toHaveLength(1);

    // The added patients live only as long as the page.
    await page.reload();
    await expect(cards.getByRole('heading')).toHaveText(['Elin Lindqvist', 'Jonas Lindqvist']);
  });

  test('shows the empty state for an account without members', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/family-members', SECOND_USER);
    await expect(page.getByText('No family members added yet')).toBeVisible();
    await expect(
      page.getByText('Use the search above to find and add family members by MRN.'),
    ).toBeVisible();
    const [sent] = await fixture.requests('GET', '/Patient-Portal/subscription');
    expect(sent.query).toEqual({ patientId: 'p-0002' });
  });
});
