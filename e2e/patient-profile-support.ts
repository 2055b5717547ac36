import type { Locator, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { pageAtRest } from './support/axe';

/** Each label and value of a list of terms, as "label=value". */
export async function termPairs(scope: Locator): Promise<string[]> {
  return scope.locator('dt').evaluateAll((terms) =>
    terms.map((dt) => {
      const dd = dt.nextElementSibling;
      return `${dt.textContent?.trim()}=${dd?.textContent?.trim() ?? ''}`;
    }),
  );
}

export const cards = (page: Page) => page.locator('main article');

/** The cards' headings (a locator, for assertions that wait). */
export const titles = (page: Page) => cards(page).locator('h2');

/** Headings of the cards shown, in order. */
export const cardTitles = (page: Page) => cards(page).locator('h2').allTextContents();

export const LOOKS = [
  ['light', {}],
  ['dark', { theme: 'dark' }],
  ['right-to-left', { rtlClass: 'rtl' }],
] as const;

export async function storeLook(page: Page, stored: Record<string, string>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
}

/** Every WCAG 2.2 A and AA finding of the page as it stands, one line each. */
export async function axeFindings(page: Page): Promise<string[]> {
  await pageAtRest(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/** The page's own controls smaller than 24 px in either direction, named by their text. */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.locator('main button, main a, main input, main [role="tab"]').evaluateAll((els) =>
    els
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.width < 24 || box.height < 24);
      })
      .map((el) => `${el.tagName} ${el.textContent?.trim() || el.getAttribute('aria-label')}`),
  );
}

/**
 * Immunization records in every shape the back end has sent them: an instant in UTC, a raw
 * provider id, a time in lower case, a zero dose, a date that is no date.
 */
export const ODD_IMMUNIZATIONS: Array<Record<string, unknown>> = [
  {
    _id: 'imm-1001-1',
    patientId: '1001',
    vaccineText: 'Influenza, seasonal, injectable',
    vaccineType: 'Inactivated',
    dose: '0.5',
    unit: 'mL',
    routes: 'Intramuscular',
    numberInSeries: 1,
    consentObtained: ['Verbal', 'Written'],
    comments: 'Left deltoid. No reaction after 15 minutes.',
    orderedDate: '10/04/2025',
    orderedTime: '14:30',
    providerId: { _id: 'u-prov-01', name: 'Dr. Ingrid Sandoval MD' },
    serviceLocation: { _id: 'loc-01', name: 'Pearl District Clinic' },
  },
  {
    _id: 'imm-1001-2',
    patientId: '1001',
    vaccineName: 'COVID-19, mRNA, 2025-2026 formula',
    type: 'mRNA',
    doseNumber: 3,
    unit: 'mL',
    route: 'Intramuscular',
    consentObtained: 'Written',
    orderedDate: '2025-09-12T16:05:00Z',
    provider: 'Nurse Daniel Brennan RN',
    serviceLocation: 'Lakeview Clinic',
  },
  {
    _id: 'imm-1001-3',
    patientId: '1001',
    vaccineText: 'Tdap',
    vaccineType: 'Toxoid',
    dose: '0.5',
    unit: 'mL',
    routes: 'Intramuscular',
    numberInSeries: '1',
    orderedDate: '4/20/2023',
    orderedTime: '9:05 am',
    providerId: 'u-prov-03',
    serviceLocation: '',
    comment: 'Given during pregnancy, week 28.',
  },
  {
    _id: 'imm-1001-4',
    patientId: '1001',
    vaccine: 'Hepatitis B, adult',
    vaccineType: 'Recombinant',
    dose: 0,
    doseNumber: 2,
    unit: 'mL',
    routes: 'Intramuscular',
    numberInSeries: '2 of 3',
    administrationDate: '2021-02-11',
    providerId: { _id: 'u-prov-02', name: 'Dr. Ana Varga DO' },
    serviceLocation: { _id: 'loc-02', name: 'Lakeview Clinic' },
  },
  {
    _id: 'imm-1001-5',
    patientId: '1001',
    vaccineText: 'MMR',
    vaccineType: 'Live attenuated',
    unit: 'mL',
    orderedDate: 'childhood',
    comments: '   ',
    consentObtained: true,
  },
];
