/*
 * Turns a risk level into a coloured pill with an optional icon and subtitle. `riskLevelStyle`
 * makes every decision about label, tone, icon and subtitle; this component only maps the tone to
 * classes and renders the rest.
 */
import { riskLevelStyle, type RiskTone } from './riskLevelStyles';
import { IconCheckCircle } from '../../../shell/core/icons/IconCheckCircle';
import { IconWarningTriangle } from '../../../shell/core/icons/IconWarningTriangle';

/**
 * Typed by `RiskTone`, so a new tone without classes fails the type check. Class names are written
 * out in full because Tailwind finds them by scanning the source text.
 */
const toneClasses: Record<RiskTone, string> = {
  green:
    'border-green-300 bg-green-50 text-green-800 dark:border-green-700 dark:bg-green-950 dark:text-green-200',
  amber:
    'border-amber-300 bg-amber-50 text-amber-800 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-200',
  red: 'border-red-300 bg-red-50 text-red-800 ring-2 ring-red-500 dark:border-red-700 dark:bg-red-950 dark:text-red-200',
  grey: 'border-gray-300 bg-gray-100 text-gray-700 dark:border-gray-600 dark:bg-gray-800 dark:text-gray-200',
};

export function RiskLevelBadge({
  level,
  showSubtitle = true,
}: {
  level: string | null | undefined;
  /**
   * Set to false to show the pill alone; when true, a subtitle still appears only if the style
   * supplies one.
   */
  showSubtitle?: boolean;
}) {
  const style = riskLevelStyle(level);
  return (
    <div className="inline-flex flex-col items-start gap-1">
      <span
        role="status"
        aria-live="polite"
        aria-label={style.label}
        className={`inline-flex items-center gap-1.5 rounded-full border px-3 py-1 text-xs font-bold tracking-wide ${toneClasses[style.tone]}`}
      >
        {style.icon === 'check' && <IconCheckCircle className="h-4 w-4" />}
        {style.icon === 'warning' && <IconWarningTriangle className="h-4 w-4" />}
        {style.label}
      </span>
      {showSubtitle && style.subtitle && (
        <span className="text-xs text-gray-600 dark:text-gray-300">{style.subtitle}</span>
      )}
    </div>
  );
}
