/*
 * Pins the steps a page's load goes through as a pure reducer: a state and an event go in, and the
 * whole next state is compared. The rows show which events keep the data on screen and which drop
 * or replace it.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPageLoad,
  pageLoadReducer,
  type PageLoadEvent,
  type PageLoadState,
} from './pageLoad';

/**
 * These two states serve as starting points, and failed is also the expected result of a failure
 * on ready, so they must differ only in status and error text.
 */
const ready: PageLoadState<string[]> = { status: 'ready', data: ['a'], errorText: '' };
const failed: PageLoadState<string[]> = { status: 'failed', data: ['a'], errorText: 'Down' };

describe('pageLoadReducer', () => {
  it.each<[string, PageLoadState<string[]>, PageLoadEvent<string[]>, PageLoadState<string[]>]>([
    [
      'a first load starts',
      initialPageLoad(true),
      { type: 'start' },
      { status: 'loading', data: undefined, errorText: '' },
    ],
    [
      'a reload keeps the data it shows',
      ready,
      { type: 'start' },
      { status: 'loading', data: ['a'], errorText: '' },
    ],
    [
      'a retry clears the failure text',
      failed,
      { type: 'start' },
      { status: 'loading', data: ['a'], errorText: '' },
    ],
    [
      'a success replaces the data',
      failed,
      { type: 'success', data: ['b'] },
      { status: 'ready', data: ['b'], errorText: '' },
    ],
    [
      'a failure keeps the last data but says failed',
      ready,
      { type: 'failure', errorText: 'Down' },
      failed,
    ],
    [
      'no id drops everything',
      ready,
      { type: 'no-id' },
      { status: 'no-id', data: undefined, errorText: '' },
    ],
  ])('%s', (_, state, event, expected) => {
    // A start and a failure carry the old data along, so ['a'] stays; a start also empties the
    // error text, which keeps "Down" from showing during a retry.
    expect(pageLoadReducer(state, event)).toEqual(expected);
  });

  it('starts as loading with an id and as no-id without one', () => {
    expect(initialPageLoad(true).status).toBe('loading');
    expect(initialPageLoad(false).status).toBe('no-id');
  });
});
