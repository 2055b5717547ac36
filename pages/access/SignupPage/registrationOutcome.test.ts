/*
 * Checks which text a user gets when a registration does not go through, first for replies that
 * arrived and then for calls that threw. Both tables walk down the same ladder: the reply's
 * `message`, then its `error`, and the fixed text at the end.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { failedCallText, refusedReplyText, REGISTRATION_FAILED } from './registrationOutcome';

/**
 * Builds the error axios throws for a refused call. Its own message carries the status, which is
 * the text expected when the body offers none.
 */
const refused = (status: number, data: unknown) =>
  new AxiosError('Request failed with status code ' + status, 'ERR_BAD_RESPONSE', undefined, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('refusedReplyText', () => {
  // Null means the registration went through. A blank message counts as missing, so " " falls
  // through to the fixed text.
  it.each([
    ['a success envelope', { status: 'success', message: 'Registered' }, null],
    ['an empty body', '', null],
    ['no body', undefined, null],
    ['a body without status', { message: 'ok' }, null],
    [
      'an error status with a message',
      { status: 'error', message: 'Email exists' },
      'Email exists',
    ],
    ['an error status with only error', { status: 'error', error: 'Duplicate' }, 'Duplicate'],
    ['an error status with nothing else', { status: 'error', message: ' ' }, REGISTRATION_FAILED],
  ])('%s → %j', (_case, body, expected) => {
    expect(refusedReplyText(body)).toBe(expected);
  });
});

describe('failedCallText', () => {
  // "boom" is a bare string with no message of its own, so only the fixed text is left.
  it.each([
    [
      'a 422 with a message',
      refused(422, { status: 'error', message: 'Already registered' }),
      'Already registered',
    ],
    ['a 500 with only error', refused(500, { error: 'Server exploded' }), 'Server exploded'],
    ['a 500 without a text', refused(500, {}), 'Request failed with status code 500'],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), 'Network Error'],
    ['something without a message', 'boom', REGISTRATION_FAILED],
  ])('%s → %j', (_case, error, expected) => {
    expect(failedCallText(error)).toBe(expected);
  });
});
