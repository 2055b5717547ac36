import { usePatientLoad, type PatientLoad, type PatientLoadOptions } from './usePatientLoad';

// Pages whose request names no patient (the back end decides from the bearer) load the same way.
const NO_PATIENT = 'bearer';

/** `usePatientLoad` for a request that carries no patient id. */
export function usePageLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  options: Omit<PatientLoadOptions, 'noIdNotice'>,
): PatientLoad<T> {
  return usePatientLoad(NO_PATIENT, (_id, signal) => load(signal), {
    ...options,
    noIdNotice: false,
  });
}
