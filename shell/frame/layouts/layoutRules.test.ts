/*
 * Table tests for the two layout rules.
 */
import { describe, expect, it } from 'vitest';
import { isFullHeightRoute, showsTopButton } from './layoutRules';

describe('layout rules', () => {
  // The row with the trailing slash pins exact matching: that spelling is not in the list.
  it.each([
    ['/app/ai-assistant', true],
    ['/app/symptom-assessment', true],
    ['/app/health-trends', true],
    ['/app/daily-log', true],
    ['/app/daily-log/', false],
    ['/app/dashboard', false],
  ])('%s is full height: %s', (path, full) => {
    expect(isFullHeightRoute(path)).toBe(full);
  });

  // The limit is exclusive, and either scroll position is enough alone.
  it.each([
    [50, 0, false],
    [0, 50, false],
    [51, 0, true],
    [0, 51, true],
  ])('body %i, document %i: button %s', (body, doc, shown) => {
    expect(showsTopButton(body, doc)).toBe(shown);
  });
});
