/*
 * Runs the appointment calendar at three phone widths and in three views, and checks that its text
 * is drawn whole. Each of the nine tests fixes the clock, serves the same four appointments, signs
 * in and switches the view. Only once the headings and tile times match does it measure the layout
 * inside the browser, because that measurement does not retry. The last steps move the grid by
 * keyboard and bring each heading into view.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';
import { maya, serveList } from './appointments-support';

// The appointment calendar on a phone: in the month, week and day views every day heading and
// every appointment's time is drawn whole, and nothing widens the page.

// Thursday 30 July 2026, 10:00 in Los Angeles.
const NOW = new Date('2026-07-30T10:00:00-07:00');

/**
 * The dates run from Sunday to Saturday of the week around NOW, in rising order, so the week view
 * holds all four and page order equals list order. August 1 lies outside July but shares that
 * week, so the month view is expected to draw it too.
 */
const BOOK = [
  { startDate: '07/26/2026', startTime: '10:30 AM' },
  { startDate: '07/27/2026', startTime: '09:00 AM' },
  { startDate: '07/30/2026', startTime: '02:00 PM' },
  { startDate: '08/01/2026', startTime: '11:45 AM' },
].map((fields, index) => ({
  _id: `a${index}`,
  ...maya,
  providerName: 'Dr. Ingrid Sandoval MD',
  serviceLocationName: 'Pearl District Clinic',
  visitReasonName: 'Follow Up Visit',
  duration: 30,
  appointmentStatus: 'Confirmed',
  ...fields,
}));
/**
 * Spelled as the tiles draw them: 09:00 AM in BOOK is expected as 9:00 AM.
 */
const TIMES = ['10:30 AM', '9:00 AM', '2:00 PM', '11:45 AM'];

const VIEWS = [
  { name: 'month', button: 'Month', times: TIMES, headings: 7, scrolls: true },
  { name: 'week', button: 'Week', times: TIMES, headings: 7, scrolls: true },
  { name: 'day', button: 'Day', times: ['2:00 PM'], headings: 1, scrolls: false },
];

/** What the shown view draws clipped, overlapping or beyond the page. */
function faults(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > window.innerWidth) {
      const beyond = [...document.querySelectorAll('body *')].filter(
        (element) =>
          element.getBoundingClientRect().right > window.innerWidth + 1 &&
          !element.closest('.fixed'),
      );
      // Every ancestor of a wide element may stick out as well, so only elements that contain no
      // other offender are reported.
      const innermost = beyond.filter(
        (element) => !beyond.some((other) => element.contains(other) && other !== element),
      );
      found.push(
        `page ${root.scrollWidth}: ${innermost
          .slice(0, 3)
          .map((element) => element.outerHTML.slice(0, 120))
          .join(' ')}`,
      );
    }
    // One pixel of slack absorbs rounding: with a client width of 50, a scroll width of 51 passes
    // and 52 is reported.
    const clipped = (element: Element) => element.scrollWidth > element.clientWidth + 1;
    const headings = [...document.querySelectorAll('.fc-col-header-cell-cushion')];
    const boxes = headings.map((heading) => heading.getBoundingClientRect());
    headings.forEach((heading, index) => {
      const cell = heading.closest('th')!.getBoundingClientRect();
      if (boxes[index].left < cell.left - 1 || boxes[index].right > cell.right + 1)
        found.push(`heading "${heading.textContent}" wider than its column`);
      // Headings are compared with their predecessor in document order, which takes the columns to
      // run left to right. Edges that just touch pass.
      if (index > 0 && boxes[index].left < boxes[index - 1].right)
        found.push(`heading "${heading.textContent}" overlaps the one before`);
    });
    for (const time of document.querySelectorAll('.appointment-tile > span:first-child'))
      if (clipped(time))
        found.push(
          `time "${time.textContent}" cut off (${time.scrollWidth} > ${time.clientWidth})`,
        );
    return found;
  });
}

/** The times the view's tiles draw, in the order of the page. */
const tileTimes = (page: Page) =>
  page.locator('.appointment-tile > span:first-child:visible').allTextContents();

for (const width of [360, 390, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    for (const view of VIEWS) {
      test(`the ${view.name} view draws its day headings and times whole`, async ({
        page,
        fixture,
      }) => {
        // The clock must be fixed before the page loads, since the calendar picks its opening
        // dates from it.
        await page.clock.setFixedTime(NOW);
        await serveList(fixture, BOOK);
        await signIn(page, fixture, '/app/appointments/calendar');
        await expect(page.locator('.fc-daygrid-day').first()).toBeVisible();
        await page.getByRole('button', { name: view.button, exact: true }).click();
        await expect(page.locator('.fc-col-header-cell-cushion')).toHaveCount(view.headings);
        // Reading all texts at once does not wait for tiles, so the read is polled until the new
        // view has drawn them.
        await expect.poll(() => tileTimes(page)).toEqual(view.times);
        expect(await faults(page)).toEqual([]);
        // A grid wider than the phone scrolls in its own panel, which the keyboard can reach.
        const title = await page.locator('.fc-toolbar-title').textContent();
        await expect(page.getByRole('region', { name: title!, exact: true })).toHaveCount(
          view.scrolls ? 1 : 0,
        );
        if (view.scrolls) {
          await page.getByRole('region', { name: title!, exact: true }).focus();
          await page.keyboard.press('ArrowRight');
          await expect
            .poll(() => page.locator('.fc-view-harness').evaluate((panel) => panel.scrollLeft))
            .toBeGreaterThan(0);
        }
        // Each day heading can be brought into view and read.
        for (const heading of await page.locator('.fc-col-header-cell-cushion').all()) {
          // On a narrow screen the later columns start outside the panel; a ratio of 1 demands the
          // whole heading, not just an edge of it.
          await heading.scrollIntoViewIfNeeded();
          await expect(heading).toBeInViewport({ ratio: 1 });
        }
      });
    }
  });
}
