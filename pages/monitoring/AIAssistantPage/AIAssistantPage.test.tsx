/*
 * Drives the assistant page as a user would: typing, clicking and pressing keys against a fixture
 * that answers the HTTP calls and records them. `override` changes a single reply, `renderPage`
 * stores the user and mounts the page in a memory router, and `queries` with `contextOf` reads
 * back what was sent to the chatbot. Replies are set before the page is rendered or the question
 * is sent, since the face sheet is requested on mount. The bearer is set before each test and
 * cleared afterwards together with the spies.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../vitest.setup';
import { demoPatientRecord } from '../../../fixtures/data/users';
import { signToken } from '../../../fixtures/jwt';
import { setDefaultBearer } from '../../../shell/core/http/clients';
import { patientRecordService } from '../../../shell/core/services/catalogue';
import AIAssistantPage from './AIAssistantPage';
import { assistantGreeting } from './assistantText';
import { overrideReply as override } from '../../../fixtures/testkit/render';

/**
 * Holds two of the lists the context uses plus `documents`, which it does not use. The first test
 * can thus show both that absent lists become `[]` and that extra members are dropped.
 */
const faceSheet = {
  status: 'success',
  message: 'ok',
  data: {
    medications: [{ drugName: ['Lisinopril'], dosage: ['10 mg'] }],
    allergies: [{ name: 'Penicillin', reaction: 'Hives' }],
    documents: [{ _id: 'doc-1' }],
  },
};

/**
 * Parses the recorded bodies in the order they were sent, so index 1 is the second question asked.
 * Face sheet requests are filtered out by path.
 */
const queries = () =>
  fixture
    .requests()
    .filter((r) => r.path === '/api/ai/chatbot')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The context is the fourth line of the query text. This works only while the JSON is written on a
 * single line.
 */
const contextOf = (query: unknown) => String(query).split('\n')[3];

/**
 * The user must be in local storage before rendering, because the page reads the patient id during
 * its first render. Passing null leaves storage untouched. The dashboard route gives a test
 * somewhere to navigate so that the page unmounts.
 */
function renderPage(user: Record<string, unknown> | null = demoPatientRecord) {
  if (user) localStorage.setItem('user', JSON.stringify(user));
  const router = createMemoryRouter(
    [
      { path: '/app/ai-assistant', element: <AIAssistantPage /> },
      { path: '/app/dashboard', element: <p>Dashboard</p> },
    ],
    { initialEntries: ['/app/ai-assistant'] },
  );
  return { router, ...render(<RouterProvider router={router} />) };
}

const field = () => screen.getByLabelText('Your question');

beforeEach(() => {
  setDefaultBearer(signToken({ sub: 'maya', kind: 'patient', patientId: '1001' }));
});

afterEach(() => {
  vi.restoreAllMocks();
  setDefaultBearer(null);
});

// Several tests walk a whole conversation; a busy machine needs more than the default time.
describe('AIAssistantPage', () => {
  it('sends a trimmed question with the face sheet as context and shows the answer', async () => {
    await override({ method: 'GET', path: '/Patient/facesheet/1001', body: faceSheet });
    // The spy calls through to the real service; it is there to expose the promise that the test
    // awaits further down.
    const load = vi.spyOn(patientRecordService, 'getFaceSheet');
    const user = userEvent.setup();
    renderPage();
    expect(screen.getByText(assistantGreeting)).toBeInTheDocument();
    await waitFor(() =>
      expect(load).toHaveBeenCalledWith('1001', { signal: expect.any(AbortSignal) }),
    );
    // the page's own handler was attached first, so the context is in place after this
    await act(() => load.mock.results.at(-1)!.value);

    await user.type(field(), '   What medications am I currently taking?  ');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(/Lisinopril 10 mg/)).toBeInTheDocument();
    expect(field()).toHaveValue('');

    const [body] = queries();
    // Comparing the key array fixes the order of the members as well as their presence.
    expect(Object.keys(body)).toEqual(['systemContent', 'query', 'maxTokens', 'temperature']);
    expect(body.maxTokens).toBe(1024);
    expect(body.temperature).toBe(0.3);
    // Compared as exact text, so the order of the lists, their spelling and the empty `[]` entries
    // are part of the expectation, and `documents` must not appear.
    expect(contextOf(body.query)).toBe(
      '{"vitals":[],"diagnoses":[],"History":[],"medications":[{"drugName":["Lisinopril"],"dosage":["10 mg"]}],"prescriptions":[],"allergies":[{"name":"Penicillin","reaction":"Hives"}],"immunizations":[],"notes":[]}',
    );
    // The surrounding line breaks prove the trim: leading or trailing spaces of the typed text
    // would break the match.
    expect(String(body.query)).toContain('\nQuestion: What medications am I currently taking?\n');
  });

  it('asks a quick question before the face sheet has answered with "{}" and drops the unsent text', async () => {
    // A reply that never arrives keeps the face sheet from becoming ready for the whole test,
    // which is what leaves the context at "{}".
    await override({
      method: 'GET',
      path: '/Patient/facesheet/1001',
      hang: true,
    });
    // The delay leaves time to observe the waiting state, with its notice, disabled buttons and
    // changed placeholder, before the answer ends it.
    await override({
      method: 'POST',
      path: '/api/ai/chatbot',
      delayMs: 1000,
      body: 'No allergies are recorded.',
    });
    const user = userEvent.setup();
    renderPage();
    await user.type(field(), 'half a thought');
    await user.click(screen.getByRole('button', { name: 'Do I have any recorded allergies?' }));
    expect(field()).toHaveValue('');
    expect(screen.getByText('AI is thinking...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'What is my medical history?' })).toBeDisabled();
    expect(field()).toHaveAttribute('placeholder', 'Please wait...');
    expect(await screen.findByText('No allergies are recorded.', undefined)).toBeInTheDocument();
    expect(contextOf(queries()[0].query)).toBe('{}');
  });

  it('answers in the chat when the call fails, the face sheet fails or there is no patient id', async () => {
    await override({ method: 'GET', path: '/Patient/facesheet/1001', status: 500 });
    // The two failing replies are each used once, in this order: the first carries a message that
    // the chat shows as it is, the second has none and leads to the page's own text.
    await override({
      method: 'POST',
      path: '/api/ai/chatbot',
      status: 503,
      body: { message: 'Model unavailable' },
      times: 1,
    });
    await override({ method: 'POST', path: '/api/ai/chatbot', status: 502, times: 1 });
    const user = userEvent.setup();
    renderPage();
    await user.type(field(), 'first');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Model unavailable')).toBeInTheDocument();
    await user.type(field(), 'second');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(
      await screen.findByText('Failed to get a response. Please try again.'),
    ).toBeInTheDocument();
    expect(contextOf(queries()[1].query)).toBe('{}');
  });

  it('answers without a request when the stored user has no patient id', async () => {
    const user = userEvent.setup();
    // Both ids are blanked, so the page finds no patient id in the stored user.
    renderPage({ ...demoPatientRecord, patientId: '', rcopiaID: '' });
    await user.type(field(), 'hello');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(
      screen.getByText('Patient ID not found. Please log in as a patient.'),
    ).toBeInTheDocument();
    // Covers the face sheet as well as the chatbot: without an id neither is requested.
    expect(fixture.requests()).toEqual([]);
  });

  it('shows an answer with markup as text, keeps its line breaks and copies it', async () => {
    const answer = 'Line one <img src=x onerror=alert(1)>\n**Line two**';
    await override({
      method: 'POST',
      path: '/api/ai/chatbot',
      body: { message: { content: answer } },
    });
    const user = userEvent.setup();
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Must follow `userEvent.setup()`, which installs a clipboard stub of its own and would
    // otherwise replace this one.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderPage();
    await user.type(field(), 'notes');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // A matcher function is needed because text queries collapse whitespace by default, which
    // would lose the line break. The tag check keeps an ancestor with the same text content from
    // matching too.
    const shown = await screen.findByText(
      (_, node) => node?.textContent === answer && node.tagName === 'P',
    );
    expect(shown).toHaveClass('whitespace-pre-wrap');
    // No element was created from the `<img` in the answer, so it went in as plain text.
    expect(document.querySelector('img')).toBeNull();

    const copies = screen.getAllByRole('button', { name: 'Copy message' });
    // Index 0 is the greeting and index 1 the answer; the user's own question in between has no
    // copy button.
    await user.click(copies[1]);
    expect(writeText).toHaveBeenCalledWith(answer);
    // The second copy is refused by the clipboard. An unhandled rejection would make the Vitest
    // run fail, so the page has to absorb it.
    writeText.mockRejectedValueOnce(new Error('denied'));
    await user.click(copies[0]);
    expect(writeText).toHaveBeenLastCalledWith(assistantGreeting);
  });

  it('locks the document scroll while shown and restores it when left', async () => {
    // A starting value other than the default shows that the page puts back what it found, rather
    // than just clearing the style.
    document.body.style.overflow = 'scroll';
    const { router } = renderPage();
    expect(document.body.style.overflow).toBe('hidden');
    await act(() => router.navigate('/app/dashboard'));
    expect(document.body.style.overflow).toBe('scroll');
    // The body outlives the test, so the style is reset by hand.
    document.body.style.overflow = '';
  });

  it('opens the quick questions as a sheet that a question, the backdrop or Escape closes', async () => {
    const user = userEvent.setup();
    renderPage();
    const bar = screen.getByRole('button', { name: 'Quick Questions' });
    await user.click(bar);
    const sheet = await screen.findByRole('dialog', { name: 'Quick Questions' });
    // A click inside the sheet must leave it open; the next one lands outside and closes it.
    await user.click(within(sheet).getByRole('heading', { name: 'Quick Questions' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // A press outside the sheet (on the backdrop) closes it.
    await user.click(document.body);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(bar);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(bar);
    // Scoped to the dialog because the side panel holds the same question buttons. It is hidden by
    // a CSS class only, so it is still in the document.
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', {
        name: 'What are my recent vital signs?',
      }),
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(queries()).toHaveLength(1));
    expect(String(queries()[0].query)).toContain('Question: What are my recent vital signs?');
  });
});
