/*
 * Takes the diagnoses page through listing, searching, adding, editing and deleting, with the
 * failures of update and delete. Most tests compare two sides: what the cards and the dialog show,
 * and which requests with which bodies reached the fixture. A theme through several of them is
 * that a diagnosis date is a plain day, which has to pass through card, form and update without
 * shifting by the time zone. The number of list requests tells whether the page reloaded, and
 * overrides supply refusals and unusual records.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';
import { addDays, isoDate, practiceNow } from '../fixtures/data/scheduling';

/**
 * One GET of this path is the first load; every further one is a reload, which the tests count.
 */
const LIST = '/api/health/conditions/patient/1001';
/**
 * The text matches anywhere in the card and without regard to case. It has to fit a single card,
 * since assertions on one element fail when several match.
 */
const card = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });
/**
 * Found anew at each use, so the same call serves the form and the confirmation, and a count of 0
 * means that no dialog is open.
 */
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Keeps the order in which the fixture received the requests, so index 1 is the second body.
 */
const bodies = (requests: Array<{ body: string }>) =>
  requests.map((r) => JSON.parse(r.body) as unknown);

/** A day counted from today on the practice's clock (the browser's too), as a date field holds it. */
const browserDay = (offsetDays: number) => isoDate(addDays(practiceNow().today, offsetDays));

test.describe('diagnoses', () => {
  test('lists the conditions with their stored days, in every time zone the same', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/diagnoses');
    // The patient starts with four conditions; the later counts of five after adding and three
    // after deleting build on this.
    await expect(page.getByRole('article')).toHaveCount(4);
    await expect(card(page, 'E11.9')).toContainText('Diagnosis Date:03/12/2019');
    // Stored as midnight UTC: still June 2 in Los Angeles.
    await expect(card(page, 'I10')).toContainText('Diagnosis Date:06/02/2021');
    await expect(card(page, 'J45.20')).toContainText('Diagnosis Date:09/01/1998');
    await expect(card(page, 'J45.20')).toContainText('Status:Inactive');

    // The search covers the status too: "resolved" finds the one condition that carries it, though
    // its name does not contain the word.
    await page.getByRole('searchbox', { name: 'Search diagnoses...' }).fill('resolved');
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(page.getByRole('article')).toContainText('Gestational diabetes');
    // fill replaces the earlier search text, so the two searches do not add up.
    await page.getByRole('searchbox', { name: 'Search diagnoses...' }).fill('heart disease');
    await expect(page.getByText('No diagnoses match your search criteria.')).toBeVisible();
  });

  test('adds a diagnosis: the body sent, the card after the reload, Escape and focus', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/diagnoses');
    const add = page.getByRole('button', { name: 'Add Diagnosis' });
    await add.click();
    await expect(dialog(page).getByRole('heading', { name: 'Add New Diagnosis' })).toBeVisible();
    // Leaving with Escape must send nothing. The check of the sent bodies further down confirms
    // it, as it expects a single request.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(add).toBeFocused();

    await add.click();
    await dialog(page).getByLabel('Condition Type').selectOption('obesity');
    // The form refuses days after the practice's today, so this date has to lie on or before it.
    await dialog(page).getByLabel('Diagnosis Date').fill('2026-12-15');
    // The page's button and the form's submit button share this name, so the submit button is
    // looked up inside the dialog.
    await dialog(page).getByRole('button', { name: 'Add Diagnosis' }).click();
    await expect(page.getByText('Diagnosis added successfully')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // The status was not touched in the form, so "active" is its starting value. The date leaves
    // as the plain day, with no time attached.
    expect(bodies(await fixture.requests('POST', '/api/health/conditions'))).toEqual([
      {
        patientId: '1001',
        conditionType: 'obesity',
        diagnosisDate: '2026-12-15',
        status: 'active',
      },
    ]);
    await expect(page.getByRole('article')).toHaveCount(5);
    await expect(card(page, 'Obesity')).toContainText('Diagnosis Date:12/15/2026');
    // One load at the start and one reload after the saved diagnosis; opening and cancelling the
    // form caused none.
    expect(await fixture.requests('GET', LIST)).toHaveLength(2);

    // A sixth makes two pages; with no date it sends null.
    await add.click();
    // Submitted untouched, the form sends its starting type, "diabetes". Five cards still fit on
    // one page, so the sixth brings the second.
    await dialog(page).getByRole('button', { name: 'Add Diagnosis' }).click();
    await expect(page.getByText('Page 1 of 2')).toBeVisible();
    expect(bodies(await fixture.requests('POST', '/api/health/conditions'))[1]).toEqual({
      patientId: '1001',
      conditionType: 'diabetes',
      diagnosisDate: null,
      status: 'active',
    });
  });

  test('editing only the status keeps the stored day, west of UTC too', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/diagnoses');
    const edit = card(page, 'I10').getByRole('button', { name: 'Edit' });
    await edit.click();
    await expect(dialog(page).getByRole('heading', { name: 'Edit Diagnosis' })).toBeVisible();
    await expect(dialog(page).getByLabel('Condition Type')).toHaveValue('hypertension');
    // The field needs the year-first form of the day that the card shows as 06/02/2021. Converted
    // to a local time west of UTC, midnight UTC would fall on June 1.
    await expect(dialog(page).getByLabel('Diagnosis Date')).toHaveValue('2021-06-02');
    await dialog(page).getByLabel('Status').selectOption('resolved');
    await dialog(page).getByRole('button', { name: 'Update Diagnosis' }).click();
    await expect(page.getByText('Diagnosis updated successfully')).toBeVisible();

    const [put] = await fixture.requests('PUT', /^\/api\/health\/conditions\//);
    // toEqual rejects additional fields, so an update carries these three and, unlike an added
    // diagnosis, no patient id.
    expect(JSON.parse(put.body)).toEqual({
      conditionType: 'hypertension',
      diagnosisDate: '2021-06-02',
      status: 'resolved',
    });
    await expect(card(page, 'I10')).toContainText('Status:Resolved');
    await expect(card(page, 'I10')).toContainText('Diagnosis Date:06/02/2021');

    // Saved again untouched, the day still does not move.
    await card(page, 'I10').getByRole('button', { name: 'Edit' }).click();
    // A shift of one day per save would show up here, as 2021-06-01, even if the first update had
    // looked right.
    await expect(dialog(page).getByLabel('Diagnosis Date')).toHaveValue('2021-06-02');
    await dialog(page).getByRole('button', { name: 'Update Diagnosis' }).click();
    await expect(dialog(page)).toHaveCount(0);
    const puts = await fixture.requests('PUT', /^\/api\/health\/conditions\//);
    // The second update is checked for its day alone; the other fields were compared above.
    expect(JSON.parse(puts[1].body)).toMatchObject({ diagnosisDate: '2021-06-02' });
  });

  test('a failed update keeps the form with its values and its message', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/diagnoses');
    // Set after the sign-in, which is early enough because the update is sent later. The star
    // stands for the id of whichever condition is edited.
    await fixture.override({
      method: 'PUT',
      path: '/api/health/conditions/*',
      status: 409,
      body: { status: 'error', message: 'This condition was changed by your care team.' },
    });
    await card(page, 'E11.9').getByRole('button', { name: 'Edit' }).click();
    await dialog(page).getByLabel('Status').selectOption('inactive');
    await dialog(page).getByRole('button', { name: 'Update Diagnosis' }).click();
    await expect(page.getByText('This condition was changed by your care team.')).toBeVisible();
    // The chosen value must outlive the refusal, so that the patient can try again without filling
    // in the form anew.
    await expect(dialog(page).getByLabel('Status')).toHaveValue('inactive');
    // Still only the first load: a refused update must not reload the list.
    expect(await fixture.requests('GET', LIST)).toHaveLength(1);
  });

  test('deletes after confirming; a failed delete keeps the dialog open', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/diagnoses');
    const remove = card(page, 'O24.419').getByRole('button', { name: 'Delete' });
    await remove.click();
    const confirm = dialog(page);
    await expect(confirm.getByRole('heading', { name: 'Confirm Delete' })).toBeVisible();
    await expect(confirm).toContainText('Are you sure you want to delete this diagnosis?');
    // Type, name and status are separate texts in the dialog and run together when read as one.
    await expect(confirm).toContainText('DiabetesGestational diabetesStatus: Resolved');
    await expect(confirm).toContainText('This action cannot be undone.');

    // Fails a single time, so the second press of the same button reaches the normal reply and the
    // deletion goes through.
    await fixture.override({
      method: 'DELETE',
      path: '/api/health/conditions/*',
      status: 500,
      times: 1,
    });
    await confirm.getByRole('button', { name: 'Delete Diagnosis' }).click();
    await expect(page.getByText('Failed to delete diagnosis')).toBeVisible();
    await expect(confirm).toBeVisible();

    await confirm.getByRole('button', { name: 'Delete Diagnosis' }).click();
    await expect(page.getByText('Diagnosis deleted successfully')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(3);
    await expect(card(page, 'O24.419')).toHaveCount(0);
    const deletes = await fixture.requests('DELETE', /^\/api\/health\/conditions\//);
    // Both attempts are on record, the failed one included, and both must name the same condition.
    expect(deletes.map((r) => r.path)).toEqual([
      '/api/health/conditions/cond-4',
      '/api/health/conditions/cond-4',
    ]);
  });

  test('a condition without an id offers no edit or delete', async ({ page, fixture }) => {
    // The first record has no id to address an update or deletion with. The second has an id but a
    // type that the page does not know, and neither name nor date.
    await fixture.override({
      method: 'GET',
      path: LIST,
      body: {
        data: [
          { conditionType: 'COPD', name: 'Chronic bronchitis', status: 'Active' },
          { _id: 'c-9', conditionType: 'migraine' },
        ],
      },
    });
    await signIn(page, fixture, '/app/diagnoses');
    await expect(card(page, 'Chronic bronchitis').getByRole('heading', { level: 2 })).toHaveText(
      'COPD',
    );
    await expect(card(page, 'Chronic bronchitis').getByRole('button')).toHaveCount(0);
    // The unknown type "migraine" is shown as "Other". With its id present this card keeps both
    // buttons, so a missing id is what removes them.
    await expect(card(page, 'Other').getByRole('button')).toHaveCount(2);
    await expect(card(page, 'Other')).toContainText('Diagnosis Date:---');
  });

  test("a date after today or before the patient's birth is refused at the field, nothing sent", async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/diagnoses');
    await page.getByRole('button', { name: 'Add Diagnosis' }).click();
    const date = dialog(page).getByLabel('Diagnosis Date');
    const add = dialog(page).getByRole('button', { name: 'Add Diagnosis' });
    // The demo patient was born on 04/12/1986.
    for (const refused of [
      browserDay(1),
      browserDay(366),
      '1986-04-11',
      '0001-01-01',
      '275760-01-01',
    ]) {
      await date.fill(refused);
      await add.click();
      // The value is checked along with the validity because the date is optional: had the browser
      // dropped the entry, the empty field would count as valid and the form would be sent.
      expect(
        await date.evaluate((input: HTMLInputElement) => ({
          value: input.value,
          valid: input.validity.valid,
        })),
      ).toEqual({ value: refused, valid: false });
      await expect(dialog(page)).toBeVisible();
    }
    // Checked after all refused dates, so not one of the five attempts may have been sent.
    expect(await fixture.requests('POST', '/api/health/conditions')).toEqual([]);

    // The day of birth itself is allowed, while the day before, 1986-04-11, was refused above. The
    // same open form is used, so a refusal must not block a later valid entry.
    await date.fill('1986-04-12');
    await add.click();
    await expect(page.getByText('Diagnosis added successfully')).toBeVisible();
    expect(bodies(await fixture.requests('POST', '/api/health/conditions'))).toEqual([
      expect.objectContaining({ diagnosisDate: '1986-04-12' }),
    ]);
  });

  test('a condition type named like an inherited member reads as "Other", the page stays', async ({
    page,
    fixture,
  }) => {
    // Plain JavaScript objects inherit members with these names. A simple lookup of the label by
    // type would find such a member instead of nothing, and "Other" would not be chosen.
    await fixture.override({
      method: 'GET',
      path: LIST,
      body: {
        data: ['constructor', '__proto__', 'toString', 'hasOwnProperty'].map((type, index) => ({
          _id: `c-${index}`,
          conditionType: type,
          name: `Condition ${type}`,
          status: 'active',
        })),
      },
    });
    await signIn(page, fixture, '/app/diagnoses');
    await expect(page.getByRole('article')).toHaveCount(4);
    // The cards are found by their names, since the type itself is not what the heading shows.
    for (const type of ['constructor', '__proto__', 'toString', 'hasOwnProperty'])
      await expect(card(page, `Condition ${type}`).getByRole('heading', { level: 2 })).toHaveText(
        'Other',
      );
    // The form has its own mapping from the stored type to an option, so it is checked apart from
    // the heading.
    await card(page, 'Condition constructor').getByRole('button', { name: 'Edit' }).click();
    await expect(dialog(page).getByLabel('Condition Type')).toHaveValue('other');
  });
});
