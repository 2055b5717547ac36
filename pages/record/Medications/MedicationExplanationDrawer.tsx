/*
 * Shows a generated medication explanation in a side drawer, or the progress or failure of the
 * request for it. The caller owns all the state and passes it in; nothing here sends a request.
 * The drawer picks what to show from the loading flag, the error text and the explanation, then
 * hands the last to a body that lays it out section by section. Lists without entries and blank
 * texts drop their whole section, heading included.
 */
import type { ReactNode } from 'react';
import { IconClipboard } from '../../../shell/core/icons/IconClipboard';
import { IconClock } from '../../../shell/core/icons/IconClock';
import { IconInfoCircle } from '../../../shell/core/icons/IconInfoCircle';
import { IconPhone } from '../../../shell/core/icons/IconPhone';
import { IconAlertTriangle } from '../../../shell/core/icons/IconAlertTriangle';
import { IconXCircle } from '../../../shell/core/icons/IconXCircle';
import { ModalFrame } from '../idioms/ModalFrame';
import { Spinner } from '../idioms/Spinner';
import type { MedicationExplanation } from './explainMedication';

/**
 * The flags are independent, so the caller must keep them consistent: with loading and errorText
 * both set, spinner and alert appear together. Open with neither of them and a null explanation,
 * the frame stays empty.
 */
export interface MedicationExplanationDrawerProps {
  isOpen: boolean;
  loading: boolean;
  /**
   * An empty string means no error.
   */
  errorText: string;
  /**
   * May still hold an earlier explanation while loading or after a failure; the drawer hides it in
   * both cases.
   */
  explanation: MedicationExplanation | null;
  onClose: () => void;
}

/**
 * The keys double as the allowed values of the tone props, so a new tone needs only an entry here.
 * A tone colours the heading and its icon, not the section's content.
 */
const tones = {
  primary: 'text-blue-800 dark:text-blue-300',
  warning: 'text-amber-800 dark:text-amber-300',
  danger: 'text-red-700 dark:text-red-300',
};

/**
 * The aria-label exposes the section as a region named by its title, which is how the tests find
 * it or prove it absent.
 */
function Section({
  title,
  icon,
  tone = 'primary',
  tinted = false,
  children,
}: {
  title: string;
  icon: ReactNode;
  tone?: keyof typeof tones;
  tinted?: boolean;
  children: ReactNode;
}) {
  return (
    <section
      className={tinted ? 'rounded-lg bg-blue-50 p-4 dark:bg-blue-950/50' : undefined}
      aria-label={title}
    >
      <h3 className={`mb-2 flex items-center gap-2 font-semibold ${tones[tone]}`}>
        {icon}
        {title}
      </h3>
      {children}
    </section>
  );
}

/**
 * The index serves as key because the texts may repeat, and duplicate keys would confuse React.
 * That holds as long as the items carry no state of their own.
 */
function Bullets({ items }: { items: string[] }) {
  return (
    <ul className="list-disc space-y-1 ps-6">
      {items.map((item, index) => (
        <li key={index}>{item}</li>
      ))}
    </ul>
  );
}

/**
 * Takes its props whole so they can be spread into Section. An omitted tone or tinted arrives
 * there as undefined and picks up Section's default; items travels along too, but Section does not
 * read it.
 */
function ListSection(props: {
  title: string;
  icon: ReactNode;
  items: string[];
  tone?: keyof typeof tones;
  tinted?: boolean;
}) {
  // Returning before Section renders keeps a heading from standing over an empty list.
  if (props.items.length === 0) return null;
  return (
    <Section {...props}>
      <Bullets items={props.items} />
    </Section>
  );
}

/**
 * "How To Take" is the one section shown unconditionally, so dose, route and duration need display
 * texts even when unknown; its instructions appear only when there are some. The two free texts
 * are tested for being non-empty and keep their line breaks through whitespace-pre-line.
 */
function ExplanationBody({ explanation }: { explanation: MedicationExplanation }) {
  const { howToTake } = explanation;
  const icon = 'h-5 w-5 shrink-0';
  return (
    <div className="space-y-5">
      <div>
        <h2 className="text-2xl font-bold">{explanation.medicationName}</h2>
        <p className="text-slate-600 dark:text-slate-300">Type: {explanation.medicationType}</p>
      </div>
      <ListSection
        title="Used For"
        icon={<IconClock className={icon} />}
        items={explanation.usedFor}
      />
      {explanation.howItWorks && (
        <Section title="How It Works" icon={<IconClipboard className={icon} />}>
          <p className="whitespace-pre-line">{explanation.howItWorks}</p>
        </Section>
      )}
      <Section title="How To Take" icon={<IconClock className={icon} />}>
        <dl className="space-y-1">
          {(
            [
              ['Dose:', howToTake.dose],
              ['Route:', howToTake.route],
              ['Duration:', howToTake.duration],
            ] as const
          ).map(([label, value]) => (
            <div key={label} className="flex gap-2">
              <dt className="font-semibold">{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        {howToTake.instructions.length > 0 && (
          <div className="mt-2">
            <p className="font-semibold">Instructions:</p>
            <Bullets items={howToTake.instructions} />
          </div>
        )}
      </Section>
      <ListSection
        title="Important Precautions"
        icon={<IconAlertTriangle className={icon} />}
        tone="warning"
        items={explanation.importantPrecautions}
      />
      <ListSection
        title="Common Side Effects"
        icon={<IconInfoCircle className={icon} />}
        items={explanation.commonSideEffects}
      />
      <ListSection
        title="Serious Side Effects"
        icon={<IconXCircle className={icon} />}
        tone="danger"
        items={explanation.seriousSideEffects}
      />
      <ListSection
        title="When to Contact Doctor"
        icon={<IconPhone className={icon} />}
        tinted
        items={explanation.whenToContactDoctor}
      />
      {explanation.additionalNotes && (
        <Section title="Additional Notes" icon={<IconInfoCircle className={icon} />}>
          <p className="whitespace-pre-line">{explanation.additionalNotes}</p>
        </Section>
      )}
    </div>
  );
}

/** The AI explanation of one medication, in a drawer at the screen's end edge. */
export function MedicationExplanationDrawer({
  isOpen,
  loading,
  errorText,
  explanation,
  onClose,
}: MedicationExplanationDrawerProps) {
  // A closed drawer renders nothing, so the frame unmounts and mounts afresh on the next opening.
  if (!isOpen) return null;
  return (
    <ModalFrame title="AI Medication Explanation" placement="end" onClose={onClose}>
      {loading && <Spinner label="Generating AI explanation..." />}
      {errorText && (
        <div
          role="alert"
          className="rounded-lg border border-red-300 bg-red-50 p-4 text-red-800 dark:border-red-800 dark:bg-red-950 dark:text-red-100"
        >
          <p className="font-semibold">Error</p>
          <p className="wrap-long-words">{errorText}</p>
        </div>
      )}
      {!loading && !errorText && explanation && <ExplanationBody explanation={explanation} />}
    </ModalFrame>
  );
}
