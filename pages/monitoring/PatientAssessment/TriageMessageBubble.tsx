/*
 * Renders one message of the conversation, from either side, as a bubble. What appears is decided
 * beforehand by bubbleParts; the markup only skips the parts that came back empty. For a patient
 * message just the text is filled, so the same layout serves both roles and only styling and label
 * differ.
 */
import { bubbleParts, messageTime } from './assessmentView';
import { RiskLevelBadge } from './RiskLevelBadge';
import { DetectedSymptomsList, FollowUpQuestionPanel, TriageGuidancePanel } from './TriagePanels';
import type { TriageMessage } from './useTriageConversation';

export function TriageMessageBubble({
  message,
  isFirstAssistantMessage,
}: {
  message: TriageMessage;
  isFirstAssistantMessage: boolean;
}) {
  const isUser = message.role === 'user';
  // A later answer gets no symptoms, risk level, guidance or disclaimer here, even if its step
  // carries them.
  const parts = bubbleParts(message, isFirstAssistantMessage);
  // Comes back empty for a missing or unreadable timestamp, and the time element is then left out.
  const time = messageTime(message.timestamp);
  // The guidance panel receives the step's own disclaimer because it uses it to drop doctor lines
  // that repeat it.
  return (
    <article
      aria-label={isUser ? 'Your message' : 'Assessment response'}
      className={
        isUser
          ? 'ml-auto max-w-[85%] rounded-2xl rounded-br-sm bg-blue-600 px-4 py-2 text-white sm:max-w-[75%]'
          : 'w-full space-y-3 rounded-2xl rounded-bl-sm border border-gray-200 bg-white px-4 py-3 dark:border-gray-700 dark:bg-gray-900'
      }
    >
      <DetectedSymptomsList symptoms={parts.symptoms} />
      {parts.riskLevel && (
        <section>
          <h4 className="mb-1 text-xs font-semibold uppercase text-gray-500 dark:text-gray-400">
            Risk level
          </h4>
          <RiskLevelBadge level={parts.riskLevel} />
        </section>
      )}
      {parts.text !== null && (
        <p className="whitespace-pre-wrap break-words text-sm">{parts.text}</p>
      )}
      {parts.guidance && (
        <TriageGuidancePanel
          guidance={parts.guidance}
          disclaimer={message.fullResponse?.disclaimer}
        />
      )}
      {parts.question && <FollowUpQuestionPanel question={parts.question} />}
      {parts.disclaimer && (
        <p className="whitespace-pre-line text-xs text-gray-500 dark:text-gray-400">
          <span className="font-semibold">Note:</span> {parts.disclaimer}
        </p>
      )}
      {time && (
        <time
          dateTime={message.timestamp}
          className={`block text-[11px] ${isUser ? 'text-white/80' : 'text-gray-400'}`}
        >
          {time}
        </time>
      )}
    </article>
  );
}
