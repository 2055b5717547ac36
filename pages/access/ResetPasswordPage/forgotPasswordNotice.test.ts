/*
 * Runs forgotPasswordNotice over reply bodies, from full successes to bodies that are not records.
 */
import { describe, expect, it } from 'vitest';
import { forgotPasswordNotice } from './forgotPasswordNotice';

describe('forgotPasswordNotice', () => {
  // 'Queued' has a message but no status, so its text is shown as a failure; an empty message
  // gives way to the default sentence.
  it.each([
    [{ status: 'success', message: 'Check your inbox' }, true, 'Check your inbox'],
    [{ status: 'success' }, true, 'Reset link sent! Check your email.'],
    [{ status: 'success', message: '' }, true, 'Reset link sent! Check your email.'],
    [{ status: 'error', message: 'No such account' }, false, 'No such account'],
    [{ message: 'Queued' }, false, 'Queued'],
    [{}, false, 'Failed to send reset link.'],
    ['OK', false, 'Failed to send reset link.'],
    [null, false, 'Failed to send reset link.'],
  ])('%j → sent %s, %s', (body, sent, text) => {
    expect(forgotPasswordNotice(body)).toEqual({ sent, text });
  });
});
