/*
 * Holds the panels that a triage answer is built from: detected symptoms, guidance with doctor
 * advice, and the next question. Each panel returns null when it has nothing to show, so callers
 * can render it without checking first. The text rules decide how prose is split into lines and
 * what counts as no question.
 */
import {
  matchesDisclaimer,
  isNoQuestion,
  splitGuidance,
  splitSentences,
  symptomEmoji,
} from './triageTextRules';

export function DetectedSymptomsList({ symptoms }: { symptoms: readonly string[] }) {
  if (!symptoms.length) return null;
  // The key includes the index because the service may name the same symptom twice.
  return (
    <section aria-label="Symptoms detected">
      <h4 className="mb-1 text-xs font-semibold uppercase text-gray-500 dark:text-gray-400">
        Symptoms detected
      </h4>
      <ul className="flex flex-wrap gap-1.5">
        {symptoms.map((symptom, index) => (
          <li
            key={`${symptom}-${index}`}
            className="rounded-full bg-blue-50 px-2.5 py-0.5 text-xs text-blue-800 dark:bg-blue-950 dark:text-blue-200"
          >
            <span aria-hidden="true">{symptomEmoji(symptom)}</span> {symptom}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Lines have no identity of their own, so the index is the key; that works because the items keep
 * no state.
 */
function BulletList({ lines, bullet }: { lines: string[]; bullet: string }) {
  return (
    <ul className="space-y-1">
      {lines.map((line, index) => (
        <li key={index} className="flex gap-2 whitespace-pre-line">
          <span aria-hidden="true" className={`mt-2 h-1.5 w-1.5 shrink-0 rounded-full ${bullet}`} />
          <span>{line}</span>
        </li>
      ))}
    </ul>
  );
}

export function TriageGuidancePanel({
  guidance,
  disclaimer,
}: {
  guidance: string | null | undefined;
  disclaimer: string | null | undefined;
}) {
  // One guidance text yields two lists: general advice and the reasons to contact a doctor.
  const parts = splitGuidance(guidance);
  const guidanceLines = splitSentences(parts.guidance);
  // Lines matching the disclaimer are taken out, as they would otherwise read as a reason to call
  // a doctor.
  const doctorLines = splitSentences(parts.doctor).filter(
    (line) => !matchesDisclaimer(line, disclaimer),
  );
  // Checked after the filter, so a text whose only content was the disclaimer leaves no empty box.
  if (!guidanceLines.length && !doctorLines.length) return null;
  return (
    <div className="space-y-2 text-sm">
      {guidanceLines.length > 0 && (
        <section>
          <h4 className="mb-1 font-semibold">Guidance</h4>
          <BulletList lines={guidanceLines} bullet="bg-blue-500" />
        </section>
      )}
      {doctorLines.length > 0 && (
        <section>
          <h4 className="mb-1 font-semibold">Contact a doctor if</h4>
          <BulletList lines={doctorLines} bullet="bg-amber-500" />
        </section>
      )}
    </div>
  );
}

export function FollowUpQuestionPanel({ question }: { question: string | null | undefined }) {
  // Uses the same rule as the completion check, so a question reading "None." shows no panel.
  if (isNoQuestion(question)) return null;
  return (
    <section className="rounded-md bg-gray-50 p-3 dark:bg-gray-800">
      <h4 className="mb-1 text-xs font-semibold uppercase text-gray-500 dark:text-gray-400">
        Next question
      </h4>
      <p className="whitespace-pre-line text-sm font-medium">{question}</p>
    </section>
  );
}
