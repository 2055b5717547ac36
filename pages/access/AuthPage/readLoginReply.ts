import type { SessionUser } from '../../../shell/core/store/authSlice';
import { isPresent as present, isRecord } from '../../record/idioms/values';

export type LoginOutcome =
  | { ok: false; message: string }
  | {
      ok: true;
      token: string;
      user: SessionUser | null;
      role: string | null;
      /** The address to keep under `patientEmail`; null when the reply has none. */
      email: string | null;
      /** The id the patient record is fetched by, trimmed; null when the user record has none. */
      recordId: string | null;
      /** What is kept under `patientLoginResponse`: the reply without its token. */
      keptReply: Record<string, unknown>;
    };

export const REFUSED_LOGIN = 'Login failed. Please check your credentials.';

type Loose = Record<string, unknown>;

const nonEmptyText = (value: unknown): string | null => {
  if (!present(value)) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
};

/** What a `patientUserlogin` reply body means for the login screen. */
export function readLoginReply(body: unknown): LoginOutcome {
  const reply: Loose = isRecord(body) ? body : {};
  const token = reply.token;
  if (reply.status === 'error' || typeof token !== 'string' || token === '') {
    return {
      ok: false,
      message:
        typeof reply.message === 'string' && reply.message !== '' ? reply.message : REFUSED_LOGIN,
    };
  }

  const data = isRecord(reply.data) ? reply.data : {};
  const found = isRecord(reply.user) ? reply.user : isRecord(data.user) ? data.user : null;
  const user = found as SessionUser | null;
  const role = [reply.role, user?.role].find(present);
  // An empty address is still a choice: it ends the search.
  const email = [reply.patientEmail, user?.patientEmail, user?.email, user?.emailAddress].find(
    present,
  );
  const recordId = [user?.patientId, user?.id].map(nonEmptyText).find((id) => id !== null) ?? null;
  const { token: _sessionToken, ...keptReply } = reply;

  return {
    ok: true,
    token,
    user,
    role: present(role) && String(role) !== '' ? String(role) : null,
    email: present(email) && String(email) !== '' ? String(email) : null,
    recordId,
    keptReply,
  };
}
