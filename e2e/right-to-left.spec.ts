import type { Page } from '@playwright/test';
import { test, expect } from './support/fixture';
import { openInLook } from './support/looks';

// On a right-to-left page, a value that reads left to right by nature (a date, a time, a number
// with its unit or sign, a phone number, an address, a code) is drawn in the order it is read.

const PAGES = [
  { name: 'appointment list', route: '/app/appointments' },
  { name: 'vitals', route: '/app/vitals' },
  { name: 'labs', route: '/app/labs' },
  { name: 'health trends', route: '/app/health-trends' },
  { name: 'demographic', route: '/app/demographic' },
  { name: 'dashboard', route: '/app/dashboard' },
  { name: 'appointment calendar', route: '/app/appointments/calendar' },
  { name: 'health summary', route: '/app/health-summary' },
  { name: 'history', route: '/app/history' },
  { name: 'diagnoses', route: '/app/diagnoses' },
  { name: 'medications', route: '/app/medications' },
  { name: 'prescriptions', route: '/app/prescriptions' },
  { name: 'allergies', route: '/app/allergies' },
  { name: 'documents', route: '/app/documents' },
  { name: 'notes', route: '/app/notes' },
  { name: 'lab orders', route: '/app/lab-orders' },
  { name: 'immunizations', route: '/app/immunizations' },
  { name: 'preventive screening', route: '/app/preventive-screening' },
  { name: 'daily log', route: '/app/daily-log' },
  { name: 'health alerts', route: '/app/health-alerts' },
  { name: 'family members', route: '/app/family-members' },
];

/** The texts of the main area's innermost elements that hold a digit but are drawn out of order. */
function scrambledValues(page: Page) {
  return page.evaluate(() => {
    const scrambled: string[] = [];
    const range = document.createRange();
    for (const element of document.querySelectorAll('main *')) {
      const nodes = [...element.childNodes];
      if (nodes.length === 0 || nodes.some((node) => node.nodeType !== Node.TEXT_NODE)) continue;
      const text = element.textContent ?? '';
      if (!/\d/.test(text)) continue;
      // Each character's box, in reading order; on each line they must run left to right.
      let last: { line: number; left: number } | null = null;
      let inOrder = true;
      // A sentence's closing stop and a list bullet follow the page's direction.
      const from = text.search(/[^\s•]/);
      const to = text.search(/[\s.!?…]*$/);
      let offset = 0;
      for (const node of nodes) {
        const chars = node.textContent ?? '';
        for (let index = 0; index < chars.length; index += 1) {
          const at = offset + index;
          if (/\s/.test(chars[index]) || at < from || at >= to) continue;
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const box = range.getClientRects()[0];
          if (!box || box.width === 0) continue;
          const line = Math.round(box.top);
          if (last && last.line === line && box.left < last.left - 0.5) inOrder = false;
          last = { line, left: box.left };
        }
        offset += chars.length;
      }
      if (!inOrder) scrambled.push(`${text.trim()} in <${element.tagName.toLowerCase()}>`);
    }
    return scrambled;
  });
}

for (const row of PAGES) {
  test(`${row.name}: values read left to right on a right-to-left page`, async ({
    page,
    fixture,
  }) => {
    await openInLook(page, fixture, row.route, { rtlClass: 'rtl' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('main').getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('main')).toContainText(/\d/);
    expect(await scrambledValues(page)).toEqual([]);
  });
}

test('appointment cards keep the quick-view button clear of the avatar on a right-to-left page', async ({
  page,
  fixture,
}) => {
  await openInLook(page, fixture, '/app/appointments', { rtlClass: 'rtl' });
  const quickView = page.getByRole('button', { name: /^Quick view:/ }).first();
  await expect(quickView).toBeVisible();
  const card = quickView.locator('xpath=ancestor::li[1]');
  const avatar = card.locator('span[aria-hidden="true"]').first();
  const [button, letter, box] = await Promise.all([
    quickView.boundingBox(),
    avatar.boundingBox(),
    card.boundingBox(),
  ]);
  // The avatar stands at the card's start (its right edge), the button at its end (the left).
  expect(letter!.x + letter!.width).toBeGreaterThan(box!.x + box!.width - 40);
  expect(button!.x).toBeLessThan(box!.x + 40);
  expect(button!.x + button!.width).toBeLessThan(letter!.x);
});
