/*
 * Feeds reply bodies of many shapes to the login reader and checks the outcome it returns.
 * Refusals are compared whole with `toEqual`, while accepted replies mostly use `toMatchObject`,
 * so each table checks just the field it is about. The accepted tables spread their row over a
 * reply that already has a token, because without one the reader refuses before it looks at
 * anything else.
 */
import { describe, expect, it } from 'vitest';
import { readLoginReply, REFUSED_LOGIN } from './readLoginReply';

/**
 * Has no `patientEmail`, so e-mail cases built on it can fall through to `email`; rows that need
 * the earlier choice add `patientEmail` themselves.
 */
const user = { patientId: '1001', id: 'u-1', role: 'patient', email: 'maya@example.test' };

describe('readLoginReply: refusals', () => {
  // The first row carries a usable token and is still refused, so status "error" outranks the
  // token. The empty-token row shows that the reply's own message is used even when the status is
  // "success".
  it.each([
    [
      'status "error" with a message',
      { status: 'error', message: 'Account locked', token: 't' },
      'Account locked',
    ],
    ['status "error" without a message', { status: 'error' }, REFUSED_LOGIN],
    ['no token', { status: 'success', user }, REFUSED_LOGIN],
    ['an empty token', { status: 'success', token: '', message: 'No session' }, 'No session'],
    ['a body that is not a record', 'Bad Gateway', REFUSED_LOGIN],
    ['no body', undefined, REFUSED_LOGIN],
  ])('%s', (_case, body, message) => {
    expect(readLoginReply(body)).toEqual({ ok: false, message });
  });
});

describe('readLoginReply: accepted replies', () => {
  // A null address is passed over but an empty one is not: with `patientEmail: null` the search
  // goes on to `email`, while `patientEmail: ''` stops it and the result is null, although the
  // user record holds an address.
  it.each([
    [
      'reply patientEmail first',
      { patientEmail: 'reply@x.test', user: { ...user, patientEmail: 'u@x.test' } },
      'reply@x.test',
    ],
    ['then the user patientEmail', { user: { ...user, patientEmail: 'u@x.test' } }, 'u@x.test'],
    ['then email', { patientEmail: null, user }, 'maya@example.test'],
    ['then emailAddress', { user: { emailAddress: 'addr@x.test' } }, 'addr@x.test'],
    ['an empty address ends the search', { patientEmail: '', user }, null],
    ['no address at all', { user: { patientId: '1' } }, null],
  ])('e-mail: %s', (_case, body, email) => {
    expect(readLoginReply({ token: 't', ...body })).toMatchObject({ ok: true, email });
  });

  it.each([
    ['the reply role', { role: 'patient', user: { role: 'other' } }, 'patient'],
    ['else the user role', { user: { role: 'provider' } }, 'provider'],
    ['else none', { user: {} }, null],
  ])('role: %s', (_case, body, role) => {
    expect(readLoginReply({ token: 't', ...body })).toMatchObject({ role });
  });

  // Unlike the e-mail search, an empty `patientId` does not end this one: '' moves on to `id` and
  // gives 'u-1'. The number 17 comes out as the text '17'.
  it.each([
    ['patientId, trimmed', { patientId: ' 1001 ', id: 'u-1' }, '1001'],
    ['id when patientId is empty', { patientId: '', id: 'u-1' }, 'u-1'],
    ['a numeric patientId as text', { patientId: 17 }, '17'],
    ['neither', { email: 'x@x.test' }, null],
  ])('patient record id: %s', (_case, record, recordId) => {
    expect(readLoginReply({ token: 't', user: record })).toMatchObject({ recordId });
  });

  it('takes the user record from data when the reply has none at the top', () => {
    const outcome = readLoginReply({ token: 't', data: { user } });
    expect(outcome).toMatchObject({ ok: true, user, recordId: '1001', role: 'patient' });
  });

  it('accepts a token without a user record and fetches nothing', () => {
    expect(readLoginReply({ status: 'success', token: 't' })).toMatchObject({
      ok: true,
      user: null,
      recordId: null,
    });
  });

  it('keeps the whole reply but its token', () => {
    const body = {
      status: 'success',
      message: 'ok',
      token: 'secret.jwt.text',
      user,
      role: 'patient',
      patientEmail: 'p@x.test',
    };
    const outcome = readLoginReply(body);
    // The `outcome.ok &&` part narrows the union so that `keptReply` can be read; a refused reply
    // would yield false here and fail the comparison.
    expect(outcome.ok && outcome.keptReply).toEqual({
      status: 'success',
      message: 'ok',
      user,
      role: 'patient',
      patientEmail: 'p@x.test',
    });
    expect(outcome.ok && outcome.token).toBe('secret.jwt.text');
  });
});
