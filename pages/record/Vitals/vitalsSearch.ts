import { asText } from '../idioms/values';
import type { VitalsRecord } from '../idioms/vitals';

/** Everything a vitals record can be found by, units left out. */
function searchedText(record: VitalsRecord): string {
  return [
    record.recordedAtDisplay,
    record.recordedAt,
    record.heightDisplay,
    record.bloodPressureSystolic,
    record.bloodPressureDiastolic,
    record.heartRateBpm,
    record.temperatureFahrenheit,
    record.weightLbs,
    record.spo2Percent,
    record.respiratoryRatePerMin,
    record.bloodGlucose,
  ]
    .map(asText)
    .join(' ')
    .toLowerCase();
}

/** The records whose text holds the search as typed (blanks included); a blank search keeps all. */
export function searchVitals(records: readonly VitalsRecord[], search: string): VitalsRecord[] {
  if (search.trim() === '') return [...records];
  const wanted = search.toLowerCase();
  return records.filter((record) => searchedText(record).includes(wanted));
}
