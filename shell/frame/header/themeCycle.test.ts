/*
 * Checks that the three themes form a closed cycle and that other texts, including the inherited
 * member name 'toString', give null.
 */
import { describe, expect, it } from 'vitest';
import { themeStep } from './themeCycle';

describe('themeStep', () => {
  it.each([
    ['light', 'sun', 'dark'],
    ['dark', 'moon', 'system'],
    ['system', 'laptop', 'light'],
  ])('%s shows the %s icon and moves to %s', (theme, icon, next) => {
    expect(themeStep(theme)).toMatchObject({ icon, next });
  });

  it.each([['sepia'], [''], ['toString']])('no button for the theme %j', (theme) => {
    expect(themeStep(theme)).toBeNull();
  });
});
