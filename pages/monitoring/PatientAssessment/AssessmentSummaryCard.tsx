/*
 * Shows the closing card of an assessment from one `TriageResult`: risk badge, symptoms, guidance,
 * disclaimer and two actions. Sections whose data is empty are left out. The card keeps no state;
 * restarting is handed to the parent through `onStartNew`, while booking navigates from here.
 */
import { useNavigate } from 'react-router';
import { RiskLevelBadge } from './RiskLevelBadge';
import { DetectedSymptomsList, TriageGuidancePanel } from './TriagePanels';
import type { TriageResult } from './triageClient';
import { cutAtFollowUpMarker } from './triageTextRules';

/**
 * Exported text for the warning box, which is rendered only at the high risk level.
 */
export const doctorWarningText =
  'Based on your answers, we recommend you speak with a healthcare provider or seek care soon. This is not a diagnosis\u2014always follow the advice of your doctor.';

/**
 * The level is uppercased before it is compared, so "high" and "HIGH" both raise the doctor
 * warning, while "critical" or a missing level does not. The badge is less strict and appears for
 * any non-empty level.
 */
export function AssessmentSummaryCard({
  step,
  onStartNew,
  bookingRoute = '/app/appointments/add',
}: {
  step: TriageResult;
  onStartNew: () => void;
  /**
   * Optional; without it the booking button goes to the standard add-appointment route.
   */
  bookingRoute?: string;
}) {
  const navigate = useNavigate();
  // The guidance goes through the marker cut before it is tested, so a text that comes back empty
  // drops the whole panel instead of leaving an empty one.
  const guidance = cutAtFollowUpMarker(step.guidance);
  // Anything other than an array becomes an empty list, so `DetectedSymptomsList` receives an
  // array whatever the result held.
  const symptoms = Array.isArray(step.symptomsIdentified) ? step.symptomsIdentified : [];
  return (
    <section
      aria-labelledby="assessment-summary-heading"
      className="space-y-4 rounded-xl border border-blue-600/30 bg-blue-600/5 p-4 dark:bg-blue-600/10"
    >
      <div>
        <h3 id="assessment-summary-heading" className="text-base font-semibold">
          Assessment Summary
        </h3>
        <p className="text-sm text-gray-600 dark:text-gray-300">
          Here&apos;s a summary you can keep for your records or share with your doctor.
        </p>
      </div>
      {step.riskLevel && (
        <div>
          <h4 className="mb-1 text-sm font-semibold">Risk Level</h4>
          <RiskLevelBadge level={step.riskLevel} />
        </div>
      )}
      <DetectedSymptomsList symptoms={symptoms} />
      {guidance && <TriageGuidancePanel guidance={guidance} disclaimer={step.disclaimer} />}
      {step.disclaimer && (
        <p className="whitespace-pre-line text-xs text-gray-500 dark:text-gray-400">
          <span className="font-semibold">Note:</span> {step.disclaimer}
        </p>
      )}
      {step.riskLevel?.toUpperCase() === 'HIGH' && (
        <div
          role="alert"
          className="rounded-md border border-red-300 bg-red-50 p-3 text-sm text-red-800 dark:border-red-700 dark:bg-red-950 dark:text-red-200"
        >
          <h4 className="font-semibold">Doctor Warning</h4>
          <p>{doctorWarningText}</p>
        </div>
      )}
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          onClick={onStartNew}
          className="rounded-md border border-blue-600 px-4 py-2 text-sm text-blue-600"
        >
          Start New Assessment
        </button>
        <button
          type="button"
          onClick={() => navigate(bookingRoute)}
          className="rounded-md bg-blue-600 px-4 py-2 text-sm text-white"
        >
          Book Appointment
        </button>
      </div>
    </section>
  );
}
