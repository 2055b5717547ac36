import { useId, type ComponentType, type ReactNode } from 'react';
import { IconChevronDown } from '../../../../shell/core/icons/IconChevronDown';
import { fieldLooks } from '../../../record/idioms/formFields';

// Pieces every step draws with: the error colour is a darker shade of the primary colour.

export const ERROR_TEXT = fieldLooks.registration.mark;
export const ERROR_BORDER = 'border-sky-900 dark:border-sky-300';

export const labelClass = fieldLooks.registration.label;

export const inputClass = (hasError: boolean) =>
  `block h-9 w-full rounded-md border bg-white px-3 text-sm outline-none focus:ring-3 focus:ring-sky-600/30 dark:bg-gray-900 ${
    hasError ? ERROR_BORDER : 'border-gray-300 focus:border-sky-600 dark:border-gray-700'
  }`;

/** The trigger look of a searchable select, with the error border when it has a message. */
export const selectTriggerClass = (hasError: boolean) => `w-full ${hasError ? ERROR_BORDER : ''}`;

export const errorId = (field: string) => `${field.replace(/\./g, '-')}-error`;

/** Said wherever the wizard collects files or notes: registration takes neither. */
export const STAYS_ON_DEVICE =
  'Insurance-card pictures, lab reports, medical documents and notes for your doctor stay on this device and are not sent with your application.';

export function StaysOnDeviceNote({ className = '' }: { className?: string }) {
  return (
    <p
      role="note"
      className={`rounded-md border border-amber-300 bg-amber-50 px-3 py-2 text-sm text-amber-900 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-100 ${className}`}
    >
      {STAYS_ON_DEVICE}
    </p>
  );
}

export function StepHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="mb-5">
      <h2 className="border-b border-gray-200 pb-2 text-lg font-semibold dark:border-gray-700">
        {title}
      </h2>
      {children}
    </div>
  );
}

/** A bordered panel whose heading opens and closes it; closed panels leave their fields off the page. */
export function CollapsibleSection({
  title,
  Icon,
  open,
  onToggle,
  children,
}: {
  title: string;
  Icon: ComponentType<{ className?: string }>;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  const panelId = useId();
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      className="rounded-lg border border-gray-200 dark:border-gray-700"
    >
      <h3>
        <button
          id={headingId}
          type="button"
          className="flex w-full items-center gap-2 px-4 py-3 text-start font-semibold"
          aria-expanded={open}
          aria-controls={panelId}
          onClick={onToggle}
        >
          <Icon className="h-5 w-5 text-sky-700 dark:text-sky-400" />
          <span className="flex-1">{title}</span>
          <IconChevronDown className={`h-4 w-4 transition-transform ${open ? 'rotate-180' : ''}`} />
        </button>
      </h3>
      {open && (
        <div id={panelId} className="border-t border-gray-200 px-4 py-4 dark:border-gray-700">
          {children}
        </div>
      )}
    </section>
  );
}

/** The set of open panels of a step body, toggled one at a time. */
export function toggleIn(open: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(open);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}
