/*
 * Checks the order in which chooseBearer picks its sources. Only the session token is given bare
 * and gains the "Bearer " prefix; the other two carry it already and come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { chooseBearer } from './requestHeaders';

describe('chooseBearer', () => {
  it.each([
    ['service-account token beats everything', 'svc', 'Bearer own', 'Bearer default', 'Bearer svc'],
    ['the call’s own bearer beats the default', null, 'Bearer own', 'Bearer default', 'Bearer own'],
    ['the default bearer otherwise', null, null, 'Bearer default', 'Bearer default'],
    ['none at all', null, null, null, null],
    ['an empty session token does not count', '', null, 'Bearer default', 'Bearer default'],
  ])('%s', (_case, session, own, fallback, expected) => {
    expect(chooseBearer(session, own, fallback)).toBe(expected);
  });
});
