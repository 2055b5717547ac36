/*
 * Builds small three-part tokens and checks the expiry test against a fixed clock passed as the
 * second argument, so no result depends on the real time. The last part is a constant that matches
 * no signature, and the accepted rows still pass, so these cases cover shape and `exp` but not
 * signing.
 */
import { describe, expect, it } from 'vitest';
import { isTokenStillValid } from './isTokenStillValid';

/**
 * The half second matters: divided by 1000 this is 1800000000.5, so an `exp` of 1800000000.9
 * passes and 1800000000.5, being equal, fails. Rounding either side would break one of those rows.
 */
const NOW_MS = 1_800_000_000_500;
const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: unknown) => `${segment({ alg: 'HS256' })}.${segment(payload)}.c2ln`;

describe('isTokenStillValid', () => {
  it.each([
    ['exp one minute ahead', jwt({ exp: 1_800_000_060 }), true],
    ['exp a fraction of a second ahead', jwt({ exp: 1_800_000_000.9 }), true],
    ['exp equal to now with the fraction kept', jwt({ exp: 1_800_000_000.5 }), false],
    ['exp in the past', jwt({ exp: 1_799_999_999 }), false],
    ['exp zero', jwt({ exp: 0 }), false],
    ['exp as text', jwt({ exp: '1800000060' }), false],
    ['no exp', jwt({ sub: 'x' }), false],
    ['a payload that is not JSON', `a.${Buffer.from('not json').toString('base64url')}.c`, false],
    ['a payload that is not base64url', 'a.%%%.c', false],
    ['two parts', `${segment({})}.${segment({ exp: 1_900_000_000 })}`, false],
    ['four parts', `${jwt({ exp: 1_900_000_000 })}.x`, false],
    ['the empty text', '', false],
    ['no token', null, false],
  ])('%s → %s', (_case, token, valid) => {
    expect(isTokenStillValid(token, NOW_MS)).toBe(valid);
  });

  it('reads base64url payloads with "-" and "_" and without padding', () => {
    // This payload encodes to a segment holding both "-" and "_".
    const payload = { exp: 1_900_000_000, note: '>>>???~~~' };
    const token = jwt(payload);
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(token.split('.')[1]).not.toMatch(/=/);
    expect(isTokenStillValid(token, NOW_MS)).toBe(true);
  });
});
