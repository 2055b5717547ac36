import type { Page } from '@playwright/test';
import { test, expect, signIn, FIXTURE_URL, PROVIDER_USER } from './support/fixture';

// Pages that show back-end text: their ordinary words stay whole, and a word longer than the
// screen breaks inside its box without widening the page or any box that scrolls.

interface TextPage {
  name: string;
  route: string;
  user?: string;
  /** The requests whose replies carry the page's text. */
  replies: RegExp;
}

const PATIENT = '1001';

const PAGES: TextPage[] = [
  {
    name: 'dashboard',
    route: '/app/dashboard',
    replies: new RegExp(`^/(Patient/facesheet|ai/health-insights/[a-z-]+)/${PATIENT}$`),
  },
  {
    name: 'appointment list',
    route: '/app/appointments',
    replies:
      /^\/(Appointment\/getAppointmentListByPatientId|ai\/health-insights\/next-visit-prep)\//,
  },
  {
    name: 'appointment calendar',
    route: '/app/appointments/calendar',
    replies: /^\/Appointment\/getAppointmentListByPatientId\//,
  },
  { name: 'health summary', route: '/app/health-summary', replies: /^\/api\/chronic\/dashboard\// },
  { name: 'vitals', route: '/app/vitals', replies: /^\/api\/health\/metrics\/(patient|latest)/ },
  {
    name: 'demographic',
    route: '/app/demographic',
    replies: /^\/Patient\/getPatientDemographics\//,
  },
  { name: 'history', route: '/app/history', replies: /^\/Patient\/getAllPatientHistory\// },
  { name: 'diagnoses', route: '/app/diagnoses', replies: /^\/api\/health\/conditions\/patient\// },
  { name: 'medications', route: '/app/medications', replies: /^\/Patient\/getAllMedicationList$/ },
  {
    name: 'prescriptions',
    route: '/app/prescriptions',
    replies: /^\/Patient\/getAllPrescriptionList$/,
  },
  { name: 'allergies', route: '/app/allergies', replies: /^\/Patient\/getAllAllergyList$/ },
  { name: 'documents', route: '/app/documents', replies: /^\/Patient\/getAllDocument\// },
  { name: 'notes', route: '/app/notes', replies: /^\/Patient\/getPatientWiseNotesList$/ },
  { name: 'labs', route: '/app/labs', replies: /^\/LabDetails\/getAllLabDocuments\// },
  { name: 'lab orders', route: '/app/lab-orders', replies: /^\/lab-orders\/by-patient\// },
  {
    name: 'immunizations',
    route: '/app/immunizations',
    replies: /^\/Patient\/getPatientImmunizationList\//,
  },
  {
    name: 'preventive screening',
    route: '/app/preventive-screening',
    replies: /^\/screening\/getScreeningsByPatientId\//,
  },
  { name: 'daily log', route: '/app/daily-log', replies: /^\/api\/health\/daily-log\/patient\// },
  {
    name: 'health alerts',
    route: '/app/health-alerts',
    replies: /^\/api\/health\/alerts\/patient\//,
  },
  {
    name: 'patient risk list',
    route: '/app/provider/patient-risk-list',
    user: PROVIDER_USER,
    replies: /^\/api\/provider\/patient-risk-list$/,
  },
  {
    name: 'family members',
    route: '/app/family-members',
    replies: /^\/Patient-Portal\/subscription$/,
  },
];

const WIDTHS = [390, 1366];
const HUGE_WORD = 'W'.repeat(100_000);

const softly = expect.configure({ soft: true });

async function openSettled(page: Page, row: TextPage, open: () => Promise<unknown>) {
  const landed = page.waitForResponse(
    (response) =>
      response.url().startsWith(FIXTURE_URL) && row.replies.test(new URL(response.url()).pathname),
  );
  await open();
  await landed;
  await expect(page.getByRole('main').getByRole('status')).toHaveCount(0);
}

/** The words (runs of letters and digits) of the main area drawn on more than one line. */
function splitWords(page: Page) {
  return page.evaluate(() => {
    const main = document.querySelector('main');
    const split: string[] = [];
    const texts = document.createTreeWalker(main ?? document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const fragments = (node: Node, from: number, to: number) => {
      range.setStart(node, from);
      range.setEnd(node, to);
      return [...range.getClientRects()].filter((rect) => rect.width > 0);
    };
    const lines = (node: Node, from: number, to: number) =>
      new Set(fragments(node, from, to).map((rect) => Math.round(rect.bottom))).size;
    /**
     * The room the text has: the width of its nearest box that takes the width of the block
     * around it. A box sized by its content (an inline block, a flex, grid or table item) does
     * not count, since a break inside the word is what lets such a box shrink.
     */
    const room = (element: Element) => {
      const flow = ['block', 'list-item', 'flow-root'];
      const takesWidth = (box: Element) => {
        const style = getComputedStyle(box);
        return (
          flow.includes(getComputedStyle(box.parentElement!).display) &&
          !style.display.startsWith('inline') &&
          style.display !== 'contents' &&
          style.float === 'none' &&
          !['absolute', 'fixed'].includes(style.position)
        );
      };
      let box = element;
      while (box.parentElement && !takesWidth(box)) box = box.parentElement;
      const style = getComputedStyle(box);
      return box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    };
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent ?? '';
      if (!node.parentElement) continue;
      const width = room(node.parentElement);
      for (const token of text.matchAll(/\S+/g)) {
        const end = token.index + token[0].length;
        const drawn = fragments(node, token.index, end).reduce((sum, rect) => sum + rect.width, 0);
        // A token wider than its room may break; any other word breaking is a fault.
        if (drawn > width + 1) continue;
        for (const word of token[0].matchAll(/[\p{L}\p{N}]{2,}/gu)) {
          const from = token.index + word.index;
          if (lines(node, from, from + word[0].length) > 1)
            split.push(`"${word[0]}" in ${node.parentElement!.outerHTML.slice(0, 200)}`);
        }
      }
    }
    return split;
  });
}

/** The page and every box in it that scrolls sideways, when wider than its window. */
function widened(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > window.innerWidth) found.push(`page ${root.scrollWidth}`);
    for (const element of document.querySelectorAll('main, main *')) {
      const { overflowX } = getComputedStyle(element);
      const scrolls = overflowX === 'auto' || overflowX === 'scroll' || element.tagName === 'MAIN';
      // A strip of tabs, a table or the phone calendar's grid may scroll sideways by design, but
      // only by its own columns.
      const sideways = element.matches('.overflow-x-auto, .fc-view-harness');
      const limit = sideways ? 3 * window.innerWidth : element.clientWidth + 1;
      if (scrolls && element.scrollWidth > limit)
        found.push(
          `<${element.tagName.toLowerCase()} class="${element.getAttribute('class') ?? ''}"> ${element.scrollWidth} > ${element.clientWidth}`,
        );
    }
    if (found.length > 0) {
      // The widest text names the box that let it out: the first one wider than its parent.
      const texts = document.createTreeWalker(
        document.querySelector('main')!,
        NodeFilter.SHOW_TEXT,
      );
      const range = document.createRange();
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        range.selectNodeContents(node);
        if (range.getBoundingClientRect().right > window.innerWidth + 1)
          found.push(`reaches past the screen: ${node.parentElement?.outerHTML.slice(0, 200)}`);
        let box = node.parentElement;
        while (box && box.tagName !== 'MAIN') {
          let parent = box.parentElement!;
          while (getComputedStyle(parent).display === 'contents') parent = parent.parentElement!;
          if (box.getBoundingClientRect().width > parent.getBoundingClientRect().width + 1) {
            found.push(
              `let out by <${box.tagName.toLowerCase()} class="${box.getAttribute('class') ?? ''}"> in <${parent.tagName.toLowerCase()} class="${parent.getAttribute('class') ?? ''}">`,
            );
            break;
          }
          box = parent;
        }
      }
    }
    return found;
  });
}

type Json = unknown;

/** Every text of a reply replaced by `word`, and every list cut to its first entry. */
function everyText(value: Json, word: string): Json {
  if (typeof value === 'string') return word;
  if (Array.isArray(value)) return value.slice(0, 1).map((entry) => everyText(entry, word));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, everyText(entry, word)]),
    );
  return value;
}

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const row of PAGES) {
      test(`${row.name}: ordinary words stay whole`, async ({ page, fixture }) => {
        await openSettled(page, row, () => signIn(page, fixture, row.route, row.user));
        softly(await splitWords(page)).toEqual([]);
      });

      test(`${row.name}: a 100,000-character word widens nothing`, async ({ page, fixture }) => {
        await page.route(
          (url) => url.href.startsWith(FIXTURE_URL) && row.replies.test(url.pathname),
          async (route) => {
            const response = await route.fetch();
            const body = (await response.json()) as Json;
            // Status words stay what they are, so the page still reads its reply as a success.
            const edited =
              typeof body === 'object' && body !== null && !Array.isArray(body)
                ? { ...body, data: everyText((body as { data?: Json }).data, HUGE_WORD) }
                : everyText(body, HUGE_WORD);
            await route.fulfill({ response, json: edited });
          },
        );
        await openSettled(page, row, () => signIn(page, fixture, row.route, row.user));
        await expect(page.getByRole('main')).toContainText('WWWWWWWWWW');
        softly(await widened(page)).toEqual([]);
      });
    }
  });
}
