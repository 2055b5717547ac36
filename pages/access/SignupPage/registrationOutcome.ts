import { replyErrorText } from '../../../shell/core/http/replies';
import { filledText } from '../../../shell/core/http/readers';

export const REGISTRATION_FAILED =
  'Registration failed. Please check your information and try again.';

const text = filledText;

/**
 * The failure text of an accepted HTTP reply, or null for a registration that went through:
 * the back end also refuses with a 2xx reply whose `status` is "error".
 */
export function refusedReplyText(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const reply = body as Record<string, unknown>;
  if (reply.status !== 'error') return null;
  return text(reply.message) ?? text(reply.error) ?? REGISTRATION_FAILED;
}

/** The failure text of a refused or failed call. */
export const failedCallText = (error: unknown): string =>
  replyErrorText(error, REGISTRATION_FAILED, { useErrorMember: true, useOwnMessage: true });
