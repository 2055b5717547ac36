import { useState } from 'react';
import toast from 'react-hot-toast';
import { replyErrorText } from '../../../shell/core/http/replies';
import { useLatestReplyGuard } from './latestReply';
import { holdsValue, unwrapHeldReply } from './values';

export interface AiResultTexts {
  /** Shown in the "Error" box when the failed reply carries no `message`. */
  errorSentence: string;
  /** The error toast of a failed request. */
  errorNotice: string;
  /** The console line written with the failure; none when not given. */
  consoleLine?: string;
  /** The notice reads as the "Error" box does: the reply's `message`, else the error sentence. */
  noticeFromReply?: boolean;
  /** The dialog stays hidden until the reply is in; after a failure it stays closed. */
  revealOnReply?: boolean;
  /** A failure leaves no "Error" box in the dialog (only the notice tells of it). */
  quietFailure?: boolean;
  /** The notice of a reply that landed. */
  successNotice?: string;
  /** Reads the held payload from the reply body; by default its `data` when set, else the body. */
  readReply?: (body: unknown) => unknown;
}

function defaultPayload(body: unknown): unknown {
  const payload = unwrapHeldReply(body);
  return holdsValue(payload) ? payload : {};
}

export interface AiResultState {
  isOpen: boolean;
  running: boolean;
  errorText: string;
  /** The held payload: the reply's `data` when it holds a value, else the body, else `{}`. */
  payload: unknown;
}

export interface AiResult extends AiResultState {
  /** Shows the dialog at once, clears what it held and sends the page's request. */
  open(request: () => Promise<{ data: unknown }>): void;
  /** Shows the dialog with nothing held and nothing running (a form that sends later). */
  show(): void;
  /** Hides the dialog; a reply still under way changes nothing. */
  close(): void;
}

const closed: AiResultState = { isOpen: false, running: false, errorText: '', payload: undefined };

/** The state behind an `AiResultModal`: only the reply to the latest opening is applied. */
export function useAiResult(texts: AiResultTexts): AiResult {
  const [state, setState] = useState<AiResultState>(closed);
  const guard = useLatestReplyGuard();

  const open = (request: () => Promise<{ data: unknown }>) => {
    const isLatest = guard.begin();
    setState({ isOpen: !texts.revealOnReply, running: true, errorText: '', payload: undefined });
    Promise.resolve()
      .then(request)
      .then((reply) => {
        if (!isLatest()) return;
        const payload = (texts.readReply ?? defaultPayload)(reply?.data);
        setState({ isOpen: true, running: false, errorText: '', payload });
        if (texts.successNotice) toast.success(texts.successNotice);
      })
      .catch((error: unknown) => {
        if (!isLatest()) return;
        const errorText = replyErrorText(error, texts.errorSentence);
        setState((s) =>
          texts.revealOnReply
            ? closed
            : { ...s, running: false, errorText: texts.quietFailure ? '' : errorText },
        );
        toast.error(texts.noticeFromReply ? errorText : texts.errorNotice);
        if (texts.consoleLine) console.error(texts.consoleLine, error);
      });
  };

  const show = () => {
    guard.cancel();
    setState({ isOpen: true, running: false, errorText: '', payload: undefined });
  };

  const close = () => {
    guard.cancel();
    setState(closed);
  };

  return { ...state, open, show, close };
}
