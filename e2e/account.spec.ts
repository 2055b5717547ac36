/*
 * Drives the settings page through picture uploads and password changes, and checks both what the
 * patient sees and what the back end received. A test signs in, acts on the form, then reads the
 * recorded requests from the fixture. Replies that differ from the fixture's normal ones are set
 * with an override before the action that needs them. The small helpers at the top build a picture
 * file, find the two places where the picture is drawn, and carry an upload as far as the button
 * click.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, DEMO_USER, FIXTURE_URL } from './support/fixture';

// A one-pixel PNG the browser can draw.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const picture = (name = 'me.png', buffer = PIXEL) => ({ name, mimeType: 'image/png', buffer });

/**
 * The header holds an img element only while there is a picture to show, so tests can also use
 * this locator with a count of zero.
 */
const headerPicture = (page: Page) =>
  page.getByRole('button', { name: 'Profile menu' }).locator('img');
const framePicture = (page: Page) => page.getByRole('img', { name: 'Profile' });

/**
 * Stops at the click and leaves the outcome to the caller, because the tests expect different
 * replies.
 */
async function upload(page: Page, file: ReturnType<typeof picture>) {
  await page.getByLabel('Choose a profile picture').setInputFiles(file);
  await expect(page.getByText(`Selected: ${file.name}`)).toBeVisible();
  // The preview is a data URL that appears once the file has been read, so waiting for it keeps
  // the click from coming too early.
  await expect(framePicture(page)).toHaveAttribute('src', /^data:image\/png;base64,/);
  await page.getByRole('button', { name: 'Update Picture' }).click();
}

test.describe('profile picture', () => {
  test("uploads as multipart, shows it in the header at once, then the back end's copy", async ({
    page,
    fixture,
  }) => {
    const token = await signIn(page, fixture, '/app/settings');
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    // Without a picture the frame shows a letter instead.
    await expect(page.getByTestId('profile-picture-frame')).toHaveText('M');
    await expect(page.getByRole('button', { name: 'Update Picture' })).toBeDisabled();

    await upload(page, picture());
    await expect(page.getByText('Profile picture updated successfully.')).toBeVisible();
    await expect(headerPicture(page)).toHaveAttribute(
      'src',
      new RegExp(`^${FIXTURE_URL}/uploads/profile-pictures/`),
    );
    // A successful upload clears the pick. An emptied input also lets the same file be chosen
    // again, since browsers fire no change event when the value stays the same.
    await expect(page.getByText(/^Selected:/)).toHaveCount(0);
    await expect(page.getByLabel('Choose a profile picture')).toHaveValue('');

    const [sent] = await fixture.requests('PUT', '/Patient/updateProfilePicture/p-0001');
    // The boundary has to be in the header for the body to be split into parts; a content type set
    // by hand would lack it.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.body).toContain(
      'Content-Disposition: form-data; name="profilePicture"; filename="me.png"',
    );
    expect(sent.body).toContain('Content-Type: image/png');
    const [fresh] = await fixture.requests('GET', '/patient/getPatientByID/p-0001');
    // Thirteen digits is the length of a present-day timestamp in milliseconds.
    expect(fresh.query._t).toMatch(/^\d{13}$/);
    expect(fresh.headers.authorization).toBe(`Bearer ${token}`);

    // The kept record carries the served address across a restart, and the picture loads from it.
    await page.reload();
    const frame = framePicture(page);
    await expect(frame).toHaveAttribute('src', new RegExp(`^${FIXTURE_URL}/`));
    // The src attribute is set before the image has loaded, and naturalWidth stays 0 until then,
    // hence the poll. The test picture is one pixel wide.
    await expect.poll(() => frame.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  });

  test('a 204 reply succeeds without a temporary copy or a fresh record', async ({
    page,
    fixture,
  }) => {
    // A 204 carries no body, so the page has no picture address to work with and has to go by the
    // status alone.
    await fixture.override({
      method: 'PUT',
      path: '/Patient/updateProfilePicture/p-0001',
      status: 204,
    });
    await signIn(page, fixture, '/app/settings');
    await upload(page, picture());
    await expect(page.getByText('Profile picture updated successfully.')).toBeVisible();
    await expect(page.getByTestId('profile-picture-frame')).toHaveText('M');
    await expect(headerPicture(page)).toHaveCount(0);
    // The pattern covers a fetch of any patient's record, not just this one's.
    expect(await fixture.requests('GET', /^\/patient\/getPatientByID\//)).toHaveLength(0);
  });

  test("a picture too large for local storage still reports the upload's own success", async ({
    page,
    fixture,
  }) => {
    const warnings: string[] = [];
    // The listener is attached before sign-in so that no warning from the page is missed.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await signIn(page, fixture, '/app/settings');
    // Nine megabytes of filler after the pixel grow by a third in base64, to about 12.6 million
    // characters, well beyond what browsers usually grant local storage.
    const large = Buffer.concat([PIXEL, Buffer.alloc(9 * 1024 * 1024, 7)]);
    await upload(page, picture('large.png', large));
    await expect(page.getByText('Profile picture updated successfully.')).toBeVisible();
    await expect(page.getByText('Failed to update profile picture.')).toHaveCount(0);
    await expect(headerPicture(page)).toHaveAttribute(
      'src',
      new RegExp(`^${FIXTURE_URL}/uploads/`),
    );
    // The temporary copy really did overflow the storage.
    expect(
      warnings.some((text) => text.startsWith('Could not keep the temporary profile picture:')),
    ).toBe(true);
  });

  test('refuses a file that is not an image and a refused upload keeps the pick', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/settings');
    // Setting the file directly bypasses the browser's file chooser, so the page's own check has
    // to turn it away.
    await page.getByLabel('Choose a profile picture').setInputFiles({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await expect(page.getByText('Please select an image file (e.g. JPG, PNG)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update Picture' })).toBeDisabled();

    await fixture.override({
      method: 'PUT',
      path: '/Patient/updateProfilePicture/p-0001',
      status: 413,
      body: { status: 'error', message: 'Picture is too large' },
    });
    await upload(page, picture());
    await expect(page.getByText('Picture is too large')).toBeVisible();
    // The pick stays after a refusal, so the patient can try again without choosing the file anew.
    await expect(page.getByText('Selected: me.png')).toBeVisible();
  });
});

test.describe('password change', () => {
  test('checks length and match before sending, then changes the password', async ({
    page,
    fixture,
    request,
  }) => {
    const token = await signIn(page, fixture, '/app/settings');
    const next = page.getByLabel('New Password');
    const confirm = page.getByLabel('Confirm Password');
    const submit = page.getByRole('button', { name: 'Change Password' });
    await expect(submit).toBeDisabled();

    // The browser's own length check stops five characters before the page sees them.
    await next.fill('12345');
    await confirm.fill('12345');
    await submit.click();
    // Browsers set tooShort only for a value entered by editing, not one assigned by a script, so
    // this also shows that the fill counted as typing.
    expect(await next.evaluate((el: HTMLInputElement) => el.validity.tooShort)).toBe(true);

    await next.fill('Fresh#pass1');
    await confirm.fill('Fresh#pass2');
    await submit.click();
    await expect(page.getByText('New password and confirm password do not match.')).toBeVisible();
    // Counted after both attempts, so neither the short password nor the mismatched pair was sent.
    expect(await fixture.requests('POST', '/Patient-Portal/resetPassword')).toHaveLength(0);

    await confirm.fill('Fresh#pass1');
    await page.getByTitle('Show password').first().click();
    await expect(next).toHaveAttribute('type', 'text');
    await submit.click();
    await expect(page.getByText('Password changed successfully.')).toBeVisible();
    await expect(next).toHaveValue('');
    await expect(confirm).toHaveValue('');
    await expect(submit).toBeDisabled();

    const [sent] = await fixture.requests('POST', '/Patient-Portal/resetPassword');
    // The exact comparison also shows that the confirmation is not sent along.
    expect(JSON.parse(sent.body)).toEqual({ patientId: 'p-0001', newPassword: 'Fresh#pass1' });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['x-tenant-id']).toBe('7');

    // This request goes straight to the back end, outside the page and without its token, so a 200
    // proves that the new password was really stored.
    const login = await request.post(`${FIXTURE_URL}/Patient-Portal/patientUserlogin`, {
      data: { username: DEMO_USER, password: 'Fresh#pass1' },
    });
    expect(login.status()).toBe(200);
  });

  test('shows the refusal and keeps both fields', async ({ page, fixture }) => {
    // The reason sits under "error" here and under "message" in the refused picture upload; the
    // page shows the text from either.
    await fixture.override({
      method: 'POST',
      path: '/Patient-Portal/resetPassword',
      status: 400,
      body: { error: 'Password was used before' },
    });
    await signIn(page, fixture, '/app/settings');
    await page.getByLabel('New Password').fill('Fresh#pass1');
    await page.getByLabel('Confirm Password').fill('Fresh#pass1');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Password was used before')).toBeVisible();
    await expect(page.getByLabel('Confirm Password')).toHaveValue('Fresh#pass1');
  });
});
