/*
 * Feeds well-formed and malformed payloads to the explanation reader, which must give a list in
 * every case and never throw.
 */
import { describe, expect, it } from 'vitest';
import { explanationItems } from './explanationItem';

describe('explanationItems', () => {
  it.each([
    [
      'items in list order',
      {
        explanations: [
          { testName: 'A1C', plainLanguageExplanation: 'Sugar over months' },
          { testName: 'LDL' },
        ],
      },
      [
        { testName: 'A1C', plainLanguageExplanation: 'Sugar over months' },
        { testName: 'LDL', plainLanguageExplanation: undefined },
      ],
    ],
    [
      'entries that are not records are dropped, fields that are not texts are left out',
      { explanations: ['x', null, { testName: 5, plainLanguageExplanation: 'ok' }] },
      [{ testName: undefined, plainLanguageExplanation: 'ok' }],
    ],
    ['no list', { explanations: 'text' }, []],
    ['no payload', undefined, []],
  ])('%s', (_name, payload, expected) => {
    // toEqual treats an undefined property like a missing one, so these rows do not tell a
    // left-out field from one set to undefined.
    expect(explanationItems(payload)).toEqual(expected);
  });
});
