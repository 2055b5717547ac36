/*
 * Drives the registration wizard in a browser and compares what the user is told with the requests
 * the fixture recorded. The first group walks to the review and to step 5, reading the POST bodies
 * sent to the register path. The second group repeats steps 4 and 5 for each entry of LOOKS and
 * expects an empty list of accessibility findings. Order matters there: the look is stored before
 * the wizard opens, and the failing slot reply is set before a day is chosen.
 */
import { test, expect } from './support/fixture';
import { LOOKS, storeLook } from './support/looks';
import { seriousFindings } from './support/axe';
import {
  REGISTER_PATH,
  bookFirstSlot,
  choose,
  chooseDay,
  expectStep,
  fillRequiredHealthIntake,
  fillRequiredPersonalDetails,
  nextPracticeDayOn,
  nextStep,
  reachStep,
} from './support/registrationWizard';

/**
 * One constant serves steps 3, 4 and 6, so a test fails if the wording differs between them. The
 * hasText filters accept it as part of a note, while toHaveText on the review step needs it to be
 * the note's whole text.
 */
const STAYS_ON_DEVICE =
  'Insurance-card pictures, lab reports, medical documents and notes for your doctor stay on this device and are not sent with your application.';

const consent = 'I acknowledge the Notice of Privacy Practices.';

test.describe('the review before the registration is sent', () => {
  test.setTimeout(60_000);

  test('"Back" and "Next Step" with the consent ticked show the review again and send nothing', async ({
    page,
    fixture,
  }) => {
    await reachStep(page, 6);
    await page.getByLabel(consent).check();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectStep(page, 5, 'Book Appointment');
    await nextStep(page);
    await expectStep(page, 6, 'Review & Submit');
    await expect(page.getByRole('region', { name: 'Appointment Details' })).toBeVisible();
    // The box is not ticked a second time after the return, and the button must be enabled all the
    // same.
    await expect(page.getByRole('button', { name: 'Submit Application' })).toBeEnabled();
    expect(await fixture.requests('POST', REGISTER_PATH)).toHaveLength(0);

    await page.getByRole('button', { name: 'Submit Application' }).click();
    // The request count below is read once without retrying, so this wait for the address after
    // sending has to come first.
    await expect(page).toHaveURL(/\/$/);
    expect(await fixture.requests('POST', REGISTER_PATH)).toHaveLength(1);
  });

  test('card pictures, reports and notes are said to stay on the device, and no request carries them', async ({
    page,
    fixture,
  }) => {
    await page.goto('/signup');
    await fillRequiredPersonalDetails(page);
    await nextStep(page);
    await fillRequiredHealthIntake(page);
    await nextStep(page);
    await expectStep(page, 3, 'Insurance Information');
    // A count of zero passes at once, so the step heading is awaited first. The note belongs to
    // the "Yes" answer and must be missing until that is chosen.
    await expect(page.getByText(STAYS_ON_DEVICE)).toHaveCount(0);
    await choose(page, 'Do you have health insurance?', 'Yes');
    await expect(page.getByRole('note').filter({ hasText: STAYS_ON_DEVICE })).toBeVisible();
    // Self pay needs no insurance fields, so the step can be left without filling in a provider or
    // member ID.
    await choose(page, 'Do you have health insurance?', 'No (Self Pay)');
    await nextStep(page);

    await expectStep(page, 4, 'Labs & Documents');
    await expect(page.getByRole('note').filter({ hasText: STAYS_ON_DEVICE })).toBeVisible();
    await page
      .locator('#lab-reports-upload')
      .setInputFiles([
        { name: 'ferritin.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') },
      ]);
    await page.getByLabel('Additional Notes').fill('Ferritin was low in March');
    await nextStep(page);
    await bookFirstSlot(page);
    await nextStep(page);

    await expectStep(page, 6, 'Review & Submit');
    const labs = page.getByRole('region', { name: 'Labs & Documents' });
    await expect(labs.getByRole('note')).toHaveText(STAYS_ON_DEVICE);
    await page.getByLabel(consent).check();
    await page.getByRole('button', { name: 'Submit Application' }).click();
    await expect(page).toHaveURL(/\/$/);

    const sent = await fixture.requests('POST', REGISTER_PATH);
    expect(sent).toHaveLength(1);
    // toContain is case-sensitive, so two checks are needed: "Ferritin" finds the typed note and
    // "ferritin.pdf" the file name.
    expect(sent[0].body).not.toContain('Ferritin');
    expect(sent[0].body).not.toContain('ferritin.pdf');
  });

  test('step 5: an error line goes as soon as its field holds a valid value', async ({
    page,
    fixture,
  }) => {
    await reachStep(page, 5);
    await nextStep(page);
    const step = page.locator('[data-appointment-step]');
    await expect(step.getByText('Provider is required', { exact: true })).toBeVisible();
    await expect(step.getByText('Visit type is required', { exact: true })).toBeVisible();
    await page.getByLabel('Provider').selectOption({ label: 'Dr. Ingrid Sandoval MD' });
    // Choosing a provider clears only its own line, without another "Next Step"; the visit-type
    // line stays until that field has a value too.
    await expect(step.getByText('Provider is required', { exact: true })).toHaveCount(0);
    await expect(step.getByText('Visit type is required', { exact: true })).toBeVisible();
    await page.getByLabel('Visit Type').selectOption({ label: 'Annual Physical' });
    await expect(step.getByText('Visit type is required', { exact: true })).toHaveCount(0);
    await expectStep(page, 5, 'Book Appointment');
    expect(await fixture.requests('POST', REGISTER_PATH)).toHaveLength(0);
  });
});

test.describe('the wizard’s device note, error lines and failure line pass the accessibility checks', () => {
  test.setTimeout(60_000);
  for (const [look, stored] of LOOKS) {
    test(`in the ${look} look`, async ({ page, fixture }) => {
      // Browser storage belongs to an origin, so an address of the app must be open before the
      // look can be stored.
      await page.goto('/manifest.webmanifest');
      await storeLook(page, stored);
      await reachStep(page, 4);
      await expect(page.getByRole('note').filter({ hasText: STAYS_ON_DEVICE })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);

      // Step 5 with its error lines and a slot list that could not be loaded.
      await nextStep(page);
      // The first click leaves step 4; this second one is refused on the empty step 5 and brings
      // up its error lines.
      await nextStep(page);
      await expect(page.getByText('Provider is required', { exact: true })).toBeVisible();
      // The slot request goes out once both a provider and a day are set, so the 500 reply has to
      // be in place before those choices.
      await fixture.override({
        method: 'POST',
        path: '/Appointment/getProviderAvailableSlots',
        status: 500,
        body: {},
      });
      await page.getByLabel('Provider').selectOption({ label: 'Dr. Ingrid Sandoval MD' });
      await page.getByLabel('Service Location').selectOption({ label: 'Pearl District Clinic' });
      await chooseDay(page, nextPracticeDayOn(['Tuesday', 'Thursday']));
      await expect(page.getByText('Could not load available times.')).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});
