/*
 * Draws the chat's outer box with a header that shows either the risk badge or a hint, above
 * whatever content the caller passes in.
 */
import type { ReactNode } from 'react';
import { RiskLevelBadge } from './RiskLevelBadge';

export function SymptomCheckerFrame({
  riskLevel,
  children,
}: {
  /**
   * Null and an empty string both count as no level yet and bring up the hint.
   */
  riskLevel: string | null;
  children: ReactNode;
}) {
  return (
    <section
      aria-label="Symptom checker conversation"
      className="flex min-h-0 flex-1 flex-col overflow-hidden rounded-xl border border-gray-200 bg-white dark:border-gray-700 dark:bg-gray-950"
    >
      <div className="flex min-h-12 items-center justify-end border-b border-gray-200 px-4 py-2 dark:border-gray-700">
        {riskLevel ? (
          <RiskLevelBadge level={riskLevel} showSubtitle={false} />
        ) : (
          <p className="text-sm text-gray-500 dark:text-gray-400">
            Answer the questions below to see your risk level.
          </p>
        )}
      </div>
      {children}
    </section>
  );
}
