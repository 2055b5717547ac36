/*
 * Checks the two pure functions behind the settings: reading stored text over the defaults, and
 * merging a partial update. Text goes in as an argument, so no storage is involved.
 */
import { describe, expect, it } from 'vitest';
import { appSettingsDefaults, mergeSettings, readStoredSettings } from './appSettingsRecord';

describe('readStoredSettings', () => {
  it.each([
    ['nothing stored', null, { kind: 'none' }],
    [
      'only autoRefresh',
      '{"autoRefresh":true}',
      { kind: 'record', settings: { ...appSettingsDefaults, autoRefresh: true } },
    ],
    [
      'an unknown member stays',
      '{"refreshInterval":60,"theme":"x"}',
      { kind: 'record', settings: { ...appSettingsDefaults, refreshInterval: 60, theme: 'x' } },
    ],
  ])('%s', (_, text, result) => {
    expect(readStoredSettings(text)).toEqual(result);
  });

  // The last three are valid JSON but not records, so they are refused after parsing, while the
  // first fails in the parser itself.
  it.each([['not json'], ['[1,2]'], ['null'], ['7']])('%j is unreadable', (text) => {
    expect(readStoredSettings(text).kind).toBe('unreadable');
  });
});

describe('mergeSettings', () => {
  it('replaces only the given members, one level deep', () => {
    const current = { ...appSettingsDefaults, nested: { a: 1, b: 2 } };
    // The nested object is replaced whole, so b is gone.
    expect(mergeSettings(current, { refreshInterval: 60, nested: { a: 3 } })).toEqual({
      ...appSettingsDefaults,
      refreshInterval: 60,
      nested: { a: 3 },
    });
  });
});
