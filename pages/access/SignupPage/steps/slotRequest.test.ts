/*
 * Runs the planner over a table of provider and date pairs and compares the whole returned plan,
 * so all three kinds are covered. Dates are month first: 03/04/2025 is 4 March 2025, a Tuesday.
 */
import { describe, expect, it } from 'vitest';
import { planSlotRequest } from './slotRequest';

describe('planSlotRequest', () => {
  it.each([
    ['no provider', '', '03/04/2025', { kind: 'clear' }],
    ['no date', 'u-1', '', { kind: 'clear' }],
    ['an unreadable date', 'u-1', '13/45/2025', { kind: 'keep' }],
    [
      'a Tuesday',
      'u-1',
      '03/04/2025',
      { kind: 'request', request: { userId: 'u-1', day: 'tuesday', date: '03/04/2025' } },
    ],
    [
      'a Sunday',
      'u-2',
      '03/09/2025',
      { kind: 'request', request: { userId: 'u-2', day: 'sunday', date: '03/09/2025' } },
    ],
  ])('%s', (_case, providerId, date, plan) => {
    expect(planSlotRequest(providerId, date)).toEqual(plan);
  });
});
