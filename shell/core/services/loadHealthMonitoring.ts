type HealthMonitoringModule = typeof import('./healthMonitoringService');

// The monitoring services stay out of the start-up bundle: the first page that needs them
// fetches the module, and every later call gets the same one. A failed fetch (a dropped
// connection) is tried again by the next call rather than remembered.
let loading: Promise<HealthMonitoringModule> | null = null;

export function loadHealthMonitoring(): Promise<HealthMonitoringModule> {
  loading ??= import('./healthMonitoringService').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
