import type { Page } from '@playwright/test';

/**
 * Lets the practice's "visit-reason" list reach the fixture as usual, then adds `item` to its
 * reply: the request log keeps the real request, the page reads the odd entry.
 */
export async function addVisitReason(page: Page, item: Record<string, unknown>) {
  await page.route(/\/setting\/getDropdownListData$/, async (route) => {
    const asked = JSON.parse(route.request().postData() ?? '{}');
    const response = await route.fetch();
    if (asked.listName !== 'visit-reason') return route.fulfill({ response });
    const body = await response.json();
    body.data.push(item);
    return route.fulfill({ response, json: body });
  });
}
