/** The booking form's start-up lists, by the choices the patient sees them as. */
export type StartupList =
  'calendar settings' | 'providers' | 'visit types' | 'visit reasons' | 'service locations';

/** "Could not load the providers and visit reasons." for the lists that failed; "" for none. */
export function startupFailureText(failed: readonly StartupList[]): string {
  if (failed.length === 0) return '';
  const names =
    failed.length === 1
      ? failed[0]
      : `${failed.slice(0, -1).join(', ')} and ${failed[failed.length - 1]}`;
  return `Could not load the ${names}.`;
}
