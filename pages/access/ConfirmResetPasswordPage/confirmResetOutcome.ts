import { isSuccessReply, replyMessage } from '../../../shell/core/http/replies';

export const NOT_RESET = 'Failed to reset password.';

/** Success-gated: null when the reset stands, else the text to show. */
export const confirmResetFailure = (body: unknown): string | null =>
  isSuccessReply(body) ? null : replyMessage(body, NOT_RESET);
