/*
 * Drives the two halves of a password reset through the browser: asking for a link on the
 * forgot-password page, and setting a new password from a link's token. Each test acts on the
 * form, checks the text shown and the address the page ends on, and several then read the
 * fixture's request log to prove what was sent or that nothing was. Overrides replace the
 * fixture's reply where a test needs a particular answer, and they must be in place before the
 * form is submitted.
 */
import { test, expect, DEMO_USER, FIXTURE_URL } from './support/fixture';

const DEMO_RESET_TOKEN = 'rst-1001-6f2c9a';

test.describe('forgot password', () => {
  test('sends the reset link for the typed address and returns to the login screen', async ({
    page,
    fixture,
  }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await page.getByLabel('Email Address').fill(DEMO_USER);
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(
      page.getByText('A password reset link has been sent to your email.'),
    ).toBeVisible();
    // The page leaves by itself some time after showing the message, hence the longer timeout.
    await expect(page).toHaveURL(/\/$/, { timeout: 4000 });

    const [sent] = await fixture.requests('POST', '/forgotPassword');
    expect(JSON.parse(sent.body)).toEqual({ email: DEMO_USER });
    // The patient is not signed in here, so the request must carry no bearer.
    expect(sent.headers.authorization).toBeUndefined();
  });

  // A null override keeps the fixture's own answer. Entries marked as leaving expect the return to
  // the login screen; the others must stay on the form.
  const outcomes = [
    {
      name: 'an unknown address (status "error")',
      override: null,
      text: 'No account is registered with this email address.',
    },
    {
      name: 'a success without a message',
      override: { status: 200, body: { status: 'success' } },
      text: 'Reset link sent! Check your email.',
      leaves: true,
    },
    {
      name: 'a reply without status',
      override: { status: 200, body: { data: {} } },
      text: 'Failed to send reset link.',
    },
    {
      name: 'an error reply with only an error text',
      override: { status: 503, body: { error: 'Mail service offline' } },
      text: 'Mail service offline',
    },
    {
      name: 'an error reply with a message',
      override: { status: 400, body: { status: 'error', message: 'Email is malformed' } },
      text: 'Email is malformed',
    },
  ];
  for (const outcome of outcomes) {
    test(`shows the text for ${outcome.name}`, async ({ page, fixture }) => {
      if (outcome.override)
        await fixture.override({ method: 'POST', path: '/forgotPassword', ...outcome.override });
      await page.goto('/forgot-password');
      const field = page.getByLabel('Email Address');
      // Without an override the address itself must cause the refusal, so one the fixture does not
      // know is typed.
      await field.fill(outcome.override ? DEMO_USER : 'nobody@example.test');
      await page.getByRole('button', { name: 'Send Reset Link' }).click();
      await expect(page.getByText(outcome.text)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Send Reset Link' })).toBeEnabled();
      if (outcome.leaves) {
        await expect(page).toHaveURL(/\/$/, { timeout: 4000 });
      } else {
        // The address would still be right just after the reply even if a redirect were pending,
        // so the test waits out 2.2 seconds before checking that the page stayed and kept the
        // typed address.
        await page.waitForTimeout(2200);
        await expect(page).toHaveURL(/\/forgot-password$/);
        await expect(field).not.toHaveValue('');
      }
    });
  }

  test('asks for an address, lets the browser refuse a malformed one, and sends nothing', async ({
    page,
    fixture,
  }) => {
    await page.goto('/forgot-password');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByText('Please enter your email address')).toBeVisible();
    await page.getByLabel('Email Address').fill('not-an-address');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    // The browser's own validation message is not part of the page's text, so the field's validity
    // state is read instead.
    expect(
      await page
        .getByLabel('Email Address')
        .evaluate((el: HTMLInputElement) => el.validity.typeMismatch),
    ).toBe(true);
    // Covers both presses above, the empty one and the malformed one.
    expect(await fixture.requests('POST', '/forgotPassword')).toHaveLength(0);
  });
});

test.describe('set a new password', () => {
  test('without a token shows only the invalid-token line and the way back', async ({ page }) => {
    // An absent token and an empty one must be treated alike, and neither may offer a password
    // field.
    for (const address of ['/reset-password', '/reset-password?token=']) {
      await page.goto(address);
      await expect(page.getByText('Invalid or missing reset token.')).toBeVisible();
      await expect(page.getByRole('textbox')).toHaveCount(0);
      await page.getByRole('link', { name: '← Back to Login' }).click();
      await expect(page).toHaveURL(/\/$/);
    }
  });

  test('applies the strong-password rule as the patient types', async ({ page }) => {
    await page.goto(`/reset-password?token=${DEMO_RESET_TOKEN}`);
    const field = page.getByLabel('Change your Password');
    const hint = page.getByText(
      'Min 10 characters with uppercase, lowercase, number & special character.',
    );
    // The passing entries have exactly 10 characters, and their special character may be #, an
    // underscore or an accented letter. The failing ones after them miss one condition each: 9
    // characters, no uppercase, no lowercase, no digit, no special character.
    const cases: Array<[string, boolean]> = [
      ['a', false],
      ['abcdefG1#h', true],
      ['abcdefG1_h', true],
      ['abcdefG1éh', true],
      ['abcdeG1#h', false],
      ['abcdefghij1#', false],
      ['ABCDEFGH1#', false],
      ['abcdefGhi#', false],
      ['abcdefGh12', false],
    ];
    for (const [password, passes] of cases) {
      await field.fill(password);
      if (passes) await expect(hint, password).toBeHidden();
      else await expect(hint, password).toBeVisible();
    }
    // An empty field shows no hint, although it would fail the rule; emptiness is reported on
    // submit instead.
    await field.fill('');
    await expect(hint).toBeHidden();
  });

  test('refuses a weak password on submit and sends nothing', async ({ page, fixture }) => {
    await page.goto(`/reset-password?token=${DEMO_RESET_TOKEN}`);
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByText('Please enter your new password')).toBeVisible();
    // Nine characters with all four kinds present, so only the length can be the reason for the
    // refusal.
    await page.getByLabel('Change your Password').fill('abcdeG1#h');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(
      page.getByText(
        'Password must be at least 10 characters long and include uppercase, lowercase, a number, and a special character.',
      ),
    ).toBeVisible();
    expect(await fixture.requests('POST', '/Patient-Portal/confirmResetPassword')).toHaveLength(0);
  });

  test('confirms the reset once, returns to the login screen, and the new password signs in', async ({
    page,
    fixture,
    request,
  }) => {
    await page.goto(`/reset-password?token=${DEMO_RESET_TOKEN}`);
    const field = page.getByLabel('Change your Password');
    await field.fill('Fresh_start2027');
    await page.getByRole('button', { name: 'Show password' }).click();
    // The label still finds the field after its type changes from password to text.
    await expect(field).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByText('Password reset successfully!')).toBeVisible();
    await expect(page).toHaveURL(/\/$/, { timeout: 4000 });

    const sent = await fixture.requests('POST', '/Patient-Portal/confirmResetPassword');
    // Exactly one request matters because the token is spent by the first; a second submission
    // would be refused.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toEqual({
      token: DEMO_RESET_TOKEN,
      newPassword: 'Fresh_start2027',
    });
    expect(sent[0].headers.authorization).toBeUndefined();

    // Signs in directly against the back end, without the page, to prove that the new password was
    // stored and not merely reported as changed.
    const login = await request.post(`${FIXTURE_URL}/Patient-Portal/patientUserlogin`, {
      data: { username: DEMO_USER, password: 'Fresh_start2027' },
    });
    expect((await login.json()).status).toBe('success');
  });

  test("shows the back end's reason when the link is no longer good, and stays", async ({
    page,
  }) => {
    await page.goto('/reset-password?token=rst-used-or-unknown');
    await page.getByLabel('Change your Password').fill('Fresh_start2027');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByText('This reset link is invalid or has expired.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset Password' })).toBeEnabled();
    await expect(page).toHaveURL(/\/reset-password/);
  });

  test('shows the fixed sentence for a refusal without a reason', async ({ page, fixture }) => {
    // The HTTP status is 200, so the page has to judge by the status in the body; with no message
    // there, it falls back to its fixed sentence.
    await fixture.override({
      method: 'POST',
      path: '/Patient-Portal/confirmResetPassword',
      status: 200,
      body: { status: 'error' },
    });
    await page.goto(`/reset-password?token=${DEMO_RESET_TOKEN}`);
    await page.getByLabel('Change your Password').fill('Fresh_start2027');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByText('Failed to reset password.')).toBeVisible();
  });
});
