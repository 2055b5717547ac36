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
