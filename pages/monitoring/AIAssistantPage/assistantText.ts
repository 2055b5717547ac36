/*
 * Holds the assistant's fixed texts and the functions on both sides of a chatbot call. On the way
 * out, buildAssistantContext cuts a face-sheet reply down to named lists and buildPatientQuery
 * sets them and the question into one prompt; on the way back, extractAnswer picks the text to
 * show. Reply bodies are typed unknown and checked before use, so a badly shaped one yields empty
 * lists or the apology text.
 */
import {
  ASSISTANT_LISTS,
  faceSheetData,
  type AssistantListName,
} from '../../record/idioms/faceSheet';
import { isRecord, type UnknownRecord } from '../../record/idioms/values';

export const aiAssistantSystemPrompt =
  'You are an AI medical assistant analyzing patient data. Provide concise, structured medical responses based on the patient context provided. Use clear language and only use information from the given patient data.';

export const assistantGreeting =
  "Hello! I'm your AI medical assistant. I can help you analyze your health data, answer questions about your medical history, medications, vitals, and provide insights based on your health records. What would you like to know?";

export const quickQuestions = [
  'What medications am I currently taking?',
  'What is my medical history?',
  'Do I have any recorded allergies?',
  'What are my recent vital signs?',
  'What diagnoses do I have?',
  'Summarize my medical notes',
  'Show my recent notes',
  'Analyze trends in my notes',
  'What are my latest clinical notes?',
  'Highlight important findings in my notes',
  'Show my progress notes timeline',
] as const;

export const noAnswerText = 'Sorry, I could not generate a response. Please try again.';

/**
 * Partial, because a reply that is no success gives a record with none of the lists.
 */
export type AssistantContext = Partial<Record<AssistantListName, unknown[]>>;

/** The eight record lists of a face-sheet reply body; an empty record for anything but a success. */
export function buildAssistantContext(faceSheetBody: unknown): AssistantContext {
  const data = faceSheetData(faceSheetBody);
  if (data === undefined) return {};
  // Data that is present but not a record still gives the full set of keys, each with an empty
  // array.
  const lists = isRecord(data) ? data : {};
  // ASSISTANT_LISTS sets the keys and their order, so other parts of the reply drop out;
  // allergies: null becomes allergies: [].
  return Object.fromEntries(
    ASSISTANT_LISTS.map((key) => [key, Array.isArray(lists[key]) ? lists[key] : []]),
  ) as AssistantContext;
}

export function buildPatientQuery(context: AssistantContext, question: string): string {
  return [
    'You are an AI medical assistant analyzing patient data.',
    '',
    'Patient Context:',
    JSON.stringify(context),
    '',
    `Question: ${question}`,
    '',
    'Provide a concise, structured medical response based on the available patient information.',
  ].join('\n');
}

/**
 * Numbers and records count as filled, and so do 0 and false; only undefined, null and blank
 * strings are passed over.
 */
const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/** The answer text of a chatbot reply body, from the first place that holds one. */
export function extractAnswer(body: unknown): string {
  const reply: UnknownRecord = isRecord(body) ? body : {};
  const message = isRecord(reply.message) ? reply.message : {};
  const data = isRecord(reply.data) ? reply.data : {};
  const candidates: unknown[] = [
    typeof message.content === 'string' ? message.content : undefined,
    data.response,
    data.message,
    reply.response,
    typeof reply.message === 'string' ? reply.message : undefined,
    typeof body === 'string' ? body : undefined,
  ];
  // The first filled candidate decides even when it is not text: { response: 42 } gives the
  // apology, whereas blank content lets the search move on to data.response.
  const answer = candidates.find(filled);
  return typeof answer === 'string' ? answer : noAnswerText;
}

/** A message's time as US English twelve-hour text ("3:07 PM"); nothing when unreadable. */
export function assistantTime(createdAt: string | undefined): string {
  const date = createdAt ? new Date(createdAt) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  // Locale and clock style are fixed, but the hour is that of the runtime's time zone: 00:05 there
  // reads 12:05 AM.
  return date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
}
