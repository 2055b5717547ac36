/*
 * Covers the three jobs of the triage client: wording failures, keeping the session id in step
 * with the conversation, and reading loosely typed replies. The wording and reading tests call
 * plain functions with made-up values. The session test sends real client calls against overridden
 * replies, with a signed-in patient as the default bearer.
 */
import { AxiosError, CanceledError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signToken } from '../../../fixtures/jwt';
import { setDefaultBearer } from '../../../shell/core/http/clients';
import { TriageClient, readTriageResult, triageFailureText } from './triageClient';
import { overrideReply } from '../../../fixtures/testkit/render';

/**
 * Builds an error that has a response. Its code matches none of the cancel or timeout checks, so
 * the status and body decide the text.
 */
const replied = (status: number, data?: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: {} as never,
  });

describe('triageFailureText', () => {
  // The two ECONNABORTED cases differ only in their message: the one containing "timeout" is a
  // time limit, the other falls through to the connection text. For 400, a blank error gives way
  // to the message, while 401 and 500 ignore the body.
  it.each([
    ['a cancelled call', new CanceledError(), 'Request cancelled.'],
    [
      'the time limit',
      new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
      'The request took too long. Please try again.',
    ],
    [
      'a timed-out connection',
      new AxiosError('connect', 'ETIMEDOUT'),
      'The request took too long. Please try again.',
    ],
    [
      'an aborted connection',
      new AxiosError('Request aborted', 'ECONNABORTED'),
      'Unable to complete assessment. Please check your connection and try again.',
    ],
    ['401', replied(401, { error: 'expired' }), 'Session expired. Please sign in again.'],
    ['404', replied(404), 'Assessment service is unavailable. Please try again later.'],
    [
      '500',
      replied(500, { error: 'boom' }),
      'Unable to complete assessment. Please try again later.',
    ],
    ['502', replied(502), 'Unable to complete assessment. Please try again later.'],
    ['400 with error', replied(400, { error: 'Too long', message: 'ignored' }), 'Too long'],
    ['400 with message', replied(400, { error: '  ', message: 'Bad input' }), 'Bad input'],
    [
      '400 with plain text',
      replied(400, 'oops'),
      'Unable to complete assessment. Please check your connection and try again.',
    ],
    [
      'no reply',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Unable to complete assessment. Please check your connection and try again.',
    ],
    [
      'not an error at all',
      'weird',
      'Unable to complete assessment. Please check your connection and try again.',
    ],
  ])('%s', (_case, error, text) => {
    expect(triageFailureText(error)).toBe(text);
  });
});

describe('TriageClient', () => {
  const client = new TriageClient();

  beforeEach(() =>
    setDefaultBearer(signToken({ sub: 'maya', kind: 'patient', patientId: '1001' })),
  );
  // Removes the bearer so that it does not carry over into other tests.
  afterEach(() => setDefaultBearer(null));

  it('keeps the id of a reply whose conversation was reset or handed over meanwhile to itself', async () => {
    // The delay leaves room to change the conversation before the reply lands, and the two uses
    // cover exactly the two sends that are overtaken.
    await overrideReply({
      method: 'POST',
      path: '/triage/completion',
      delayMs: 100,
      times: 2,
      body: { success: true, sessionId: 'old-session', data: { riskLevel: 'LOW' } },
    });
    client.setPatientContext('1001', 's-1');
    // Deliberately not awaited: the client notes its conversation state synchronously, then the
    // reset below happens while the reply is pending.
    const resetMeanwhile = client.sendTriageMessage('headache');
    client.resetConversation();
    // The late reply still counts as an answer for its caller; only its session id is ignored.
    expect((await resetMeanwhile).success).toBe(true);
    expect(client.currentSessionId).toBeNull();

    const handedOver = client.sendTriageMessage('headache');
    // Handing over to another patient has the same effect as a reset, so "old-session" must not
    // attach to patient 1002.
    client.setPatientContext('1002');
    await handedOver;
    expect(client.currentSessionId).toBeNull();

    client.setPatientContext('1001');
    // Nothing changes during this call, so the id of its reply is adopted. This shows the guard
    // does not block ordinary replies.
    await client.sendTriageMessage('headache');
    expect(client.currentSessionId).toBe('triage-session-1');
  });
});

describe('readTriageResult', () => {
  // The number 0 must become "0" and not vanish as a falsy value, while records, lists and
  // booleans yield null.
  it.each([
    [
      'texts as sent',
      { riskLevel: 'LOW', guidance: ' Rest. ', followUpQuestion: 'Since when?' },
      {
        riskLevel: 'LOW',
        guidance: ' Rest. ',
        followUpQuestion: 'Since when?',
      },
    ],
    ['numbers as their text', { riskLevel: 3, disclaimer: 0 }, { riskLevel: '3', disclaimer: '0' }],
    [
      'records and lists as no text',
      { riskLevel: { level: 'HIGH' }, followUpQuestion: ['a?'], guidance: true, disclaimer: {} },
      { riskLevel: null, followUpQuestion: null, guidance: null, disclaimer: null },
    ],
  ])('%s', (_, data, expected) => {
    expect(readTriageResult(data)).toMatchObject(expected);
  });

  it('keeps only the text symptoms, and no list where none was sent', () => {
    // The number becomes text; null, the record, the nested list and the empty string are dropped.
    expect(
      readTriageResult({ symptomsIdentified: ['Fever', null, 7, { name: 'x' }, ['y'], ''] })
        .symptomsIdentified,
    ).toEqual(['Fever', '7']);
    // A single string is not wrapped into a list. Null says that no list was sent, which differs
    // from an empty one.
    expect(readTriageResult({ symptomsIdentified: 'Fever' }).symptomsIdentified).toBeNull();
    expect(readTriageResult('not a record')).toEqual({
      riskLevel: null,
      followUpQuestion: null,
      guidance: null,
      disclaimer: null,
      symptomsIdentified: null,
    });
  });
});
