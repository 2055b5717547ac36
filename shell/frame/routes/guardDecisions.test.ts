/*
 * Pins both route guards as tables of inputs and expected decisions, with no rendering involved.
 * The rows fix the order of the checks as well: loading wins over a present or absent token, and
 * an empty token counts as none.
 */
import { describe, expect, it } from 'vitest';
import { authGuardDecision, cloudGuardDecision, type CloudFlags } from './guardDecisions';

/**
 * Rows spread this base and switch on one flag, so a page decision can come only from that flag.
 */
const none: CloudFlags = { azure: false, aws: false, gcp: false };

describe('authGuardDecision', () => {
  it.each([
    ['tok', false, 'page'],
    ['tok', true, 'loading'],
    [null, true, 'loading'],
    [null, false, 'redirect'],
    ['', false, 'redirect'],
    [undefined, false, 'redirect'],
  ])('token %j, loading %s: %s', (token, loading, decision) => {
    expect(authGuardDecision(token, loading)).toBe(decision);
  });
});

describe('cloudGuardDecision', () => {
  it.each([
    ['flags not yet set', null, false, 'azure', { kind: 'spinner' }],
    ['loading', none, true, undefined, { kind: 'spinner' }],
    [
      'azure without the flag',
      none,
      false,
      'azure',
      {
        kind: 'redirect',
        message: "You don't have access to AZURE services. Please contact your administrator.",
      },
    ],
    [
      'aws without the flag',
      { ...none, gcp: true },
      false,
      'aws',
      {
        kind: 'redirect',
        message: "You don't have access to AWS services. Please contact your administrator.",
      },
    ],
    ['aws with the flag', { ...none, aws: true }, false, 'aws', { kind: 'page' }],
    ['any provider, none set', none, false, undefined, { kind: 'redirect' }],
    ['any provider, gcp set', { ...none, gcp: true }, false, undefined, { kind: 'page' }],
  ])('%s', (_, flags, loading, provider, decision) => {
    // toEqual treats an undefined property like an absent one, so a redirect expected without a
    // message would also accept message: undefined.
    expect(cloudGuardDecision(flags, loading, provider)).toEqual(decision);
  });
});
