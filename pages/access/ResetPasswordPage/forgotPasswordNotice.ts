/*
 * Turns a reply body into an outcome and the text to show for it.
 */
import { isSuccessReply, replyMessage } from '../../../shell/core/http/replies';

export interface ForgotPasswordNotice {
  sent: boolean;
  text: string;
}

/**
 * Exported so that the page can use the same sentence for thrown errors.
 */
export const NOT_SENT = 'Failed to send reset link.';

/** Success-gated: only status "success" means the link went out. */
export const forgotPasswordNotice = (body: unknown): ForgotPasswordNotice =>
  isSuccessReply(body)
    ? { sent: true, text: replyMessage(body, 'Reset link sent! Check your email.') }
    : { sent: false, text: replyMessage(body, NOT_SENT) };
