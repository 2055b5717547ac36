/*
 * Pins the exact cookie text, both for characters that percent-encoding leaves alone and for those
 * it must escape.
 */
import { describe, expect, it } from 'vitest';
import { csrfCookie } from './csrfCookie';

describe('csrfCookie', () => {
  it.each([
    ["Ab9-_.!~*'()", "_csrf=Ab9-_.!~*'(); path=/"],
    ['a+b/c==', '_csrf=a%2Bb%2Fc%3D%3D; path=/'],
    ['x;y z', '_csrf=x%3By%20z; path=/'],
  ])('%s → %s', (token, cookie) => {
    expect(csrfCookie(token)).toBe(cookie);
  });
});
