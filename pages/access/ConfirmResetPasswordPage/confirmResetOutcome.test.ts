/*
 * Checks that a "success" status gives null even when a message is present, and that the other
 * bodies give their own message or else the fallback text.
 */
import { describe, expect, it } from 'vitest';
import { confirmResetFailure } from './confirmResetOutcome';

describe('confirmResetFailure', () => {
  it.each([
    [{ status: 'success', message: 'Done' }, null],
    [{ status: 'success' }, null],
    [{ status: 'error', message: 'Link expired' }, 'Link expired'],
    [{ status: 'error' }, 'Failed to reset password.'],
    [{ message: 'Accepted' }, 'Accepted'],
    ['', 'Failed to reset password.'],
  ])('%j → %j', (body, failure) => {
    expect(confirmResetFailure(body)).toBe(failure);
  });
});
