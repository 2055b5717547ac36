// The triage conversation outlives the page in session storage, tied to the patient it was
// started for: "triageSessionId" holds {"sessionId", "patientId"} as JSON, and sign-out removes it.

export const TRIAGE_SESSION_KEY = 'triageSessionId';

/** The stored session id when it was started for this patient; none otherwise or when unreadable. */
export function parseTriageSession(text: string | null, patientId: string | null): string | null {
  if (!text || !patientId) return null;
  try {
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object') return null;
    const { sessionId, patientId: owner } = record as Record<string, unknown>;
    return typeof sessionId === 'string' && sessionId !== '' && owner === patientId
      ? sessionId
      : null;
  } catch {
    return null;
  }
}

export function readTriageSession(patientId: string | null): string | null {
  try {
    return parseTriageSession(sessionStorage.getItem(TRIAGE_SESSION_KEY), patientId);
  } catch {
    return null;
  }
}

export function writeTriageSession(sessionId: string | null, patientId: string | null): void {
  try {
    if (sessionId && patientId) {
      sessionStorage.setItem(TRIAGE_SESSION_KEY, JSON.stringify({ sessionId, patientId }));
    } else {
      sessionStorage.removeItem(TRIAGE_SESSION_KEY);
    }
  } catch {
    // Storage that cannot be written never stops the conversation.
  }
}
