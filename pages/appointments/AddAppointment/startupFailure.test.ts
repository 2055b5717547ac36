/*
 * Pins the sentence for zero to three failed lists: names keep the order given, commas part them
 * and "and" stands before the last one.
 */
import { describe, expect, it } from 'vitest';
import { startupFailureText, type StartupList } from './startupFailure';

describe('startupFailureText', () => {
  it.each<[StartupList[], string]>([
    [[], ''],
    [['providers'], 'Could not load the providers.'],
    [['providers', 'visit reasons'], 'Could not load the providers and visit reasons.'],
    [
      ['calendar settings', 'visit reasons', 'providers'],
      'Could not load the calendar settings, visit reasons and providers.',
    ],
  ])('%j', (failed, text) => {
    expect(startupFailureText(failed)).toBe(text);
  });
});
