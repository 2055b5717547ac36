/*
 * Shows one vitals record as a titled grid of six boxed values. Each value is turned into text
 * before it reaches its box, and a missing recording time, or temperature and saturation both
 * missing, shows as a dash. The panel keeps no state and needs a record, so the page leaves it out
 * when it has none.
 */
import { LabelledValue } from '../idioms/LabelledValue';
import { TitledPanel } from '../idioms/TitledPanel';
import { asText } from '../idioms/values';
import { bloodPressureText, withUnit, type VitalsRecord } from '../idioms/vitals';

/** Temperature and saturation on one line, either alone when the other is missing. */
export function temperatureAndSaturation(record: VitalsRecord): string {
  // An empty text drops out at the filter, so 98.6 and 98 give "98.6 °F / 98%", and 98.6 alone
  // gives "98.6 °F".
  const parts = [
    asText(record.temperatureFahrenheit) && `${asText(record.temperatureFahrenheit)} °F`,
    asText(record.spo2Percent) && `${asText(record.spo2Percent)}%`,
  ].filter(Boolean);
  return parts.length ? parts.join(' / ') : '—';
}

export function LatestVitalsPanel({ record }: { record: VitalsRecord }) {
  return (
    <TitledPanel title="Latest Vitals">
      <dl className="mt-4 grid grid-cols-2 gap-3 lg:grid-cols-4">
        <LabelledValue boxed label="Recorded" value={record.recordedAtDisplay || '—'} />
        <LabelledValue boxed label="Blood Pressure" value={bloodPressureText(record)} />
        <LabelledValue boxed label="Heart Rate" value={withUnit(record.heartRateBpm, ' bpm')} />
        <LabelledValue boxed label="Temp / SpO₂" value={temperatureAndSaturation(record)} />
        <LabelledValue boxed label="Weight" value={withUnit(record.weightLbs, ' lbs')} />
        <LabelledValue
          boxed
          label="Blood Glucose"
          value={withUnit(record.bloodGlucose, ' mg/dL')}
        />
      </dl>
    </TitledPanel>
  );
}
