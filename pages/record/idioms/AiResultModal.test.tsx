/*
 * Runs useAiResult and AiResultModal together on a small test page: each case clicks a button,
 * settles a promise, then reads what the screen shows. The first group follows the usual path from
 * spinner to content or error box, plus closing and replies that land out of turn. The second
 * group covers the options that change when the dialog appears, how a reply is read and which
 * notices are raised. Notices and console lines are watched through spies on shared objects, so
 * each group restores them after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import toast from 'react-hot-toast';
import { AiResultModal } from './AiResultModal';
import { useAiResult, type AiResultTexts } from './useAiResult';

type Reply = { data: unknown };

/**
 * Gives a test control over when a request settles, so it can look at the screen while the reply
 * is still out. The promise executor runs synchronously, so both functions are set before the
 * return, which is what the "!" marks promise the compiler.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Reply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Draws one "Explain" button per entry in requests, so a test can start several requests against
 * the same hook state and let their replies overlap. The payload is printed as JSON, which lets
 * tests compare exactly what the hook holds.
 */
function Harness({
  requests,
  options = {},
}: {
  requests: Record<string, () => Promise<Reply>>;
  options?: Partial<AiResultTexts>;
}) {
  // The options are spread last, so a test can override these default texts as well as add
  // behaviour switches.
  const result = useAiResult({
    errorSentence: 'Could not explain this item.',
    errorNotice: 'Failed to explain',
    consoleLine: 'Error explaining item:',
    ...options,
  });
  return (
    <div>
      <button type="button" onClick={result.show}>
        Show form
      </button>
      {Object.entries(requests).map(([name, request]) => (
        <button key={name} type="button" onClick={() => result.open(request)}>
          Explain {name}
        </button>
      ))}
      <AiResultModal
        result={result}
        title="AI Explanation"
        progressText="Explaining..."
        onClose={result.close}
      >
        {(payload) => <pre data-testid="payload">{JSON.stringify(payload)}</pre>}
      </AiResultModal>
    </div>
  );
}

/**
 * Builds an error with the reply attached under response, where the hook finds the message. A
 * plain Error without that field plays the part of a lost connection.
 */
const httpError = (status: number, data: unknown) =>
  Object.assign(new Error('Request failed'), { response: { status, data } });

describe('AiResultModal with useAiResult', () => {
  // Without this, calls recorded on toast or console in one test would still count in the next,
  // and a check that no notice was raised could fail.
  afterEach(() => vi.restoreAllMocks());

  // Each row gives a reply body and the payload expected from it. An empty list under data is kept
  // as it is, so emptiness alone does not trigger the fallback; null does, and then the whole body
  // is held, its null data field included. An empty body becomes an empty record, so there is
  // still a payload to draw.
  it.each([
    ['the data record', { status: 'success', data: { summary: 'ok' } }, { summary: 'ok' }],
    ['an empty list data', { data: [] }, []],
    [
      'the body when data is null',
      { summary: 'bare', data: null },
      { summary: 'bare', data: null },
    ],
    ['an empty record when the body is empty', '', {}],
  ])('holds %s', async (_name, body, held) => {
    const user = userEvent.setup();
    const reply = deferred();
    render(<Harness requests={{ one: () => reply.promise }} />);
    await user.click(screen.getByRole('button', { name: 'Explain one' }));
    expect(screen.getByRole('dialog', { name: 'AI Explanation' })).toBeInTheDocument();
    expect(screen.getByText('Explaining...')).toBeInTheDocument();
    // The outer data is the response's own field; the body under test sits inside it.
    reply.resolve({ data: body });
    expect(JSON.parse((await screen.findByTestId('payload')).textContent ?? '')).toEqual(held);
    expect(screen.queryByText('Explaining...')).not.toBeInTheDocument();
  });

  // Only a message field in the reply reaches the error box. The 502 row carries its text under
  // error instead, so the general sentence is shown, just as it is when there is no response at
  // all.
  it.each([
    ['the reply message', httpError(500, { message: 'Model is busy' }), 'Model is busy'],
    [
      'the error sentence without a message',
      httpError(502, { error: 'bad gateway' }),
      'Could not explain this item.',
    ],
    [
      'the error sentence on no connection',
      new Error('Network Error'),
      'Could not explain this item.',
    ],
  ])('a failure shows %s, the notice and the console line', async (_name, error, text) => {
    const user = userEvent.setup();
    const notice = vi.spyOn(toast, 'error');
    // Replaced with an empty function so the expected error does not clutter the test output; the
    // call is still recorded.
    const consoleLine = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rejected promise is made only when the button is clicked, so it never sits unhandled
    // beforehand.
    render(<Harness requests={{ one: () => Promise.reject(error) }} />);
    await user.click(screen.getByRole('button', { name: 'Explain one' }));
    const box = await screen.findByRole('alert');
    // The heading and the paragraph have no space between them in the text content, so the first
    // row reads "ErrorModel is busy".
    expect(box).toHaveTextContent(`Error${text}`);
    expect(screen.queryByTestId('payload')).not.toBeInTheDocument();
    expect(notice).toHaveBeenCalledWith('Failed to explain');
    expect(consoleLine).toHaveBeenCalledWith('Error explaining item:', error);
  });

  it('after closing, a reply to the closed dialog changes nothing and another item shows the spinner', async () => {
    const user = userEvent.setup();
    const notice = vi.spyOn(toast, 'error');
    const first = deferred();
    const second = deferred();
    render(<Harness requests={{ first: () => first.promise, second: () => second.promise }} />);

    await user.click(screen.getByRole('button', { name: 'Explain first' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Explain second' }));
    // The first request fails only after the second has opened, so its failure must not touch a
    // dialog that now belongs to another request.
    first.reject(httpError(500, { message: 'late failure' }));
    // Yields once, so callbacks already queued by the rejection run before the checks that nothing
    // changed.
    await Promise.resolve();
    expect(screen.getByText('Explaining...')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(notice).not.toHaveBeenCalled();

    // This body has no data field, so the body itself becomes the payload.
    second.resolve({ data: { summary: 'second' } });
    expect(await screen.findByTestId('payload')).toHaveTextContent('second');
  });

  it('a new opening replaces the earlier content with the spinner, and the earlier reply is dropped', async () => {
    const user = userEvent.setup();
    const first = deferred();
    const second = deferred();
    render(<Harness requests={{ first: () => first.promise, second: () => second.promise }} />);
    await user.click(screen.getByRole('button', { name: 'Explain first' }));
    // Two levels of data: the response's field, then the body's own, so the payload is the bare
    // string "first".
    first.resolve({ data: { data: 'first' } });
    expect(await screen.findByTestId('payload')).toHaveTextContent('first');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Explain second' }));
    // The second request is still pending here. The old payload must be gone at once, or the first
    // item's explanation would appear under the second item.
    expect(screen.queryByTestId('payload')).not.toBeInTheDocument();
    expect(screen.getByText('Explaining...')).toBeInTheDocument();
    second.resolve({ data: { data: 'second' } });
    expect(await screen.findByTestId('payload')).toHaveTextContent('second');
  });

  it('closes on the backdrop but not on a click inside, and focuses its close button', async () => {
    const user = userEvent.setup();
    render(<Harness requests={{ one: () => Promise.resolve({ data: { data: 'x' } }) }} />);
    await user.click(screen.getByRole('button', { name: 'Explain one' }));
    const dialog = screen.getByRole('dialog');
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    // A click on the content bubbles up to the backdrop around the dialog, so the backdrop must
    // tell its own clicks from those inside.
    await user.click(await screen.findByTestId('payload'));
    expect(dialog).toBeInTheDocument();
    // The backdrop is reached as the dialog's direct parent, so this step depends on how
    // ModalFrame nests its elements.
    await user.click(dialog.parentElement!);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('the options of useAiResult', () => {
  afterEach(() => vi.restoreAllMocks());

  // With revealOnReply the dialog stays hidden while the request is out, so there is no spinner to
  // see. With noticeFromReply the toast carries the reply's message, here "Busy", in place of the
  // fixed "Failed to explain".
  it('reveals the dialog only once the reply is in, and keeps it closed after a failure with the reply text as notice', async () => {
    const user = userEvent.setup();
    const notice = vi.spyOn(toast, 'error');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reply = deferred();
    const options = { revealOnReply: true, noticeFromReply: true };
    render(
      <Harness
        options={options}
        requests={{
          one: () => reply.promise,
          two: () => Promise.reject(httpError(500, { message: 'Busy' })),
        }}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Explain one' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    reply.resolve({ data: { data: 'here' } });
    expect(await screen.findByTestId('payload')).toHaveTextContent('here');
    await user.click(screen.getByRole('button', { name: 'Close' }));

    await user.click(screen.getByRole('button', { name: 'Explain two' }));
    // Waiting for the notice first proves the failure has been handled; checked earlier, a missing
    // dialog would only show that no reply had come yet.
    await waitFor(() => expect(notice).toHaveBeenCalledWith('Busy'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a quiet failure leaves no error box; a landed reply shows its notice; the reply is read by the page', async () => {
    const user = userEvent.setup();
    const success = vi.spyOn(toast, 'success');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Harness
        options={{ quietFailure: true, successNotice: 'Done', readReply: (body) => ({ body }) }}
        requests={{
          fails: () => Promise.reject(httpError(500, { message: 'x' })),
          lands: () => Promise.resolve({ data: { data: null, answer: 'a' } }),
        }}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Explain fails' }));
    // A quiet failure draws nothing of its own, so the end of the spinner is the sign that it was
    // handled. The dialog itself stays open, unlike with revealOnReply.
    await waitFor(() => expect(screen.queryByText('Explaining...')).not.toBeInTheDocument());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));

    await user.click(screen.getByRole('button', { name: 'Explain lands' }));
    // The default reading would hold the body directly, since its data is null. The extra body
    // level shows that readReply was given the whole body and that its result was held unchanged.
    expect(JSON.parse((await screen.findByTestId('payload')).textContent ?? '')).toEqual({
      body: { data: null, answer: 'a' },
    });
    expect(success).toHaveBeenCalledWith('Done');
  });

  // Calling show opens the dialog without a request. The payload stays undefined, which is why
  // AiResultModal skips the content function.
  it('shows an empty dialog for a form, with nothing running and nothing held', async () => {
    const user = userEvent.setup();
    render(<Harness requests={{}} />);
    await user.click(screen.getByRole('button', { name: 'Show form' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByText('Explaining...')).not.toBeInTheDocument();
    expect(screen.queryByTestId('payload')).not.toBeInTheDocument();
  });
});
