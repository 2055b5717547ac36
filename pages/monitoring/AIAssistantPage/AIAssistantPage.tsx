/*
 * Shows a chat in which a patient asks about their own health record and gets answers from the
 * chatbot service. The face sheet is loaded on mount and turned into a context that goes out with
 * each question, or as an empty record if it is not ready. Typed questions, the side panel and the
 * sheet all lead to `ask`, which appends the question, waits for the reply and appends the answer
 * or an error text. The `waiting` flag disables the inputs meanwhile, and a latest-reply guard
 * discards replies that are no longer wanted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { replyErrorText } from '../../../shell/core/http/replies';
import { IconChevronDown } from '../../../shell/core/icons/IconChevronDown';
import { IconSparkles } from '../../../shell/core/icons/IconSparkles';
import { chatbotService, patientRecordService } from '../../../shell/core/services/catalogue';
import { readStoredPatientIdOrNull } from '../../../shell/core/session/patientId';
import { settings } from '../../../shell/core/settings';
import { useLatestReplyGuard } from '../../record/idioms/latestReply';
import { Breadcrumb } from '../../record/idioms/PageHeader';
import { usePatientLoad } from '../../record/idioms/usePatientLoad';
import { AIChatInput } from './AIChatInput';
import { AIChatMessages, type AssistantChatMessage } from './AIChatMessages';
import {
  aiAssistantSystemPrompt,
  assistantGreeting,
  buildAssistantContext,
  buildPatientQuery,
  extractAnswer,
  type AssistantContext,
} from './assistantText';
import { QuickQuestionsPanel } from './QuickQuestionsPanel';
import { QuickQuestionsSheet } from './QuickQuestionsSheet';

const noPatientText = 'Patient ID not found. Please log in as a patient.';
const failedText = 'Failed to get a response. Please try again.';

const entry = (content: string, isUser: boolean): AssistantChatMessage => ({
  content,
  isUser,
  createdAt: new Date().toISOString(),
});

/**
 * Defined outside the component, so its identity stays the same across renders. The signal is
 * handed on to the request so that the load can be aborted.
 */
const loadContext = (patientId: string, signal: AbortSignal): Promise<AssistantContext> =>
  patientRecordService
    .getFaceSheet(patientId, { signal })
    .then((reply) => buildAssistantContext(reply.data));

// The page scrolls inside its lists only; the document is held still while it is shown.
function useDocumentScrollLock() {
  useEffect(() => {
    const body = document.body;
    // Has to be read before the overwrite: a body that had "scroll" gets "scroll" back on unmount,
    // not an empty style.
    const previous = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = previous;
    };
  }, []);
}

export default function AIAssistantPage() {
  // The initialiser function runs on the first render only, so the greeting keeps one creation
  // time.
  const [messages, setMessages] = useState<AssistantChatMessage[]>(() => [
    entry(assistantGreeting, false),
  ]);
  const [input, setInput] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Passed as a function and read once; this id drives the face sheet load, while `ask` reads
  // storage again for itself.
  const [patientId] = useState(readStoredPatientIdOrNull);
  // Its failure is silent: questions still go, with the empty record as context.
  const faceSheet = usePatientLoad(patientId, loadContext, {
    failureText: failedText,
    notify: false,
    noIdNotice: false,
  });
  // A question asked before the face sheet has answered carries "{}".
  const context = faceSheet.status === 'ready' ? faceSheet.data : undefined;
  const answers = useLatestReplyGuard();
  const sheetButton = useRef<HTMLButtonElement>(null);

  useDocumentScrollLock();

  // Leaving the page cancels the guard, so a reply that arrives later does not update the state of
  // an unmounted page.
  useEffect(() => () => answers.cancel(), [answers]);

  // Rebuilt when `context` changes, so a question uses the face sheet as it stood when it was
  // sent. Blank input ends here, before anything is cleared or added.
  const ask = useCallback(
    async (raw: string) => {
      const question = raw.trim();
      if (!question) return;
      // Read when the question is sent: a sign-out in another tab is seen at once.
      const askingFor = readStoredPatientIdOrNull();
      // Runs for quick questions too, which drops any half-typed text.
      setInput('');
      if (!askingFor) {
        // Question and notice are added in one update. `waiting` is never set on this path, so the
        // inputs stay usable.
        setMessages((list) => [...list, entry(question, true), entry(noPatientText, false)]);
        return;
      }
      setMessages((list) => [...list, entry(question, true)]);
      setWaiting(true);
      // Taken before the request starts; the returned check tells after the await whether this
      // question is still the current one.
      const isLatest = answers.begin();
      let answer: string;
      try {
        const reply = await chatbotService.sendStructuredMessage({
          systemContent: aiAssistantSystemPrompt,
          query: buildPatientQuery(context ?? {}, question),
          maxTokens: settings.chatbotMaxTokens,
          temperature: settings.chatbotTemperature,
        });
        answer = extractAnswer(reply.data);
      } catch (failure) {
        // A failure becomes an ordinary chat entry, so the code below runs for both outcomes and
        // `waiting` is cleared. An exception from `extractAnswer` ends up here as well.
        answer = replyErrorText(failure, failedText, { useErrorMember: true });
      }
      // An outdated reply must also leave `waiting` alone, as that flag then belongs to the newer
      // question.
      if (!isLatest()) return;
      // The updater form works on the current list, not on the one captured before the await.
      setMessages((list) => [...list, entry(answer, false)]);
      setWaiting(false);
    },
    [answers, context],
  );

  // Focus returns to the button that opened the sheet, so keyboard users do not lose their place
  // when it disappears.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    sheetButton.current?.focus();
  }, []);

  const chooseFromSheet = (question: string) => {
    closeSheet();
    void ask(question);
  };

  return (
    <div className="flex h-full min-h-0 flex-col gap-3 p-4">
      <Breadcrumb crumbs={[{ label: 'Home', to: '/app/dashboard' }, { label: 'AI Assistant' }]} />
      <header className="flex items-center gap-3">
        <span className="flex h-10 w-10 items-center justify-center rounded-lg bg-blue-600 text-white">
          <IconSparkles className="h-5 w-5" />
        </span>
        <div>
          <h1 className="text-xl font-semibold">AI Chat Assistant</h1>
          <p className="text-sm text-gray-600 dark:text-gray-300">
            Ask questions about your health records
          </p>
        </div>
      </header>

      <div className="flex min-h-0 flex-1 flex-col overflow-hidden rounded-xl border border-gray-200 bg-white md:flex-row dark:border-gray-700 dark:bg-gray-950">
        <aside
          aria-label="Quick Questions"
          className="hidden w-64 shrink-0 overflow-y-auto border-r border-gray-200 p-4 md:block dark:border-gray-700"
        >
          <QuickQuestionsPanel onChoose={(question) => void ask(question)} disabled={waiting} />
        </aside>
        <section aria-label="Chat" className="flex min-h-0 flex-1 flex-col">
          <AIChatMessages messages={messages} waiting={waiting} />
          <AIChatInput
            value={input}
            onChange={setInput}
            onSend={() => void ask(input)}
            disabled={waiting}
            placeholder="Ask me anything about this patient..."
          />
        </section>
        <button
          ref={sheetButton}
          type="button"
          aria-haspopup="dialog"
          aria-expanded={sheetOpen}
          onClick={() => setSheetOpen(true)}
          className="flex items-center justify-between border-t border-gray-200 px-4 py-3 text-sm font-semibold md:hidden dark:border-gray-700"
        >
          Quick Questions
          <IconChevronDown className="h-4 w-4" />
        </button>
      </div>

      {sheetOpen && (
        <QuickQuestionsSheet onChoose={chooseFromSheet} onClose={closeSheet} disabled={waiting} />
      )}
    </div>
  );
}
