import { useCallback, useEffect, useReducer, useRef } from 'react';
import toast from 'react-hot-toast';
import { isCancelledRequest } from '../../../shell/core/http/clients';
import { replyErrorText } from '../../../shell/core/http/replies';
import { settings } from '../../../shell/core/settings';
import { startBoundedLoad, type BoundedLoad } from './boundedLoad';
import { useLatestReplyGuard } from './latestReply';
import { initialPageLoad, pageLoadReducer, type PageLoadState } from './pageLoad';

const defaultErrorText = (error: unknown, failureText: string) =>
  replyErrorText(error, failureText);

export interface PatientLoadOptions {
  /** The page's fixed sentence when a failed reply carries no text of its own. */
  failureText: string;
  /** Reads the failure's text; by default the reply's `message`, else `failureText`. */
  errorText?: (error: unknown, failureText: string) => string;
  /** Raise the failure as a notice too (default true); pages that only show it inline pass false. */
  notify?: boolean;
  /** The notice without a patient id (default "Patient ID is required"); false for none. */
  noIdNotice?: string | false;
  /** Console line written with a failure. */
  consoleLine?: string;
  /** Loads again whenever this changes (a page's chosen filter or range that the request carries). */
  reloadKey?: unknown;
}

export interface PatientLoad<T> extends PageLoadState<T> {
  /** Loads again (after a write, or from a "Retry"); sends nothing without a patient id. */
  reload: () => void;
}

/**
 * One page's load under the patient id: nothing is sent without an id (its notice shows once),
 * only the reply to the latest request lands, and a failure shows its notice. A load still
 * unanswered after the settings' time limit fails like any other. Leaving the page ends its
 * requests (the loader passes the signal on to them) without a notice; any other reply that
 * arrives after the page was left changes nothing, and a failure of the latest request still
 * raises its notice then, as the page's own notice would.
 */
export function usePatientLoad<T>(
  patientId: string | null | undefined,
  load: (patientId: string, signal: AbortSignal) => Promise<T>,
  options: PatientLoadOptions,
): PatientLoad<T> {
  const id = patientId ?? '';
  const [state, dispatch] = useReducer(pageLoadReducer<T>, id !== '', initialPageLoad<T>);
  const guard = useLatestReplyGuard();
  const shown = useRef(true);
  const running = useRef(new Set<BoundedLoad<T>>());
  // The newest loader and texts, read when a request leaves rather than when the page was built.
  const latest = useRef({ load, options });
  useEffect(() => {
    latest.current = { load, options };
  });

  const run = useCallback(() => {
    const { noIdNotice = 'Patient ID is required' } = latest.current.options;
    if (!id) {
      guard.cancel();
      if (shown.current) dispatch({ type: 'no-id' });
      if (noIdNotice) toast.error(noIdNotice, { id: `no-patient-id:${noIdNotice}` });
      return;
    }
    const isLatest = guard.begin();
    dispatch({ type: 'start' });
    const bounded = startBoundedLoad(
      (signal) => latest.current.load(id, signal),
      settings.loadTimeLimitMs,
    );
    running.current.add(bounded);
    bounded.result
      .then((data) => {
        if (isLatest() && shown.current) dispatch({ type: 'success', data });
      })
      .catch((error: unknown) => {
        if (!isLatest() || (bounded.left && isCancelledRequest(error))) return;
        const {
          failureText,
          errorText = defaultErrorText,
          notify = true,
          consoleLine,
        } = latest.current.options;
        const text = errorText(error, failureText);
        if (consoleLine) console.error(consoleLine, error);
        if (shown.current) dispatch({ type: 'failure', errorText: text });
        if (notify) toast.error(text);
      })
      .finally(() => running.current.delete(bounded));
  }, [id, guard]);

  const { reloadKey } = options;
  useEffect(() => {
    shown.current = true;
    run();
    return () => {
      shown.current = false;
    };
  }, [run, reloadKey]);

  useEffect(() => {
    const open = running.current;
    return () => {
      for (const bounded of open) bounded.leave();
    };
  }, []);

  return { ...state, reload: run };
}
