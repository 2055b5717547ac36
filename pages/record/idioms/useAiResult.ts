import { useState } from 'react';
import toast from 'react-hot-toast';
import { replyErrorText } from '../../../shell/http/replies';
import { useLatestReplyGuard } from './latestReply';
import { holdsValue, unwrapHeldReply } from './values';

export interface AiResultTexts {
  /** Shown in the "Error" box when the failed reply carries no `message`. */
  errorSentence: string;
  /** The error toast of a failed request. */
  errorNotice: string;
  /** The console line written with the failure. */
  consoleLine: string;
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
    setState({ isOpen: true, running: true, errorText: '', payload: undefined });
    Promise.resolve()
      .then(request)
      .then((reply) => {
        if (!isLatest()) return;
        const payload = unwrapHeldReply(reply?.data);
        setState((s) => ({ ...s, running: false, payload: holdsValue(payload) ? payload : {} }));
      })
      .catch((error: unknown) => {
        if (!isLatest()) return;
        setState((s) => ({
          ...s,
          running: false,
          errorText: replyErrorText(error, texts.errorSentence),
        }));
        toast.error(texts.errorNotice);
        console.error(texts.consoleLine, error);
      });
  };

  const close = () => {
    guard.cancel();
    setState(closed);
  };

  return { ...state, open, close };
}
