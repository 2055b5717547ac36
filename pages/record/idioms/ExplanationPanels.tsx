import type { ReactNode } from 'react';
import { explanationItems } from './explanationItem';

export interface ExplanationPanelsProps {
  payload: unknown;
  icon: ReactNode;
  /** The line shown when the payload holds no explanation. */
  emptyText: string;
}

/** Every item of a payload's `explanations` in order: its heading and its text, each when set. */
export function ExplanationPanels({ payload, icon, emptyText }: ExplanationPanelsProps) {
  const items = explanationItems(payload);
  if (items.length === 0) return <p>{emptyText}</p>;
  return (
    <div className="space-y-3">
      {items.map((item, index) => (
        <ExplanationPanel key={index} icon={icon} heading={item.testName ?? ''}>
          {item.plainLanguageExplanation}
        </ExplanationPanel>
      ))}
    </div>
  );
}

/** One explanation: a heading with its icon when the heading is set, the text with its line breaks. */
export function ExplanationPanel({
  icon,
  heading,
  children,
}: {
  icon: ReactNode;
  heading: string;
  children?: string;
}) {
  return (
    <section className="rounded-md border border-blue-200 bg-blue-50 p-4 dark:border-blue-900 dark:bg-blue-950/40">
      {heading && (
        <h3 className="mb-2 flex items-center gap-2 font-semibold">
          {icon}
          {heading}
        </h3>
      )}
      {children && <p className="whitespace-pre-line">{children}</p>}
    </section>
  );
}
