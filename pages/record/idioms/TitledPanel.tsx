import { useId, type ReactNode } from 'react';

export interface TitledPanelProps {
  title: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** The line under the title. */
  line?: string;
  children: ReactNode;
}

/** A card with a heading that names it for assistive technology. */
export function TitledPanel({ title, icon, line, children }: TitledPanelProps) {
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      className="rounded-xl border border-gray-200 bg-white p-6 shadow-sm dark:border-gray-800 dark:bg-gray-900"
    >
      <h2 id={headingId} className="flex items-center gap-2 text-lg font-semibold">
        {icon}
        {title}
      </h2>
      {line && <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">{line}</p>}
      {children}
    </section>
  );
}
