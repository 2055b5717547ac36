/*
 * Renders a read-only dialog for one medication. The raw item passes once through
 * medicationDetail, and the three panels print the resulting texts without further formatting, so
 * a change to a shown value or its fallback belongs in that mapper. No state is kept here; the
 * caller mounts the dialog and removes it when onClose fires.
 */
import type { ReactNode } from 'react';
import { IconClock } from '../../../shell/core/icons/IconClock';
import { ModalFrame } from '../idioms/ModalFrame';
import { medicationDetail, type MedicationItem } from './mapMedicationRecord';

/**
 * The children land inside a dl, so they must be term and description groups such as Field
 * renders. The title serves twice, as the visible heading and as the section's accessible name.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      className="rounded-lg border border-slate-200 p-4 dark:border-slate-700"
    >
      <h3 className="mb-2 font-semibold text-blue-800 dark:text-blue-300">{title}</h3>
      <dl className="grid gap-x-4 gap-y-2 sm:grid-cols-2">{children}</dl>
    </section>
  );
}

/**
 * Relies on Panel's grid: from the sm width up there are two columns and a wide field spans both,
 * while below it every field takes the full single column. Long words may wrap, so an unbroken
 * text does not push the panel wider.
 */
function Field({ label, value, wide }: { label: string; value: string; wide?: boolean }) {
  return (
    <div className={wide ? 'sm:col-span-2' : undefined}>
      <dt className="text-sm text-slate-600 dark:text-slate-300">{label}</dt>
      <dd className="font-medium wrap-long-words">{value}</dd>
    </div>
  );
}

/** "View Medication": every detail of one medication. */
export function MedicationDetailModal({
  item,
  onClose,
}: {
  item: MedicationItem;
  onClose: () => void;
}) {
  // Derived anew on each render, so a changed item shows at once.
  const detail = medicationDetail(item);
  return (
    <ModalFrame title="View Medication" onClose={onClose}>
      <div className="space-y-4">
        <p className="flex items-center gap-2 text-sm text-slate-600 dark:text-slate-300">
          <IconClock className="h-4 w-4" />
          Last Modified: {detail.lastModified}
        </p>
        <Panel title="Drug Information">
          <Field label="Brand Name:" value={detail.drug.brandName} />
          <Field label="Brand Type:" value={detail.drug.brandType} />
          <Field label="Route:" value={detail.drug.route} />
          <Field label="Strength:" value={detail.drug.strength} />
          <Field label="Drug Description:" value={detail.drug.description} wide />
        </Panel>
        <Panel title="Provider Details">
          <Field label="Provider Name:" value={detail.providerName} />
          <Field label="Office Comments:" value={detail.officeComments} />
          <Field label="Start Date:" value={detail.startDate} />
          <Field label="Stop Date:" value={detail.stopDate} />
        </Panel>
        <Panel title="Prescription Details">
          <Field label="Quantity:" value={detail.quantity} />
          <Field label="Refills:" value={detail.refills} />
          <Field label="Dose:" value={detail.dose} />
          <Field label="Duration:" value={detail.duration} />
          <Field label="Instruction:" value={detail.instruction} wide />
        </Panel>
      </div>
    </ModalFrame>
  );
}
