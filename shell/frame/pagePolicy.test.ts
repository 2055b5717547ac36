/*
 * Checks the policy from the inside out: how one address becomes an origin, how two addresses
 * become the connect list, and what a few directives of the finished string hold.
 */
import { describe, expect, it } from 'vitest';
import { GENAI_DEFAULT_ORIGIN, connectSources, originOf, pagePolicy } from './pagePolicy';

describe('originOf', () => {
  // Path, query and outer blanks go while the port stays. The last four rows give null, because
  // URL parsing throws or the scheme is not http(s).
  it.each([
    ['https://api.practice.test/v2/', 'https://api.practice.test'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    [' https://x.test:8443/a?b ', 'https://x.test:8443'],
    ['', null],
    ['/api', null],
    ['javascript:alert(1)', null],
    ['*', null],
  ])('%j gives %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('connectSources', () => {
  // In the second row the trailing slash vanishes in originOf, so both addresses give one origin,
  // listed once.
  it.each([
    [
      'back end and service apart',
      { apiBaseUrl: 'https://api.practice.test/v1', genaiBaseUrl: 'https://ai.practice.test' },
      ["'self'", 'https://api.practice.test', 'https://ai.practice.test'],
    ],
    [
      'one address for both',
      { apiBaseUrl: 'http://127.0.0.1:4010', genaiBaseUrl: 'http://127.0.0.1:4010/' },
      ["'self'", 'http://127.0.0.1:4010'],
    ],
    [
      'no service address: the service’s own',
      { apiBaseUrl: 'https://api.practice.test', genaiBaseUrl: '' },
      ["'self'", 'https://api.practice.test', GENAI_DEFAULT_ORIGIN],
    ],
    ['nothing set', { apiBaseUrl: '', genaiBaseUrl: '' }, ["'self'", GENAI_DEFAULT_ORIGIN]],
  ])('%s', (_, addresses, origins) => {
    // toEqual fixes the order too: own page, origins, then the three schemes.
    expect(connectSources(addresses)).toEqual([...origins, 'data:', 'blob:', 'file:']);
  });
});

describe('pagePolicy', () => {
  const policy = pagePolicy({ apiBaseUrl: 'https://api.practice.test', genaiBaseUrl: '' });
  // Splits exactly where pagePolicy joins; the space after the name keeps it from matching a
  // longer directive name.
  const directive = (name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.slice(name.length + 1);

  it('opens connections and frames to no wildcard', () => {
    expect(directive('connect-src')).not.toContain('*');
    expect(directive('frame-src')).toBe("'self' blob:");
  });

  it('keeps scripts to the app and the bridge, and no plugins', () => {
    expect(directive('script-src')).toBe("'self' phonebridge:");
    expect(directive('object-src')).toBe("'none'");
  });
});
