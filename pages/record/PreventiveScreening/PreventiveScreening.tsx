/*
 * Shows a patient's screenings as searchable cards and, on request, AI preventive suggestions in a
 * dialog. The patient id read at mount feeds both requests, but the two flows keep separate state.
 * The list reply becomes records through readScreeningList, is narrowed by the search text and is
 * drawn card by card. The suggestion reply is sorted by suggestionContent into one of three kinds
 * before the dialog opens it to Suggestions, which picks the layout and passes action lists on to
 * Recommendations.
 */
import { useState, type ReactNode } from 'react';
import toast from 'react-hot-toast';
import {
  healthInsightsService,
  patientRecordService,
} from '../../../shell/core/services/catalogue';
import { readStoredPatientId } from '../../../shell/core/session/patientId';
import { IconCalendarDay } from '../../../shell/core/icons/IconCalendarDay';
import { IconMapPin } from '../../../shell/core/icons/IconMapPin';
import { IconShieldCheck } from '../../../shell/core/icons/IconShieldCheck';
import { IconSparkles } from '../../../shell/core/icons/IconSparkles';
import { AiResultModal } from '../idioms/AiResultModal';
import { RecordCard } from '../idioms/RecordCard';
import { RecordListPage } from '../idioms/RecordListPage';
import { useAiResult } from '../idioms/useAiResult';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { asText, holdsValue, unwrapHeldReply, type UnknownRecord } from '../idioms/values';
import {
  ageLine,
  capitalise,
  categoryTone,
  priorityTone,
  readScreeningList,
  screeningDateText,
  screeningLocation,
  screeningMatches,
  screeningTypeNames,
  suggestionContent,
  type PreventiveAction,
  type SuggestionContent,
  type Tone,
} from './screeningRecord';

/**
 * Kept at module level so the fallback is the same array on every render; a literal [] inside the
 * component would be a new reference each time.
 */
const noScreenings: UnknownRecord[] = [];

/**
 * The Record type makes the compiler ask for an entry when a tone is added. The class names are
 * written out whole because Tailwind finds them by scanning the source text, so names put together
 * from a tone at run time would get no styles. Note that "blue" uses the sky shades, while
 * "primary" uses the blue ones.
 */
const toneClass: Record<Tone, string> = {
  red: 'bg-red-100 text-red-800 dark:bg-red-950 dark:text-red-200',
  amber: 'bg-amber-100 text-amber-900 dark:bg-amber-950 dark:text-amber-200',
  green: 'bg-green-100 text-green-800 dark:bg-green-950 dark:text-green-200',
  blue: 'bg-sky-100 text-sky-900 dark:bg-sky-950 dark:text-sky-200',
  purple: 'bg-purple-100 text-purple-800 dark:bg-purple-950 dark:text-purple-200',
  primary: 'bg-blue-100 text-blue-800 dark:bg-blue-950 dark:text-blue-200',
};

const chip = (tone: Tone) =>
  `max-w-full rounded-full px-2 py-0.5 text-xs font-semibold wrap-long-words ${toneClass[tone]}`;
const labelClass =
  'text-xs font-semibold tracking-wide text-slate-600 uppercase dark:text-slate-300';

/**
 * The min-w-0 lets the text column shrink below the width of its content; without it a flex child
 * holding a long word could push past the card's edge. Children may be plain text or a whole list,
 * as with the screening types.
 */
function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <div className="flex items-start gap-2">
      <span className="mt-0.5 text-slate-500 dark:text-slate-400">{icon}</span>
      <div className="min-w-0">
        <div className={labelClass}>{label}</div>
        <div className="wrap-long-words">{children}</div>
      </div>
    </div>
  );
}

/**
 * Draws the actions in the order given. Missing fields arrive as "" from toAction, so an empty
 * category reads "General", while an empty priority, action or rationale is left out together with
 * its label. The actions carry no id, hence the index keys. The whitespace-pre-line class keeps
 * the line breaks of the AI text.
 */
function Recommendations({
  actions,
  underSuggestion,
}: {
  actions: PreventiveAction[];
  /**
   * Decides the category colours through categoryTone: with true, "Vaccines" is green and an
   * unlisted category is primary; with false, both are primary.
   */
  underSuggestion: boolean;
}) {
  return (
    <div className="space-y-2">
      <h4 className="font-semibold">Detailed Recommendations ({actions.length})</h4>
      {actions.map((item, index) => (
        <div key={index} className="rounded-md border border-slate-200 p-3 dark:border-slate-700">
          <div className="mb-2 flex flex-wrap gap-2">
            <span className={chip(categoryTone(item.category, underSuggestion))}>
              {item.category || 'General'}
            </span>
            {item.priority && (
              <span className={chip(priorityTone(item.priority))}>{capitalise(item.priority)}</span>
            )}
          </div>
          {item.action && (
            <>
              <div className="font-medium">Action:</div>
              <p className="whitespace-pre-line">{item.action}</p>
            </>
          )}
          {item.rationale && (
            <>
              <div className="mt-1 font-medium">Rationale:</div>
              <p className="whitespace-pre-line">{item.rationale}</p>
            </>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Lays out the content by its kind. A payload's own actions go straight to Recommendations,
 * whereas suggestions get a heading box each, with their parsed actions below. A suggestion whose
 * action text gave no entries keeps its heading and says so in a line.
 */
function Suggestions({ content }: { content: SuggestionContent }) {
  if (content.kind === 'actions')
    return <Recommendations actions={content.actions} underSuggestion={false} />;
  // Also reached when the payload has an empty suggestions list beside an action text, since
  // suggestionContent does not fall back to that action.
  if (content.kind === 'none') return <p>No preventive suggestions available at this time.</p>;
  // The two returns above leave the "suggestions" kind, which is what lets the compiler accept
  // content.suggestions here.
  return (
    <div className="space-y-5">
      {content.suggestions.map((suggestion, index) => (
        <section key={index} className="space-y-3">
          <div className="flex items-start justify-between gap-3 rounded-md border border-blue-200 bg-blue-50 p-3 dark:border-blue-900 dark:bg-blue-950/40">
            <div className="min-w-0">
              <h3 className="flex items-center gap-2 font-semibold">
                <IconShieldCheck className="h-5 w-5 shrink-0" />
                {suggestion.category || 'Preventive Care Suggestions'}
              </h3>
              {suggestion.rationale && <p className="mt-1 italic">{suggestion.rationale}</p>}
            </div>
            {suggestion.priority && (
              <span className={`max-w-[50%] shrink-0 ${chip(priorityTone(suggestion.priority))}`}>
                {capitalise(suggestion.priority)} Priority
              </span>
            )}
          </div>
          {suggestion.parsedActions.length > 0 ? (
            <Recommendations actions={suggestion.parsedActions} underSuggestion />
          ) : (
            <p>No detailed recommendations available for this suggestion.</p>
          )}
        </section>
      ))}
    </div>
  );
}

export default function PreventiveScreening() {
  // The initialiser function runs at mount, not on later renders, so a stored id that changes
  // while the page is open is not picked up until it mounts again.
  const [patientId] = useState(() => readStoredPatientId({ nested: true }));
  // The reply is reduced to a list of records before it is kept, so load.data needs no further
  // checks here. A body whose data is not a list gives an empty list rather than a failure. The
  // signal is passed on so that the request can be cancelled.
  const load = usePatientLoad(
    patientId,
    async (id, signal) =>
      readScreeningList((await patientRecordService.getScreeningsByPatientId(id, { signal })).data),
    { failureText: 'Failed to fetch screenings' },
  );
  const [search, setSearch] = useState('');
  // The value readReply returns is what the dialog's child function below casts to
  // SuggestionContent. The cast hides a mismatch from the compiler, so change the two together.
  const suggestions = useAiResult({
    errorSentence: 'Failed to fetch preventive suggestions. Please try again.',
    errorNotice: 'Failed to fetch preventive suggestions',
    consoleLine: 'Error fetching preventive suggestions:',
    successNotice: 'Preventive suggestions loaded successfully',
    // Parsed once, when the reply lands, so an unreadable action is logged once.
    readReply: (body) => {
      const payload = unwrapHeldReply(body);
      // An empty record stands in for a payload without a value and leads to the "none" kind, so
      // the dialog has a message to show.
      return suggestionContent(holdsValue(payload) ? payload : {});
    },
  });

  const failed = load.status === 'failed';
  // A failed load shows no cards even if load.data still holds something, and data that has not
  // arrived yet falls back to the same empty array.
  const loaded = failed ? noScreenings : (load.data ?? noScreenings);
  // Filtering happens on render, so typing in the search box sends no request. Both lists go to
  // the page, which has separate texts for no screenings and for no match: five loaded with none
  // shown is the second case.
  const shown = loaded.filter((screening) => screeningMatches(screening, search));

  const askSuggestions = () => {
    // Without an id the click ends in a notice; neither the dialog nor the request is started.
    if (!patientId) {
      // The fixed id makes react-hot-toast reuse the notice, so repeated clicks do not stack
      // copies.
      toast.error('Patient ID is required', { id: 'no-patient-id:Patient ID is required' });
      return;
    }
    // Passed as a function, so the request starts when open calls it. The check above has already
    // narrowed patientId to a present value.
    suggestions.open(() => healthInsightsService.getPreventiveSuggestions(patientId));
  };

  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List' }, { label: 'Preventive Screening' }]}
      title="Preventive Screening"
      icon={<IconShieldCheck className="h-6 w-6" />}
      search={{
        value: search,
        onChange: setSearch,
        placeholder: 'Search here',
        label: 'Search screenings',
      }}
      actions={
        <button
          type="button"
          title="Get AI Preventive Suggestions"
          onClick={askSuggestions}
          className="flex min-h-10 items-center gap-2 rounded-md bg-blue-700 px-4 py-2 font-semibold text-white hover:bg-blue-800"
        >
          <IconSparkles className="h-5 w-5" />
          Get AI Suggestions
        </button>
      }
      load={load}
      loadingText="Loading screenings..."
      records={loaded}
      shown={shown}
      empty={{
        none: 'No screenings for this patient.',
        noMatch: 'No matching records.',
        icon: <IconShieldCheck className="h-12 w-12" />,
      }}
      columns="two-from-md-three-from-xl"
      renderCard={(screening, index) => {
        // Worked out once, as both the count in the label and the chips need it.
        const types = screeningTypeNames(screening);
        // A missing location comes back as "—", which the card swaps for "--" to match its empty
        // dates and types.
        const location = screeningLocation(screening.screeningsLocation);
        // The position is part of the key because ids may be missing or repeated: two records
        // without an _id become "-0" and "-1" instead of sharing one key.
        return (
          <RecordCard
            key={`${asText(screening._id)}-${index}`}
            title="Screening Record"
            icon={<IconShieldCheck className="h-5 w-5 shrink-0 text-blue-700 dark:text-blue-300" />}
          >
            <div className="mt-2 flex items-start justify-between gap-2">
              <p className="font-medium wrap-long-words">
                {asText(screening.screeningPatientName).trim() || '—'}
                {ageLine(screening.screeningPatientAge)}
              </p>
              <span className={`max-w-[50%] shrink-0 ${chip('amber')}`}>
                {asText(screening.screeningStatus).trim() || '—'}
              </span>
            </div>
            <div className="mt-3 space-y-2 text-sm">
              <Row icon={<IconCalendarDay className="h-4 w-4" />} label="Screening Date">
                {screeningDateText(screening.screeningDate, 'EEE, MMM dd, yyyy')}
              </Row>
              <Row icon={<IconCalendarDay className="h-4 w-4" />} label="Follow-up Date">
                {screeningDateText(screening.screeningFollowupDate, 'MM/dd/yyyy')}
              </Row>
              <Row icon={<IconMapPin className="h-4 w-4" />} label="Location">
                {location === '—' ? '--' : location}
              </Row>
              <Row
                icon={<IconShieldCheck className="h-4 w-4" />}
                label={`Screening Types (${types.length})`}
              >
                {types.length === 0 ? (
                  '--'
                ) : (
                  <ul className="flex flex-wrap gap-1">
                    {types.map((name, t) => (
                      <li key={t} className={chip('primary')}>
                        {name}
                      </li>
                    ))}
                  </ul>
                )}
              </Row>
            </div>
          </RecordCard>
        );
      }}
    >
      <AiResultModal
        result={suggestions}
        title="AI Preventive Care Suggestions"
        icon={<IconSparkles className="h-5 w-5" />}
        progressText="Generating preventive care suggestions..."
        onClose={suggestions.close}
      >
        {(payload) => <Suggestions content={payload as SuggestionContent} />}
      </AiResultModal>
    </RecordListPage>
  );
}
