/*
 * Draws one bar for each point and labels the chart for screen readers with a single summary
 * sentence. Heights come from `barHeights` and share their index with `points`, so bar and reading
 * stay paired by position. The only state is the index under the pointer, which decides which bar
 * shows its value and date.
 */
import { memo, useMemo, useState } from 'react';
import { formatDateOrRaw } from '../../record/idioms/formatDateOrRaw';
import { barHeights, type TrendMetricOption, type TrendPoint } from './trendRules';

export interface TrendBarChartProps {
  points: TrendPoint[];
  metric: TrendMetricOption;
}

/** Bars of the chosen metric on a common base line, with the value and date shown on hover. */
export const TrendBarChart = memo(function TrendBarChart({ points, metric }: TrendBarChartProps) {
  // Recomputed only when the `points` array or `metric` object changes identity, so hovering
  // reuses the heights. A parent that builds a new array on each render defeats both this and the
  // `memo` wrapper.
  const heights = useMemo(() => barHeights(points, metric), [points, metric]);
  const [hovered, setHovered] = useState<number | null>(null);
  const first = points[0];
  // Left undefined for a single point, so its date is not printed at both ends of the caption or
  // as a "to" range in the summary.
  const last = points.length > 1 ? points[points.length - 1] : undefined;
  // A missing reading reads as 0, matching `barHeights`, which also counts it as 0.
  const valueText = (point: TrendPoint) => `${point[metric.field] ?? 0} ${metric.unit}`;
  const summary = `${metric.label} from ${formatDateOrRaw(first?.date, 'MMM dd')}${
    last ? ` to ${formatDateOrRaw(last.date, 'MMM dd')}` : ''
  }, ${points.length} ${points.length === 1 ? 'reading' : 'readings'}`;

  return (
    <figure className="flex h-full flex-col">
      <div
        role="img"
        aria-label={summary}
        className="relative flex min-h-0 flex-1 items-end gap-px border-b border-slate-300 dark:border-slate-600"
        onMouseLeave={() => setHovered(null)}
      >
        {points.map((point, index) => (
          <div
            key={index}
            className="relative flex h-full min-w-0 flex-1 items-end"
            onMouseEnter={() => setHovered(index)}
          >
            <div
              className="w-full rounded-t-sm"
              style={{ height: `max(${heights[index]}%, 4px)`, backgroundColor: metric.colour }}
            />
            {hovered === index && (
              <div
                aria-hidden="true"
                className="pointer-events-none absolute bottom-full left-1/2 z-10 mb-1 -translate-x-1/2 rounded bg-slate-900 px-2 py-1 text-center text-xs whitespace-nowrap text-white shadow"
              >
                {valueText(point)}
                <br />
                {formatDateOrRaw(point.date, 'MMM dd')}
              </div>
            )}
          </div>
        ))}
      </div>
      <figcaption className="mt-1 flex justify-between text-xs text-slate-600 dark:text-slate-300">
        <span>{formatDateOrRaw(first?.date, 'MMM dd')}</span>
        {last && <span>{formatDateOrRaw(last.date, 'MMM dd')}</span>}
      </figcaption>
    </figure>
  );
});
