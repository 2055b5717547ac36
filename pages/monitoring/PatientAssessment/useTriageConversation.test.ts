/*
 * Runs the conversation hook with the real triage client against the fixture server, and checks
 * three views of each step: the hook's state, the request bodies sent and the record in session
 * storage. A mocked clock drives the message spacing, so tests call advance between sends instead
 * of waiting. Replies that hang or are landed by hand show what happens when a newer message, a
 * reset or an unmount overtakes a request. The client is shared by all tests, so its patient
 * context is cleared after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../vitest.setup';
import { signToken } from '../../../fixtures/jwt';
import { setDefaultBearer } from '../../../shell/core/http/clients';
import { triageClient } from './triageClient';
import { useTriageConversation } from './useTriageConversation';
import { overrideReply, type FixtureOverride } from '../../../fixtures/testkit/render';

/**
 * The rule is spread last, so a case may replace the method or path as well as the reply.
 */
const override = (rule: Partial<FixtureOverride>) =>
  overrideReply({ method: 'POST', path: '/triage/completion', ...rule });

/**
 * Reads the fixture's log afresh on each call and parses the bodies in the order they were sent.
 */
const sent = () =>
  fixture
    .requests()
    .filter((r) => r.path === '/triage/completion')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

let clock = 0;
const advance = (ms: number) => {
  clock += ms;
};

// Date.now returns the clock variable, so time stands still until a test advances it. It starts at
// the real time, far more than 400 ms after the hook's initial 0, so a first message is accepted.
beforeEach(() => {
  clock = Date.now();
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  setDefaultBearer(signToken({ sub: 'maya', kind: 'patient', patientId: '1001' }));
});

afterEach(() => {
  vi.restoreAllMocks();
  setDefaultBearer(null);
  triageClient.clearPatientContext();
});

/**
 * The default applies only when the argument is left out; an explicit null stays null.
 */
function conversation(patientId: string | null = '1001') {
  return renderHook(({ id }) => useTriageConversation(id), { initialProps: { id: patientId } });
}

describe('useTriageConversation', () => {
  it('carries the session id from step to step and keeps it with its patient', async () => {
    const { result } = conversation();
    await act(() => result.current.sendMessage('I have a fever'));
    expect(result.current.messages.map((m) => [m.role, m.content])).toEqual([
      ['user', 'I have a fever'],
      ['assistant', 'How long have you had these symptoms?'],
    ]);
    expect(result.current.currentRiskLevel).toBe('LOW');
    expect(result.current.sessionId).toBe('triage-session-1');
    expect(JSON.parse(sessionStorage.getItem('triageSessionId')!)).toEqual({
      sessionId: 'triage-session-1',
      patientId: '1001',
    });

    advance(500);
    await act(() => result.current.sendMessage('1 day'));
    // The first body has a null session id because nothing was stored yet. The second carries the
    // id from the first reply.
    expect(sent()).toEqual([
      {
        userContent: 'I have a fever',
        patientId: '1001',
        sessionId: null,
        resetConversation: false,
      },
      {
        userContent: '1 day',
        patientId: '1001',
        sessionId: 'triage-session-1',
        resetConversation: false,
      },
    ]);
    expect(result.current.currentRiskLevel).toBe('MEDIUM');
    expect(result.current.isLoading).toBe(false);
  });

  it('sends nothing for a blank message and drops one closer than 400 ms, unless it is an emergency', async () => {
    const { result } = conversation();
    await act(() => result.current.sendMessage('   '));
    expect(result.current.messages).toEqual([]);

    await act(() => result.current.sendMessage('headache'));
    // 300 ms is below the limit of 400, so "cough" is dropped before it reaches the list or the
    // network.
    advance(300);
    await act(() => result.current.sendMessage('cough'));
    expect(result.current.messages.filter((m) => m.role === 'user').map((m) => m.content)).toEqual([
      'headache',
    ]);

    // The dropped "cough" does not move the last accepted time, so 300 + 100 puts this send
    // exactly 400 ms after "headache". The third argument is forceComplete, which must show up in
    // the body.
    advance(100);
    await act(() => result.current.sendMessage('chest pain', false, true));
    expect(sent().map((b) => [b.userContent, b.forceComplete])).toEqual([
      ['headache', undefined],
      ['chest pain', true],
    ]);
    expect('forceComplete' in sent()[0]).toBe(false);
  });

  it('lets a newer message cancel the older one without an error', async () => {
    await override({
      // never answered: the client closes it, and no reply may outlive the test
      hang: true,
      times: 1,
      body: { success: true, data: { riskLevel: 'LOW', followUpQuestion: 'late?' } },
    });
    const { result } = conversation();
    let first!: Promise<unknown>;
    // The promise is stored and not awaited, since this request gets no answer and waiting here
    // would hang the test.
    act(() => {
      first = result.current.sendMessage('headache');
    });
    // Makes sure the first request has reached the server, so that the next message cancels a
    // request really in flight.
    await waitFor(() => expect(sent()).toHaveLength(1));
    advance(500);
    await act(() => result.current.sendMessage('and a cough'));
    // The overtaken send must settle as well; only then do the checks below prove that it added no
    // reply and no error.
    await act(() => first);
    expect(result.current.messages.map((m) => [m.role, m.content])).toEqual([
      ['user', 'headache'],
      ['user', 'and a cough'],
      ['assistant', 'How long have you had these symptoms?'],
    ]);
    expect(result.current.error).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });

  // Each row pairs a reply with the text the user sees. A 200 can fail too: success false shows
  // its error text if it has one, and success true without data counts as a failure.
  it.each([
    [{ status: 401, body: { message: 'x' } }, 'Session expired. Please sign in again.'],
    [
      { status: 404, body: { error: 'x' } },
      'Assessment service is unavailable. Please try again later.',
    ],
    [{ status: 503 }, 'Unable to complete assessment. Please try again later.'],
    [{ status: 400, body: { error: 'Message too long' } }, 'Message too long'],
    [{ status: 400, body: { message: 'Bad input' } }, 'Bad input'],
    [{ status: 400 }, 'Unable to complete assessment. Please check your connection and try again.'],
    [{ status: 200, body: { success: false, error: 'Model overloaded' } }, 'Model overloaded'],
    [{ status: 200, body: { success: false } }, 'Failed to process triage request'],
    [{ status: 200, body: { success: true } }, 'Failed to process triage request'],
  ])('a failed step %j shows %s and keeps the message', async (reply, text) => {
    await override(reply);
    const { result } = conversation();
    await act(() => result.current.sendMessage('headache'));
    expect(result.current.error).toBe(text);
    // The user's message enters the list before the request goes out, so a failure leaves it in
    // place.
    expect(result.current.messages.map((m) => m.content)).toEqual(['headache']);
    expect(result.current.isLoading).toBe(false);
  });

  it('follows the session ids of failed and id-less replies as the client and the store see them', async () => {
    const { result } = conversation();
    await act(() => result.current.sendMessage('headache'));
    await override({
      times: 1,
      body: { success: false, sessionId: 'other-session', error: 'Try again' },
    });
    advance(500);
    await act(() => result.current.sendMessage('1 day'));
    // The client takes the id even from a failed reply, while the hook updates its own id, and so
    // the stored one, only on success. The two differ from here on.
    expect(triageClient.currentSessionId).toBe('other-session');
    expect(JSON.parse(sessionStorage.getItem('triageSessionId')!).sessionId).toBe(
      'triage-session-1',
    );

    await override({
      times: 1,
      body: { success: true, data: { followUpQuestion: null, guidance: null } },
    });
    advance(500);
    await act(() => result.current.sendMessage('Mild'));
    expect(result.current.messages.at(-1)!.content).toBe('Assessment updated.');
    expect(result.current.currentRiskLevel).toBeNull();
    // This reply succeeds without a session id, so the hook's id becomes null and its effect
    // removes the stored record.
    expect(sessionStorage.getItem('triageSessionId')).toBeNull();
    advance(500);
    await act(() => result.current.sendMessage('No'));
    // The client kept the id it had, and it is the client that fills in the request body.
    expect(sent().at(-1)!.sessionId).toBe('other-session');
  });

  it('"New" while a reply is on its way: the reply never enters and its id never comes back', async () => {
    const { result } = conversation();
    await act(() => result.current.sendMessage('headache'));
    await override({
      // never answered: the client closes it, and no reply may outlive the test
      hang: true,
      times: 1,
      body: { success: true, sessionId: 'old-session', data: { followUpQuestion: 'late?' } },
    });
    advance(500);
    let late!: Promise<unknown>;
    act(() => {
      late = result.current.sendMessage('1 day');
    });
    await waitFor(() => expect(sent()).toHaveLength(2));
    act(() => result.current.resetConversation());
    // Loading ends with the reset itself, before the cancelled request has settled.
    expect(result.current.isLoading).toBe(false);
    await act(() => late);
    expect(result.current.messages).toEqual([]);
    expect(result.current.sessionId).toBeNull();
    expect(sessionStorage.getItem('triageSessionId')).toBeNull();

    // The reset does not clear the last accepted time, so the clock must move on before another
    // message is accepted.
    advance(500);
    await act(() => result.current.sendMessage('a new cough'));
    // A null session id here shows that the client forgot its id too, not only the hook and the
    // store.
    expect(sent().at(-1)).toMatchObject({ userContent: 'a new cough', sessionId: null });
    expect(result.current.messages.map((m) => m.content)).toEqual([
      'a new cough',
      'How long have you had these symptoms?',
    ]);
  });

  it('a reply that lands after "New" without being cancelled still changes nothing', async () => {
    let land!: (outcome: Awaited<ReturnType<typeof triageClient.sendTriageMessage>>) => void;
    vi.spyOn(triageClient, 'sendTriageMessage').mockImplementationOnce(
      () => new Promise((resolve) => (land = resolve)),
    );
    const { result } = conversation();
    let late!: Promise<unknown>;
    act(() => {
      late = result.current.sendMessage('headache');
    });
    act(() => result.current.resetConversation());
    // land is already set here, because sendMessage runs up to the client call before it first
    // waits.
    land({
      success: true,
      data: { riskLevel: 'HIGH', followUpQuestion: 'late?' },
      metadata: { sessionId: 'old-session' },
    });
    await act(() => late);
    expect(result.current.messages).toEqual([]);
    expect(result.current.currentRiskLevel).toBeNull();
    expect(result.current.sessionId).toBeNull();
    expect(sessionStorage.getItem('triageSessionId')).toBeNull();
  });

  it('continues the stored conversation after the page was left, but never another patient\u2019s', async () => {
    const first = conversation();
    await act(() => first.result.current.sendMessage('headache'));
    first.unmount();

    const again = conversation();
    // Only the session id is stored, not the messages, so the list starts empty while the
    // service-side conversation goes on.
    expect(again.result.current.messages).toEqual([]);
    expect(again.result.current.sessionId).toBe('triage-session-1');
    advance(500);
    await act(() => again.result.current.sendMessage('1 day'));
    expect(sent().at(-1)!.sessionId).toBe('triage-session-1');
    again.unmount();

    setDefaultBearer(signToken({ sub: 'tomas', kind: 'patient', patientId: '1002' }));
    const other = conversation('1002');
    // The store still holds the record of patient 1001, but its owner differs from 1002, so it is
    // read as no session.
    expect(other.result.current.sessionId).toBeNull();
    advance(500);
    await act(() => other.result.current.sendMessage('a rash'));
    expect(sent().at(-1)).toMatchObject({ patientId: '1002', sessionId: null });
    expect(JSON.parse(sessionStorage.getItem('triageSessionId')!)).toEqual({
      sessionId: 'triage-session-2',
      patientId: '1002',
    });
  });

  it('cancels the request in flight when the page is left', async () => {
    await override({
      // never answered: the client closes it, and no reply may outlive the test
      hang: true,
      times: 1,
      body: { success: true, sessionId: 'late-session', data: { followUpQuestion: 'late?' } },
    });
    const { result, unmount } = conversation();
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.sendMessage('headache');
    });
    await waitFor(() => expect(sent()).toHaveLength(1));
    unmount();
    // The cancelled send resolves to undefined instead of rejecting, so a caller that has gone
    // leaves no unhandled rejection.
    await expect(pending).resolves.toBeUndefined();
    expect(triageClient.currentSessionId).toBeNull();
    expect(sessionStorage.getItem('triageSessionId')).toBeNull();
  });
});
