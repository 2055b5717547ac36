/*
 * Charts one health metric of the patient over a chosen time range, with summary tiles above the
 * chart and the latest readings in a table below. Choosing a metric or range changes the load's
 * key, and the reply is read into points that feed the statistics, the chart and the table. Two
 * metrics are in play: the chosen one drives the buttons and chart heading, while the one that
 * came with the loaded points drives the figures, so that points are not read under another
 * metric's field or unit during a change.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { usePatientId } from '../../../shell/core/session/patientId';
import { metricsService } from '../../../shell/core/services/healthMonitoringService';
import { IconHeartbeat } from '../../../shell/core/icons/IconHeartbeat';
import { IconDroplet } from '../../../shell/core/icons/IconDroplet';
import { IconScale } from '../../../shell/core/icons/IconScale';
import { IconThermometer } from '../../../shell/core/icons/IconThermometer';
import { IconTrendingUp } from '../../../shell/core/icons/IconTrendingUp';
import type { LineIconProps } from '../../../shell/core/icons/LineIcon';
import { usePatientLoad } from '../../record/idioms/usePatientLoad';
import { PageHeader } from '../../record/idioms/PageHeader';
import { LoadFailure } from '../../record/idioms/LoadFailure';
import { Spinner } from '../../record/idioms/Spinner';
import { formatDateOrRaw } from '../../record/idioms/formatDateOrRaw';
import { LtrValue } from '../../record/idioms/LtrValue';
import { TrendBarChart } from './TrendBarChart';
import {
  changeText,
  computeTrendStatistics,
  readTrendPoints,
  trendMetricOptions,
  trendRangeOptions,
  type TrendMetric,
  type TrendPoint,
  type TrendRange,
} from './trendRules';

/**
 * Keyed by TrendMetric, so a new metric does not compile until it has an icon. Used by both the
 * choice buttons and the chart heading.
 */
const metricIcons: Record<TrendMetric, ComponentType<LineIconProps>> = {
  bloodPressure: IconHeartbeat,
  heartRate: IconHeartbeat,
  weight: IconScale,
  temperature: IconThermometer,
  spo2: IconDroplet,
  glucose: IconDroplet,
};

/**
 * Shared by the metric and range buttons so that both groups mark their choice alike.
 */
const choiceClass = (chosen: boolean) =>
  `inline-flex min-h-9 items-center gap-1.5 rounded-md border px-3 text-sm font-medium ${
    chosen
      ? 'border-blue-700 bg-blue-700 text-white'
      : 'border-blue-700 text-blue-800 hover:bg-blue-50 dark:border-blue-300 dark:text-blue-200 dark:hover:bg-blue-950'
  }`;

/**
 * Holds just the two choices as state; points, statistics and table rows are derived from them and
 * the load.
 */
export default function HealthTrends() {
  const patientId = usePatientId();
  const [metricValue, setMetric] = useState<TrendMetric>('bloodPressure');
  const [rangeValue, setRange] = useState<TrendRange>('30d');
  // The `!` here and on the range relies on the option lists containing the starting values
  // "bloodPressure" and "30d". Later values come from buttons drawn from those same lists, so they
  // are found as well. Removing a starting value from its list would make this undefined and break
  // the page.
  const metric = trendMetricOptions.find((m) => m.value === metricValue)!;
  const range = trendRangeOptions.find((r) => r.value === rangeValue)!;
  // The loader returns the metric together with the points read for it, because the choice may
  // have moved on by the time they are drawn. The metric is needed twice: its `metricType` goes
  // into the request and the metric itself tells readTrendPoints how to read the reply. The reload
  // key joins both choices, such as "weight:30d", so a change of either one changes it.
  const load = usePatientLoad(
    patientId,
    async (id, signal) => ({
      metric,
      points: readTrendPoints(
        (
          await metricsService.getTrend(
            { patientId: id, period: range.period, metricType: metric.metricType },
            { signal },
          )
        ).data,
        metric,
      ),
    }),
    { failureText: 'Failed to fetch trend data', reloadKey: `${metricValue}:${rangeValue}` },
  );
  // A failed load shows no points; a reload keeps the previous ones until its reply lands.
  const shownMetric = load.data?.metric ?? metric;
  // Memoised so that the empty fallback is not a new array on each render, which would make the
  // statistics below run again every time.
  const points: TrendPoint[] = useMemo(
    () => (load.status === 'failed' ? [] : (load.data?.points ?? [])),
    [load.status, load.data],
  );
  // Takes the metric the points were loaded for, not the chosen one. If weight is picked while
  // blood pressure points are still held, using the chosen metric would look for weights in those
  // points. There may be no statistics at all, which is why the tiles read them with `?.`.
  const stats = useMemo(() => computeTrendStatistics(points, shownMetric), [points, shownMetric]);
  // Follows the chosen metric, so the chart heading changes on the click, while the tiles and
  // table wait for the new points.
  const Icon = metricIcons[metric.value];
  // The last five points, last one first: of eight points it takes positions 7, 6, 5, 4 and 3, and
  // with fewer than five it takes them all. `slice` makes a copy, so `reverse` does not turn round
  // the array that the chart draws.
  const recent = points.slice(-5).reverse();
  // Blood pressure has two figures for each reading, so the table renames its value column and
  // adds a second one.
  const isBloodPressure = shownMetric.value === 'bloodPressure';
  // Just a missing figure becomes a dash; testing for truthiness instead would hide a real 0.
  const figure = (value: number | undefined) => (value === undefined ? '—' : String(value));

  // The loading and failure states replace the chart alone. The table depends on the points and
  // not on the load state, so it can stay on screen with the earlier readings while the chart area
  // shows the spinner, and it goes away on failure because the points are then empty. The Change
  // tile is coloured by sign: below zero is red and the rest green, whichever metric is shown, so
  // the colour says nothing about whether the change is good for the patient.
  return (
    <div
      className="h-full space-y-4 overflow-y-auto p-4 sm:p-6"
      tabIndex={0}
      aria-label="Health trends"
    >
      <PageHeader crumbs={[{ label: 'Patient' }, { label: 'Health Trends' }]} />
      <div>
        <h1 className="flex items-center gap-2 text-2xl font-bold">
          <span className="text-blue-700 dark:text-blue-300">
            <IconTrendingUp className="h-6 w-6" />
          </span>
          Health Trends
        </h1>
        <p className="text-slate-600 dark:text-slate-300">Track your health metrics over time.</p>
      </div>

      <div className="space-y-3">
        <div
          role="group"
          aria-labelledby="trend-metric-label"
          className="flex flex-wrap items-center gap-2"
        >
          <span id="trend-metric-label" className="me-1 text-sm font-semibold">
            Metric
          </span>
          {trendMetricOptions.map((option) => {
            // Held in a capitalised name because JSX reads a lower-case tag as an HTML element and
            // not as a component.
            const OptionIcon = metricIcons[option.value];
            return (
              <button
                key={option.value}
                type="button"
                aria-pressed={metricValue === option.value}
                onClick={() => setMetric(option.value)}
                className={choiceClass(metricValue === option.value)}
              >
                <OptionIcon className="h-4 w-4" />
                {option.label}
              </button>
            );
          })}
        </div>
        <div
          role="group"
          aria-labelledby="trend-range-label"
          className="flex flex-wrap items-center gap-2"
        >
          <span id="trend-range-label" className="me-1 text-sm font-semibold">
            Time Range
          </span>
          {trendRangeOptions.map((option) => (
            <button
              key={option.value}
              type="button"
              aria-pressed={rangeValue === option.value}
              onClick={() => setRange(option.value)}
              className={choiceClass(rangeValue === option.value)}
            >
              <LtrValue>{option.label}</LtrValue>
            </button>
          ))}
        </div>
      </div>

      <dl className="grid grid-cols-2 gap-3 lg:grid-cols-5">
        {[
          {
            name: 'Latest',
            value: figure(stats?.latest),
            className: '',
            style: { color: shownMetric.colour },
          },
          { name: 'Average', value: figure(stats?.average), className: '' },
          {
            name: 'Min',
            value: figure(stats?.min),
            className: 'text-green-700 dark:text-green-300',
          },
          { name: 'Max', value: figure(stats?.max), className: 'text-red-700 dark:text-red-300' },
          {
            name: 'Change',
            value: stats ? changeText(stats.change) : '—',
            className:
              stats?.change !== undefined && stats.change < 0
                ? 'text-red-700 dark:text-red-300'
                : 'text-green-700 dark:text-green-300',
          },
        ].map((tile) => (
          <div
            key={tile.name}
            className="flex flex-col-reverse rounded-lg border border-slate-200 bg-white p-3 text-center dark:border-slate-700 dark:bg-slate-900"
            style={
              tile.name === 'Latest' ? { borderTop: `4px solid ${shownMetric.colour}` } : undefined
            }
          >
            <dt className="text-sm text-slate-600 dark:text-slate-300">{tile.name}</dt>
            <dd className={`text-2xl font-bold ${tile.className}`}>
              {/* The metric colours are light; the figure keeps readable text and takes the colour as its mark. */}
              {tile.name === 'Latest' ? (
                <LtrValue className="text-slate-900 dark:text-slate-100">{tile.value}</LtrValue>
              ) : (
                <LtrValue>{tile.value}</LtrValue>
              )}
            </dd>
          </div>
        ))}
      </dl>

      <section
        aria-labelledby="trend-chart-title"
        className="rounded-lg border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900"
      >
        <div className="mb-3 flex items-center justify-between gap-2">
          <h2 id="trend-chart-title" className="flex items-center gap-2 font-semibold">
            <span style={{ color: metric.colour }}>
              <Icon className="h-5 w-5" />
            </span>
            {metric.label} Trend
          </h2>
          <span className="text-sm text-slate-600 dark:text-slate-300">{metric.unit}</span>
        </div>
        {load.status === 'loading' ? (
          <Spinner label="Loading..." />
        ) : load.status === 'failed' ? (
          <LoadFailure text={load.errorText} onRetry={load.reload} />
        ) : points.length === 0 ? (
          <p className="py-10 text-center text-slate-600 dark:text-slate-300">
            No data for this period.
          </p>
        ) : (
          <div className="h-[220px]">
            <TrendBarChart points={points} metric={shownMetric} />
          </div>
        )}
      </section>

      {points.length > 0 && (
        <section aria-labelledby="recent-readings-title" className="space-y-2">
          <h2 id="recent-readings-title" className="font-semibold">
            Recent Readings
          </h2>
          <div
            className="overflow-x-auto rounded-lg border border-slate-200 lg:max-h-40 lg:overflow-y-auto dark:border-slate-700"
            tabIndex={0}
            aria-label="Recent readings table"
          >
            <table className="min-w-full text-sm">
              <thead className="sticky top-0 bg-slate-100 text-start dark:bg-slate-800">
                <tr>
                  <th scope="col" className="px-4 py-2">
                    Date
                  </th>
                  <th scope="col" className="px-4 py-2">
                    {isBloodPressure ? 'Systolic' : 'Value'}
                  </th>
                  {isBloodPressure && (
                    <th scope="col" className="px-4 py-2">
                      Diastolic
                    </th>
                  )}
                </tr>
              </thead>
              <tbody>
                {recent.map((point, index) => {
                  // The metric's `field` names the property that holds its figure; for blood
                  // pressure this fills the Systolic column, and the diastolic figure is read from
                  // its own property. When a figure is missing, its cell shows the unit alone.
                  const value = point[shownMetric.field];
                  // The position serves as key because two readings could share a date. The rows
                  // keep no state of their own, so nothing is carried over to the wrong reading
                  // when the list changes.
                  return (
                    <tr
                      key={index}
                      className="odd:bg-white even:bg-slate-50 dark:odd:bg-slate-900 dark:even:bg-slate-800"
                    >
                      <td className="px-4 py-2">
                        <LtrValue>{formatDateOrRaw(point.date, 'MMM dd h:mm a')}</LtrValue>
                      </td>
                      <td className="px-4 py-2 font-semibold">
                        <LtrValue>
                          {value === undefined ? shownMetric.unit : `${value} ${shownMetric.unit}`}
                        </LtrValue>
                      </td>
                      {isBloodPressure && (
                        <td className="px-4 py-2">
                          <LtrValue>
                            {point.bloodPressureDiastolic === undefined
                              ? 'mmHg'
                              : `${point.bloodPressureDiastolic} mmHg`}
                          </LtrValue>
                        </td>
                      )}
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </div>
        </section>
      )}
    </div>
  );
}
