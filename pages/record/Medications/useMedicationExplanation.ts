/*
 * Requests an explanation of one medication and holds what a drawer needs to show it. Starting
 * opens the drawer in its loading state at once; success or failure then fills in the result or
 * the error text. The guard ties each outcome to the request it came from, so a late reply cannot
 * overwrite a newer start or reopen a closed drawer.
 */
import { useState } from 'react';
import toast from 'react-hot-toast';
import { useLatestReplyGuard } from '../idioms/latestReply';
import {
  explainMedication,
  toExplanationInput,
  type MedicationExplanation,
} from './explainMedication';
import type { MedicationItem } from './mapMedicationRecord';

export interface ExplanationState {
  isOpen: boolean;
  loading: boolean;
  errorText: string;
  explanation: MedicationExplanation | null;
}

const closed: ExplanationState = {
  isOpen: false,
  loading: false,
  errorText: '',
  explanation: null,
};

/** The drawer's state: every start sends a request, and only the latest one's outcome lands. */
export function useMedicationExplanation(explain = explainMedication) {
  const [state, setState] = useState<ExplanationState>(closed);
  const guard = useLatestReplyGuard();

  const start = (item: MedicationItem) => {
    const isLatest = guard.begin();
    setState({ isOpen: true, loading: true, errorText: '', explanation: null });
    explain(toExplanationInput(item)).then(
      (explanation) => {
        if (isLatest()) setState((s) => ({ ...s, loading: false, explanation }));
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        console.error('Error generating medication explanation:', failure);
        // A promise can be rejected with any value, so one that is no Error is turned into text
        // and errorText remains a string.
        const errorText = failure instanceof Error ? failure.message : String(failure);
        setState((s) => ({ ...s, loading: false, errorText }));
        toast.error('Failed to generate AI explanation');
      },
    );
  };

  // A request still under way goes on, but its outcome no longer lands.
  const close = () => {
    guard.cancel();
    setState(closed);
  };

  return { ...state, start, close };
}
