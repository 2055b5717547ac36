import { expect, type Locator, type Page } from '@playwright/test';

// Driving the registration wizard the way a new patient does.

export const REGISTER_PATH = '/Patient-Portal/patientSelfRegistration';

/** Picks an option of a searchable select named by its caption. */
export async function choose(
  page: Page,
  caption: string | RegExp,
  option: string,
  scope?: Locator,
) {
  await (scope ?? page).getByRole('combobox', { name: caption, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Opens a closed section of a step by its heading. */
export async function openSection(page: Page, title: string) {
  const heading = page.getByRole('button', { name: title, exact: true });
  if ((await heading.getAttribute('aria-expanded')) !== 'true') await heading.click();
}

export const nextStep = (page: Page) => page.getByRole('button', { name: 'Next Step' }).click();

export async function expectStep(page: Page, number: number, title: string) {
  await expect(page.getByRole('navigation', { name: 'Registration steps' })).toContainText(title);
  await expect(
    page.getByRole('navigation', { name: 'Registration steps' }).locator('[aria-current="step"]'),
  ).toContainText(String(number));
}

/** The practice's calendar day `days` from today, as the browser (west of UTC) reads it. */
export function practiceDay(days: number, timeZone = 'America/Los_Angeles') {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
      .formatToParts(new Date())
      .map((p) => [p.type, p.value]),
  );
  const day = new Date(
    Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day) + days),
  );
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    offset: days,
    date: day,
    weekday: day.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' }),
    usText: `${pad(day.getUTCMonth() + 1)}/${pad(day.getUTCDate())}/${day.getUTCFullYear()}`,
    label: day.toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    }),
    monthsAhead:
      (day.getUTCFullYear() - Number(parts.year)) * 12 +
      day.getUTCMonth() +
      1 -
      Number(parts.month),
  };
}

/** The first practice day from `fromDays` on that falls on one of the given weekdays. */
export function nextPracticeDayOn(weekdays: string[], fromDays = 2) {
  for (let n = fromDays; n < fromDays + 14; n += 1) {
    const day = practiceDay(n);
    if (weekdays.includes(day.weekday)) return day;
  }
  throw new Error('no such day');
}

/** Chooses a day in step 5's calendar, moving on month by month from the current one. */
export async function chooseDay(page: Page, day: ReturnType<typeof practiceDay>) {
  for (let i = 0; i < day.monthsAhead; i += 1) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await page.getByRole('button', { name: day.label, exact: true }).click();
}

/** Ticks options of a multi-select named by its caption, then closes its list. */
export async function tick(page: Page, caption: string, labels: string[]) {
  const trigger = page.getByRole('button', { name: caption, exact: true });
  // The list opens above its trigger: keep the trigger low enough for it to show.
  await trigger.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await trigger.click();
  const list = page.getByRole('group', { name: caption, exact: true });
  for (const label of labels) await list.getByLabel(label, { exact: true }).check();
  await page.getByRole('heading', { name: 'Patient Registration' }).click();
  await expect(list).toHaveCount(0);
}

/** Only what step 1 requires, valid. */
export async function fillRequiredPersonalDetails(page: Page, email = 'lee.park@example.test') {
  await page.locator('#firstName').fill('Lee');
  await page.locator('#lastName').fill('Park');
  await page.locator('#dob').fill('1985-11-02');
  await choose(page, 'Gender', 'Male');
  await choose(page, 'Marital Status', 'Single');
  await page.locator('#email').fill(email);
  await page.locator('#address1').fill('9 Elm Street');
  await page.locator('#city').fill('Portland');
  await choose(
    page,
    'State/Province',
    'Oregon',
    page.getByRole('region', { name: 'Home Address Information' }),
  );
  await page.locator('#zipCode').fill('97205');
  await page.locator('#homePhone').fill('503-555-0111');
  await page.locator('#emergencyName').fill('Kim Park');
  await choose(page, 'Relationship With Patient', 'Parent');
}

export async function fillRequiredHealthIntake(page: Page) {
  await page.getByLabel('Reason For Visit').fill('Check-up');
  await choose(page, 'Severity', '2');
}

/** Provider, visit type and reason, location, a free day and its first slot. */
export async function bookFirstSlot(page: Page) {
  const day = nextPracticeDayOn(['Tuesday', 'Thursday']);
  await page.getByLabel('Provider').selectOption({ label: 'Dr. Ingrid Sandoval MD' });
  await page.getByLabel('Visit Type').selectOption({ label: 'Annual Physical' });
  await page.getByLabel('Visit Reason').selectOption({ label: 'Consultation' });
  await page.getByLabel('Service Location').selectOption({ label: 'Pearl District Clinic' });
  await chooseDay(page, day);
  await page.getByRole('button', { name: '09:00 AM', exact: true }).click();
  return day;
}

/** Opens the wizard and walks it with valid entries up to step `target`. */
export async function reachStep(page: Page, target: number, email?: string) {
  await page.goto('/signup');
  await expectStep(page, 1, 'Personal Information');
  if (target === 1) return;
  await fillRequiredPersonalDetails(page, email);
  await nextStep(page);
  await expectStep(page, 2, 'Health Intake');
  if (target === 2) return;
  await fillRequiredHealthIntake(page);
  await nextStep(page);
  await expectStep(page, 3, 'Insurance Information');
  if (target === 3) return;
  await nextStep(page);
  await expectStep(page, 4, 'Labs & Documents');
  if (target === 4) return;
  await nextStep(page);
  await expectStep(page, 5, 'Book Appointment');
  if (target === 5) return;
  await bookFirstSlot(page);
  await nextStep(page);
  await expectStep(page, 6, 'Review & Submit');
}
