/*
 * Draws four insight cards from records of unknown shape. InsightCard owns the shared frame and
 * picks between a spinner, the content and a no-data line, so the render function given as its
 * children runs when there is a value to read. Each of those functions first turns the raw record
 * into display fields with a helper from insightViews and then lays them out. Nothing is fetched
 * or stored here: records and loading flags come in as props, and the wish to open the full
 * preparation goes back to the parent through onOpenPrep.
 */
import { useId, type ComponentType, type ReactNode } from 'react';
import { IconSparkles } from '../../../shell/core/icons/IconSparkles';
import { holdsValue } from '../../record/idioms/values';
import {
  careGapsView,
  healthScoreView,
  labTrendsView,
  nextVisitPrepCardView,
} from './insightViews';
import type { ListOrText } from '../../record/idioms/appointments/nextVisitPrepView';
import { IconClipboard } from '../../../shell/core/icons/IconClipboard';
import { IconHeartPulse } from '../../../shell/core/icons/IconHeartPulse';
import { IconTarget } from '../../../shell/core/icons/IconTarget';
import { IconTrend } from '../../../shell/core/icons/IconTrend';
import { SpinnerWheel } from '../../../shell/core/icons/SpinnerWheel';

/**
 * One insight request as a card sees it. There is no error field: a request that ended without a
 * record is simply loading false with record undefined.
 */
export interface InsightState {
  /**
   * Has no known shape until a view helper has read it, and is ignored by the card while loading
   * is true.
   */
  record: unknown;
  loading: boolean;
}

/**
 * Class names are spelled out whole because Tailwind finds them by scanning the source text; a
 * name pieced together at run time, such as border- plus a colour, would get no style.
 */
const accents = {
  success: { text: 'text-emerald-600', border: 'border-emerald-600' },
  warning: { text: 'text-amber-500', border: 'border-amber-500' },
  info: { text: 'text-sky-700 dark:text-sky-300', border: 'border-sky-600' },
  danger: { text: 'text-rose-600', border: 'border-rose-600' },
};

interface CardProps {
  title: string;
  icon: ComponentType<{ className?: string }>;
  accent: keyof typeof accents;
  insight: InsightState;
  /**
   * Can be false as well as an element, since React draws nothing for false; the Next Visit Prep
   * card relies on this.
   */
  action?: ReactNode;
  /**
   * A function and not finished elements, so the card can hold off calling it until the record has
   * passed holdsValue. The view helpers are therefore not run on a value that check rejects.
   */
  children: (record: unknown) => ReactNode;
}

function InsightCard({ title, icon: Icon, accent, insight, action, children }: CardProps) {
  // Gives each card its own id, so the four sections on one page are each labelled by their own
  // title.
  const titleId = useId();
  const colour = accents[accent];
  // The order of the tests matters: loading comes first, so a card shows its spinner even if a
  // record is also present, and the record is examined after that.
  let body: ReactNode;
  if (insight.loading) {
    body = (
      <div role="status" aria-label={`Loading ${title}`} className="flex justify-center py-6">
        <SpinnerWheel className={`h-6 w-6 border-2 ${colour.border}`} />
      </div>
    );
  } else if (holdsValue(insight.record)) {
    body = children(insight.record);
  } else {
    // Reached both by a failed request and by a successful one whose reply holds no value; the
    // card does not tell the two apart.
    body = <p className="text-sm text-slate-500 dark:text-slate-400">No data available</p>;
  }
  return (
    <section
      aria-labelledby={titleId}
      // Long words in a reply wrap inside the card instead of widening the page.
      className="flex flex-col wrap-long-words rounded-lg border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <div className="mb-2 flex items-center justify-between gap-2">
        <h3 className="flex items-center gap-2 font-semibold">
          <Icon className={`h-5 w-5 shrink-0 ${colour.text}`} />
          <span id={titleId}>{title}</span>
        </h3>
        {action}
      </div>
      {body}
    </section>
  );
}

/**
 * The index serves as key because entries are plain strings that may repeat, so the text would not
 * be unique. The rows hold no state that a shifted index could mix up.
 */
function Lines({ entries, mark }: { entries: string[]; mark: string }) {
  return (
    <ul className="space-y-0.5 text-sm">
      {entries.map((entry, index) => (
        <li key={index}>
          {mark} {entry}
        </li>
      ))}
    </ul>
  );
}

function ListOrTextLines({ value, mark }: { value: ListOrText; mark: string }) {
  // Must come before the next test, since the in operator throws on null or undefined.
  if (!value) return null;
  // The presence of a list key tells the two shapes apart: a list becomes one marked line per
  // entry, while single text is drawn as a paragraph and the mark is not used.
  if ('list' in value) return <Lines entries={value.list} mark={mark} />;
  return <p className="text-sm">{value.text}</p>;
}

const figureClass = 'text-3xl font-bold';
const summaryClass = 'mb-2 text-sm text-slate-600 dark:text-slate-300';

export interface InsightCardsProps {
  healthScore: InsightState;
  careGaps: InsightState;
  nextVisitPrep: InsightState;
  labComparison: InsightState;
  onOpenPrep: () => void;
}

/** "AI Health Insights": the four cards, each following its own request. */
export function InsightCards({
  healthScore,
  careGaps,
  nextVisitPrep,
  labComparison,
  onOpenPrep,
}: InsightCardsProps) {
  const headingId = useId();
  // Repeats the card's own condition for showing content, because the button sits in the card
  // header, outside the render function. Without it, View All could open a dialog with nothing to
  // show.
  const prepReady = !nextVisitPrep.loading && holdsValue(nextVisitPrep.record);
  return (
    <section aria-labelledby={headingId} className="mb-6">
      <h2 id={headingId} className="mb-3 flex items-center gap-2 text-lg font-semibold">
        <IconSparkles className="h-5 w-5 text-violet-600" />
        AI Health Insights
      </h2>
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-4">
        <InsightCard
          title="Health Score"
          icon={IconHeartPulse}
          accent="success"
          insight={healthScore}
        >
          {(record) => {
            // The figure's colour is fixed and does not follow the score. Recommendations may be a
            // list, one text or absent, which is why they go through ListOrTextLines.
            const view = healthScoreView(record);
            return (
              <>
                <p className={`${figureClass} text-emerald-600`}>{view.figure}</p>
                <p className={summaryClass}>{view.summary}</p>
                <ListOrTextLines value={view.recommendations} mark="•" />
              </>
            );
          }}
        </InsightCard>

        <InsightCard title="Care Gaps" icon={IconTarget} accent="warning" insight={careGaps}>
          {(record) => {
            // The list is skipped when there are no lines, which avoids an empty ul, and the
            // closing remark in view.more is drawn separately so that it carries no bullet.
            const view = careGapsView(record);
            return (
              <>
                <p className={`${figureClass} text-amber-500`}>{view.figure}</p>
                <p className={summaryClass}>{view.summary}</p>
                {view.lines.length > 0 && <Lines entries={view.lines} mark="•" />}
                {view.more && (
                  <p className="text-sm text-slate-500 dark:text-slate-400">
                    <bdi>{view.more}</bdi>
                  </p>
                )}
              </>
            );
          }}
        </InsightCard>

        <InsightCard
          title="Next Visit Prep"
          icon={IconClipboard}
          accent="info"
          insight={nextVisitPrep}
          action={
            prepReady && (
              <button
                type="button"
                className="shrink-0 text-sm font-medium whitespace-nowrap text-sky-700 dark:text-sky-300 hover:underline"
                onClick={onOpenPrep}
              >
                View All →
              </button>
            )
          }
        >
          {(record) => {
            // Categorised items win over the checklist: with 2 items and a checklist, the 2 items
            // are drawn and the checklist is left out. It appears when items is empty. The
            // moreItems remark and the questions follow in either case, each if present.
            const view = nextVisitPrepCardView(record);
            return (
              <>
                <p className={summaryClass}>{view.summary}</p>
                {view.items.length > 0 ? (
                  <ul className="space-y-0.5 text-sm">
                    {view.items.map((item, index) => (
                      <li key={index}>
                        <strong className="text-sky-700 dark:text-sky-300">{item.category}:</strong>{' '}
                        {item.action}
                      </li>
                    ))}
                  </ul>
                ) : (
                  <ListOrTextLines value={view.checklist} mark="✓" />
                )}
                {view.moreItems && (
                  <p className="text-sm text-slate-500 dark:text-slate-400">
                    <bdi>{view.moreItems}</bdi>
                  </p>
                )}
                {view.questions && (
                  <div className="mt-2">
                    <p className="text-sm font-semibold">Questions to ask:</p>
                    <Lines entries={view.questions} mark="•" />
                  </div>
                )}
              </>
            );
          }}
        </InsightCard>

        <InsightCard title="Lab Trends" icon={IconTrend} accent="danger" insight={labComparison}>
          {(record) => {
            // Summary, lines and comparison are independent parts, so a reply that yields a
            // comparison but no lines still shows the comparison.
            const view = labTrendsView(record);
            return (
              <>
                <p className={summaryClass}>{view.summary}</p>
                {view.lines.length > 0 && (
                  <ul className="space-y-0.5 text-sm">
                    {view.lines.map((line, index) => (
                      <li key={index}>{line}</li>
                    ))}
                  </ul>
                )}
                {view.comparison && (
                  <p className="mt-2 text-sm wrap-long-words">
                    <bdi>{view.comparison}</bdi>
                  </p>
                )}
              </>
            );
          }}
        </InsightCard>
      </div>
    </section>
  );
}
