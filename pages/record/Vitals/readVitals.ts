import { isRecord, unwrapHeldReply } from '../idioms/values';
import {
  groupMetricRows,
  mapLatestMetrics,
  normalizeVitalsRecord,
  type VitalsRecord,
} from '../idioms/vitals';

export interface VitalsLoad {
  records: VitalsRecord[];
  latest: VitalsRecord | null;
}

const latestKeys = ['temperature', 'blood_pressure', 'heart_rate', 'weight'];

const grouped = (rows: unknown[]) => groupMetricRows(rows).map(normalizeVitalsRecord);

/**
 * The page's records from the list reply, and its latest values: those of the latest-values
 * reply when it brings one of the main measurements (or a list), else the list's newest record.
 * A failed latest-values request arrives here as `null`.
 */
export function readVitals(listBody: unknown, latestBody: unknown): VitalsLoad {
  const rows = unwrapHeldReply(listBody);
  const records = Array.isArray(rows) ? grouped(rows) : [];
  const latest = unwrapHeldReply(latestBody);
  if (isRecord(latest) && latestKeys.some((key) => key in latest)) {
    return { records, latest: mapLatestMetrics(latest) };
  }
  if (Array.isArray(latest) && latest.length > 0) {
    const [first] = grouped(latest);
    if (first) return { records, latest: first };
  }
  return { records, latest: records[0] ?? null };
}
