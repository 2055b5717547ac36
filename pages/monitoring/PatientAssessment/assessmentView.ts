import type { TriageResult } from './triageClient';
import type { TriageMessage } from './useTriageConversation';
import {
  cutAtMarkers,
  getQuickReplyOptions,
  isNoQuestion,
  stripDisclaimer,
} from './triageTextRules';

const held = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** The step of the last message when that message is the service's. */
export function lastStep(messages: readonly TriageMessage[]): TriageResult | undefined {
  const last = messages.at(-1);
  return last?.role === 'assistant' ? last.fullResponse : undefined;
}

// A question that reads only "None" asks nothing, so it completes the assessment as a blank one does.
export function isAssessmentComplete(messages: readonly TriageMessage[]): boolean {
  const step = lastStep(messages);
  return !!step && isNoQuestion(step.followUpQuestion);
}

/** The answers of the quick-reply bar: none once complete or while the patient spoke last. */
export function quickReplies(messages: readonly TriageMessage[]): string[] {
  const step = lastStep(messages);
  if (!step || isAssessmentComplete(messages) || !held(step.followUpQuestion)) return [];
  return getQuickReplyOptions(step.followUpQuestion);
}

export interface BubbleParts {
  symptoms: string[];
  riskLevel: string | null;
  text: string | null;
  guidance: string | null;
  question: string | null;
  disclaimer: string | null;
}

/** What one message shows: the first answer carries the assessment's details, later ones only their question. */
export function bubbleParts(message: TriageMessage, isFirstAssistantMessage: boolean): BubbleParts {
  const none: BubbleParts = {
    symptoms: [],
    riskLevel: null,
    text: null,
    guidance: null,
    question: null,
    disclaimer: null,
  };
  if (message.role === 'user') return { ...none, text: message.content };
  const step = message.fullResponse;
  if (!step) return { ...none, text: cutAtMarkers(message.content) || null };

  const symptoms = Array.isArray(step.symptomsIdentified)
    ? step.symptomsIdentified.filter(held)
    : [];
  const guidance = cutAtMarkers(stripDisclaimer(step.guidance, step.disclaimer));
  const question = cutAtMarkers(stripDisclaimer(step.followUpQuestion, step.disclaimer));
  const bare =
    !symptoms.length &&
    !held(step.riskLevel) &&
    !held(step.guidance) &&
    !held(step.followUpQuestion);
  const first = isFirstAssistantMessage;
  return {
    symptoms: first ? symptoms : [],
    riskLevel: first && held(step.riskLevel) ? step.riskLevel : null,
    text: bare ? cutAtMarkers(message.content) || null : null,
    guidance: first && guidance && question ? guidance : null,
    question: question || null,
    disclaimer: first && held(step.disclaimer) ? step.disclaimer : null,
  };
}

/** The message time in local time and the device's language, hours and minutes in two digits. */
export function messageTime(timestamp: string | undefined, locale?: string): string {
  const date = timestamp ? new Date(timestamp) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
}
