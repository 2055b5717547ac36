/*
 * Sends patient messages to the triage service and turns whatever comes back into one outcome,
 * either a readable step or an error text. Reply bodies are treated as unknown data: fields are
 * read one by one, and values of the wrong kind become null. The client remembers patient and
 * session between calls, so the context must be set before sending. A counter ties each reply to
 * the conversation it was sent from, and rejected calls are worded by a separate function.
 */
import { triageService, type TriageRequest } from '../../../shell/core/services/catalogue';
import { filledText } from '../../../shell/core/http/readers';
import { asList, asText, isRecord } from '../../record/idioms/values';

export interface TriageResult {
  riskLevel?: string | null;
  followUpQuestion?: string | null;
  guidance?: string | null;
  disclaimer?: string | null;
  symptomsIdentified?: string[] | null;
}

/**
 * Every field is optional because a reply body is cast to this type, not validated against it.
 */
export interface TriageReply {
  success?: boolean;
  data?: TriageResult | null;
  sessionId?: string | null;
  conversationLength?: number;
  isNewSession?: boolean;
  model?: string;
  timestamp?: string;
  error?: string;
  message?: string;
}

export interface TriageMetadata {
  sessionId?: string | null;
  conversationLength?: number;
  isNewSession?: boolean;
  model?: string;
  timestamp?: string;
}

/**
 * Checking success narrows the type: data exists only on true, error only on false.
 */
export type TriageOutcome =
  | { success: true; data: TriageResult; metadata: TriageMetadata }
  | { success: false; error: string; message?: string };

export const CANCELLED_TEXT = 'Request cancelled.';

const text = filledText;

/**
 * Lists pass as well, since typeof reports them as objects; only null and primitives are turned
 * away.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;

// Texts and numbers read as text; a record or a list where a text belongs reads as none.
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? asText(value) : null;

/** One triage step as the screen reads it, whatever the reply's `data` holds. */
export function readTriageResult(value: unknown): TriageResult {
  // Anything that is not a record is read as an empty one, so every field ends up null instead of
  // throwing.
  const data = isRecord(value) ? value : {};
  return {
    riskLevel: textOrNull(data.riskLevel),
    followUpQuestion: textOrNull(data.followUpQuestion),
    guidance: textOrNull(data.guidance),
    disclaimer: textOrNull(data.disclaimer),
    symptomsIdentified: Array.isArray(data.symptomsIdentified)
      ? asList(data.symptomsIdentified)
          .map(textOrNull)
          .filter((s): s is string => !!s)
      : null,
  };
}

/** The text the assessment shows for a triage call that failed (rejected, not answered). */
export function triageFailureText(error: unknown): string {
  const failure = record(error) ?? {};
  const code = failure.code;
  const message = typeof failure.message === 'string' ? failure.message : '';
  // Any one of the three marks is enough to recognise a cancelled call. It is tested first, so a
  // cancel never reads as a connection problem.
  if (code === 'ERR_CANCELED' || failure.name === 'CanceledError' || failure.__CANCEL__ === true) {
    return CANCELLED_TEXT;
  }
  // ECONNABORTED also stands for aborted requests, so the message has to mention a timeout as
  // well.
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message))) {
    return 'The request took too long. Please try again.';
  }
  const response = record(failure.response);
  // Zero means no response arrived; it matches none of the status checks and ends at the
  // connection text.
  const status = typeof response?.status === 'number' ? response.status : 0;
  if (status === 401) return 'Session expired. Please sign in again.';
  if (status === 404) return 'Assessment service is unavailable. Please try again later.';
  if (status >= 500) return 'Unable to complete assessment. Please try again later.';
  const body = record(response?.data);
  // Reached only for the remaining statuses, such as 400. The body's error wins over its message,
  // and a plain-text body gives neither.
  const fromBody = body ? (text(body.error) ?? text(body.message)) : null;
  return fromBody ?? 'Unable to complete assessment. Please check your connection and try again.';
}

/** Turns one message into one triage request and one outcome; holds the conversation's ids. */
export class TriageClient {
  currentSessionId: string | null = null;
  currentPatientId: string | null = null;
  // Bumped whenever the conversation changes hands, so an older reply cannot bring its id back.
  private epoch = 0;

  /**
   * Leaving out the session id clears the old one, and the counter moves even when the patient
   * stays the same.
   */
  setPatientContext(patientId: string | null, sessionId?: string | null): void {
    this.currentPatientId = patientId;
    this.currentSessionId = sessionId ?? null;
    this.epoch += 1;
  }

  /**
   * Keeps the patient, so the next message opens a new conversation for the same person.
   */
  resetConversation(): void {
    this.currentSessionId = null;
    this.epoch += 1;
  }

  clearPatientContext(): void {
    this.currentPatientId = null;
    this.currentSessionId = null;
    this.epoch += 1;
  }

  async sendTriageMessage(
    userText: string,
    resetConversation = false,
    signal?: AbortSignal,
    forceComplete = false,
  ): Promise<TriageOutcome> {
    // Takes the ids as they are at the moment of the call. The forceComplete key is left out
    // entirely unless requested, never sent as false.
    const request: TriageRequest = {
      userContent: userText,
      patientId: this.currentPatientId,
      sessionId: this.currentSessionId,
      resetConversation,
      ...(forceComplete ? { forceComplete: true as const } : {}),
    };
    // Must be read before the await, or it would already include a change made while waiting.
    const epoch = this.epoch;
    try {
      const reply = await triageService.completion(request, signal ? { signal } : {});
      const body = (record(reply.data) ?? {}) as TriageReply;
      const replyId = text(body.sessionId);
      // If the counter was 3 at sending and a reset made it 4, the reply's id is ignored. A reply
      // without an id keeps the current one. This runs before the success check, so a failed
      // answer can also set the id.
      if (epoch === this.epoch && replyId) this.currentSessionId = replyId;
      // Only a literal true together with an object as data counts as success; everything else
      // becomes a failure outcome.
      if (body.success === true && record(body.data)) {
        const { conversationLength, isNewSession } = body;
        const model = textOrNull(body.model) ?? undefined;
        const timestamp = text(body.timestamp) ?? undefined;
        return {
          success: true,
          data: readTriageResult(body.data),
          metadata: { sessionId: replyId, conversationLength, isNewSession, model, timestamp },
        };
      }
      return {
        success: false,
        error: text(body.error) ?? 'Failed to process triage request',
        message: typeof body.message === 'string' ? body.message : undefined,
      };
    } catch (error) {
      // Rejections end here as a failed outcome: error is the text for the patient, message the
      // raw one.
      return {
        success: false,
        error: triageFailureText(error),
        message: error instanceof Error ? error.message : String(error),
      };
    }
  }
}

/** One client for the whole app: every visit of the assessment shares its ids. */
export const triageClient = new TriageClient();
