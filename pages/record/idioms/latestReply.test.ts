/*
 * Checks that only the reply to the latest request counts as current. Each row is a small script
 * of begin and cancel steps run on a fresh guard, and the check that each begin returns is kept by
 * its name.
 */
import { describe, expect, it } from 'vitest';
import { createLatestReplyGuard } from './latestReply';

describe('createLatestReplyGuard', () => {
  it.each([
    ['a lone request is latest', ['begin a'], { a: true }],
    ['a later request makes the earlier stale', ['begin a', 'begin b'], { a: false, b: true }],
    ['cancel makes every earlier request stale', ['begin a', 'cancel'], { a: false }],
    [
      'a request after cancel is latest again',
      ['begin a', 'cancel', 'begin b'],
      { a: false, b: true },
    ],
    ['three in a row', ['begin a', 'begin b', 'begin c'], { a: false, b: false, c: true }],
  ])('%s', (_name, steps, expected) => {
    const guard = createLatestReplyGuard();
    const checks: Record<string, () => boolean> = {};
    for (const step of steps) {
      const [verb, name] = step.split(' ');
      if (verb === 'begin') checks[name] = guard.begin();
      else guard.cancel();
    }
    // The checks are asked only after the last step, since a check compares its own number with
    // the guard's current one: after "begin a", "begin b" the counter is 2, so a (1) is stale and
    // b (2) is latest.
    expect(Object.fromEntries(Object.entries(checks).map(([k, check]) => [k, check()]))).toEqual(
      expected,
    );
  });

  it('guards of two kinds do not disturb each other', () => {
    const loads = createLatestReplyGuard();
    const details = createLatestReplyGuard();
    const load = loads.begin();
    details.begin();
    details.cancel();
    expect(load()).toBe(true);
  });
});
