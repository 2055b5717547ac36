/*
 * Renders the symptom chat of one patient and passes what the patient types or taps to the
 * conversation hook. The hook supplies messages, loading state, error and risk level, and the view
 * works out from the messages whether the assessment is complete, which quick replies fit and
 * which step the summary card shows. Local state holds just the draft text and the emergency flag.
 * Typed text goes through the emergency check before it is sent, while tapped symptoms and quick
 * replies take a shorter path without it. Starting over clears the hook's conversation and both
 * local values together.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { AssessmentSummaryCard } from './AssessmentSummaryCard';
import { isAssessmentComplete, lastStep, quickReplies } from './assessmentView';
import { QuickReplyOptions } from './QuickReplyOptions';
import { SymptomCheckerFrame } from './SymptomCheckerFrame';
import { TriageMessageBubble } from './TriageMessageBubble';
import { isEmergencyText } from './triageTextRules';
import { useTriageConversation } from './useTriageConversation';

/**
 * Each entry is the button's label, its React key and the exact message sent on a tap, so entries
 * must stay unique and rewording one changes what the service receives.
 */
export const starterSymptoms = [
  'Fever',
  'Cough',
  'Headache',
  'Stomach Pain',
  'Sore Throat',
  'Fatigue',
];

export function SymptomCheckerChat({ patientId }: { patientId: string }) {
  const { messages, isLoading, error, currentRiskLevel, sendMessage, resetConversation } =
    useTriageConversation(patientId);
  const [input, setInput] = useState('');
  // Holds the verdict on the last typed message, not on the whole conversation: a later typed
  // message without alarming words takes the banner down again.
  const [emergency, setEmergency] = useState(false);
  const logRef = useRef<HTMLDivElement>(null);
  const bannerRef = useRef<HTMLDivElement>(null);
  // Links the input to the error box through aria-describedby; a generated id stays unique even if
  // the component is mounted twice on a page.
  const errorId = useId();

  // Only the conversation scrolls to its end: moving the page too would push the banner away.
  useEffect(() => {
    const log = logRef.current;
    // The browser clamps scrollTop to the largest possible offset, so assigning the full height
    // lands at the end. Loading is a dependency too, because the "Analyzing symptoms" row adds
    // height without a new message.
    if (log) log.scrollTop = log.scrollHeight;
  }, [messages, isLoading]);

  useEffect(() => {
    // With 'nearest' the page moves only as far as needed, and not at all if the banner is already
    // visible. The optional call covers environments without scrollIntoView, such as jsdom. The
    // effect depends on the flag alone, so a second alarming message in a row does not scroll
    // again.
    if (emergency) bannerRef.current?.scrollIntoView?.({ block: 'nearest' });
  }, [emergency]);

  const complete = isAssessmentComplete(messages);
  const replies = quickReplies(messages);
  // Gates the summary card: while a question is open this is undefined and no card appears,
  // although the last step exists.
  const finalStep = complete ? lastStep(messages) : undefined;
  // Stays -1 until the service has answered, which equals no index, so no bubble is then marked as
  // the first answer.
  const firstAssistant = messages.findIndex((m) => m.role === 'assistant');

  const sendTyped = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // conversation on screen.
    event?.preventDefault();
    const text = input.trim();
    // Whitespace alone counts as empty, and nothing goes out while a reply is pending. The same
    // conditions disable the Ask button, but the handler does not rely on that.
    if (!text || isLoading) return;
    setInput('');
    const alarming = isEmergencyText(text);
    // Set on every typed send, also to false, so the banner follows the newest typed text. The
    // same verdict travels with the message below, which keeps banner and request in agreement.
    setEmergency(alarming);
    void sendMessage(text, false, alarming);
  };

  // Shared by the starter buttons and the quick replies. It drops a half-typed draft and leaves
  // the emergency flag as it was, so answering "Yes" after an alarming message keeps the banner
  // up.
  const sendChoice = (text: string) => {
    setInput('');
    void sendMessage(text);
  };

  // Runs from the summary card and from the New button. That button stays enabled during loading,
  // so this can happen while a reply is still on its way.
  const startNew = () => {
    resetConversation();
    setInput('');
    setEmergency(false);
  };

  // Message keys join id and position, so two messages with the same id still get distinct keys.
  // The delays of 0, 150 and 300 ms make the three dots bounce one after another.
  return (
    <SymptomCheckerFrame riskLevel={currentRiskLevel}>
      {/* Outside the scrolling conversation, so later messages never move it out of sight. */}
      {emergency && (
        <div
          ref={bannerRef}
          role="alert"
          className="m-3 mb-0 shrink-0 rounded-lg border border-red-400 bg-red-50 p-3 text-sm text-red-800 dark:border-red-700 dark:bg-red-950 dark:text-red-200"
        >
          <p>
            <span aria-hidden="true">{'\u26A0\uFE0F'}</span>{' '}
            <strong>POSSIBLE MEDICAL EMERGENCY</strong>
          </p>
          <p>Seek emergency medical care immediately or call emergency services.</p>
        </div>
      )}
      <div
        ref={logRef}
        role="log"
        aria-label="Assessment conversation"
        className="min-h-0 flex-1 space-y-3 overflow-y-auto p-4"
      >
        {messages.length === 0 && (
          <div className="py-6 text-center">
            <p className="text-base font-semibold">Tell us how you&apos;re feeling</p>
            <p className="mb-3 text-sm text-gray-500 dark:text-gray-400">
              Tap a symptom below or describe your condition
            </p>
            <div className="flex flex-wrap justify-center gap-2">
              {starterSymptoms.map((symptom) => (
                <button
                  key={symptom}
                  type="button"
                  disabled={isLoading}
                  onClick={() => sendChoice(symptom)}
                  className="rounded-full border border-gray-300 px-3 py-1 text-sm hover:bg-gray-100 disabled:cursor-not-allowed disabled:opacity-50 dark:border-gray-600 dark:hover:bg-gray-800"
                >
                  {symptom}
                </button>
              ))}
            </div>
          </div>
        )}
        {messages.map((message, index) => (
          <TriageMessageBubble
            key={`${message.id}-${index}`}
            message={message}
            isFirstAssistantMessage={index === firstAssistant}
          />
        ))}
        {isLoading && (
          <div
            role="status"
            aria-label="Analyzing symptoms"
            className="flex w-fit items-center gap-2 rounded-2xl border border-gray-200 bg-white px-4 py-2 text-sm dark:border-gray-700 dark:bg-gray-900"
          >
            <span aria-hidden="true" className="flex gap-1">
              {[0, 150, 300].map((delay) => (
                <span
                  key={delay}
                  className="h-1.5 w-1.5 animate-bounce rounded-full bg-gray-400"
                  style={{ animationDelay: `${delay}ms` }}
                />
              ))}
            </span>
            Analyzing symptoms{'\u2026'}
          </div>
        )}
        {error && (
          <div
            id={errorId}
            role="alert"
            className="rounded-lg border border-red-300 bg-red-50 p-3 text-sm text-red-800 dark:border-red-700 dark:bg-red-950 dark:text-red-200"
          >
            {error}
          </div>
        )}
        {finalStep && (
          <AssessmentSummaryCard
            step={finalStep}
            onStartNew={startNew}
            bookingRoute="/app/appointments/add"
          />
        )}
      </div>

      <div className="space-y-2 border-t border-gray-200 p-3 dark:border-gray-700">
        {replies.length > 0 && (
          <div className="space-y-1">
            <p className="text-xs text-gray-500 dark:text-gray-400">Choose one:</p>
            <QuickReplyOptions
              question={lastStep(messages)?.followUpQuestion}
              onChoose={sendChoice}
              disabled={isLoading}
            />
          </div>
        )}
        <form onSubmit={sendTyped} className="flex items-center gap-2">
          <input
            type="text"
            aria-label="Describe your symptoms"
            autoComplete="off"
            value={input}
            onChange={(event) => setInput(event.target.value)}
            disabled={isLoading}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            placeholder={complete ? 'New symptoms or follow-up\u2026' : 'Describe symptoms\u2026'}
            className="min-w-0 flex-1 rounded-md border border-gray-300 bg-white px-3 py-2 text-sm disabled:opacity-60 dark:border-gray-600 dark:bg-gray-900"
          />
          <button
            type="submit"
            aria-label="Ask"
            disabled={isLoading || input.trim() === ''}
            className="rounded-md bg-blue-600 px-4 py-2 text-sm font-medium text-white disabled:cursor-not-allowed disabled:opacity-50"
          >
            {isLoading ? '\u2026' : 'Ask'}
          </button>
          <button
            type="button"
            title="Start new assessment"
            onClick={startNew}
            className="rounded-md border border-gray-300 px-3 py-2 text-sm dark:border-gray-600"
          >
            New
          </button>
        </form>
      </div>
    </SymptomCheckerFrame>
  );
}
