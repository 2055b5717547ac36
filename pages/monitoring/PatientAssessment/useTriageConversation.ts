/*
 * Keeps the state of one triage conversation and sends each message through the shared client. An
 * accepted message cancels the request before it, enters the list at once and, if its reply is
 * still the latest, adds the assistant's answer, risk level and session id. The session id is
 * mirrored to session storage by an effect, which is how a later mount picks the conversation up
 * again. The client holds a patient context and session id of its own, so a reset has to clear the
 * hook, the store and the client together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestReplyGuard } from '../../record/idioms/latestReply';
import {
  CANCELLED_TEXT,
  triageClient,
  type TriageMetadata,
  type TriageResult,
} from './triageClient';
import { readTriageSession, writeTriageSession } from './triageSessionStore';

export interface TriageMessage {
  id: number;
  role: 'user' | 'assistant';
  content: string;
  timestamp: string;
  fullResponse?: TriageResult;
}

export interface SentTriageMessage {
  userMessage: TriageMessage;
  aiMessage: TriageMessage;
  data: TriageResult;
  metadata: TriageMetadata;
}

/** Messages closer together than this are taken as a double tap and dropped. */
export const SEND_SPACING_MS = 400;

/**
 * Only null and undefined fall through to the next choice; an empty string is returned as it is.
 * With followUpQuestion null and guidance "Rest." the content is "Rest.".
 */
export function assistantContent(step: TriageResult): string {
  if (step.followUpQuestion !== undefined && step.followUpQuestion !== null)
    return step.followUpQuestion;
  if (step.guidance !== undefined && step.guidance !== null) return step.guidance;
  return 'Assessment updated.';
}

export function useTriageConversation(patientId: string | null) {
  const [messages, setMessages] = useState<TriageMessage[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [currentRiskLevel, setCurrentRiskLevel] = useState<string | null>(null);
  const [sessionId, setSessionId] = useState<string | null>(() => readTriageSession(patientId));
  const inFlight = useRef<AbortController | null>(null);
  const lastAcceptedAt = useRef(0);
  // Only the reply to the latest accepted message may change the conversation; "New" and
  // leaving the page make every earlier one stale.
  const replies = useLatestReplyGuard();

  // Hands the client the stored session id along with the patient, so the first message after a
  // remount continues that session.
  useEffect(() => {
    if (patientId) triageClient.setPatientContext(patientId, readTriageSession(patientId));
    else triageClient.clearPatientContext();
  }, [patientId]);

  // With a patient set, a null session id removes the stored record. Without a patient the store
  // is left alone.
  useEffect(() => {
    if (patientId) writeTriageSession(sessionId, patientId);
  }, [sessionId, patientId]);

  // Has only a cleanup, meant for unmount. It relies on replies keeping its identity between
  // renders; a new object would run the cleanup and cancel the request in flight.
  useEffect(
    () => () => {
      replies.cancel();
      inFlight.current?.abort();
      inFlight.current = null;
    },
    [replies],
  );

  // Resolves to the message pair on success and to undefined when the message was dropped,
  // overtaken or failed. Failures show up in error, so callers need no catch.
  const sendMessage = useCallback(
    async (
      text: string,
      reset = false,
      forceComplete = false,
    ): Promise<SentTriageMessage | undefined> => {
      if (!text || text.trim() === '') return undefined;
      const now = Date.now();
      // Stands before the abort below, so a dropped double tap leaves the running request
      // untouched. A reset or forced message skips the spacing.
      if (now - lastAcceptedAt.current < SEND_SPACING_MS && !reset && !forceComplete)
        return undefined;
      lastAcceptedAt.current = now;
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      const isLatest = replies.begin();
      setIsLoading(true);
      setError(null);
      const userMessage: TriageMessage = {
        id: now,
        role: 'user',
        content: text,
        timestamp: new Date(now).toISOString(),
      };
      setMessages((list) => [...list, userMessage]);

      try {
        const outcome = await triageClient.sendTriageMessage(
          text,
          reset,
          controller.signal,
          forceComplete,
        );
        // Checked before the outcome is read, so a stale failure cannot set an error either.
        if (!isLatest()) return undefined;
        if (!outcome.success) {
          // A cancelled request is no error for the user; it ends silently.
          if (outcome.error !== CANCELLED_TEXT) setError(outcome.error || 'Request failed');
          return undefined;
        }
        const { data, metadata } = outcome;
        const repliedAt = Date.now();
        // The id is one above the reply time, so it differs from the user message's id even when
        // both fall in the same millisecond: 1000 and 1001.
        const aiMessage: TriageMessage = {
          id: repliedAt + 1,
          role: 'assistant',
          content: assistantContent(data),
          timestamp: metadata.timestamp || new Date(repliedAt).toISOString(),
          fullResponse: data,
        };
        setSessionId(metadata.sessionId || null);
        setCurrentRiskLevel(data.riskLevel || null);
        setMessages((list) => [...list, aiMessage]);
        return { userMessage, aiMessage, data, metadata };
      } catch (failure) {
        if (isLatest()) {
          setError((failure instanceof Error && failure.message) || 'Failed to send message');
        }
        return undefined;
      } finally {
        // A newer message owns the loading flag and the handle from the moment it was accepted.
        if (inFlight.current === controller) {
          inFlight.current = null;
          setIsLoading(false);
        }
      }
    },
    [replies],
  );

  // Once the handle is cleared, the cancelled send no longer recognises itself as current and
  // skips its own cleanup, so loading must be switched off here.
  const resetConversation = useCallback(() => {
    replies.cancel();
    inFlight.current?.abort();
    inFlight.current = null;
    setIsLoading(false);
    setMessages([]);
    setCurrentRiskLevel(null);
    setSessionId(null);
    setError(null);
    // Removes the record directly, because the effect does not run when the session id was already
    // null and writes nothing without a patient.
    writeTriageSession(null, null);
    triageClient.resetConversation();
  }, [replies]);

  // The client's patient context is set again only when the patient effect next runs, on a new
  // patientId or a new mount.
  const clear = useCallback(() => {
    resetConversation();
    triageClient.clearPatientContext();
  }, [resetConversation]);

  return {
    messages,
    isLoading,
    error,
    currentRiskLevel,
    sessionId,
    sendMessage,
    resetConversation,
    clear,
  };
}
