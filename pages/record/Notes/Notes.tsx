/*
 * Shows the patient's notes as paged, searchable cards and offers three actions on each: ask a
 * question, open an AI summary, download the note. The notes are loaded for the stored patient id,
 * narrowed by the search text and handed to the list page. The summary and the answer each have
 * their own useAiResult state and dialog, so one does not disturb the other. The question dialog
 * is shared by the cards and works on the note id remembered when it was opened.
 */
import { useId, useState } from 'react';
import {
  healthInsightsService,
  patientRecordService,
} from '../../../shell/core/services/catalogue';
import { readStoredPatientId } from '../../../shell/core/session/patientId';
import { IconDocument } from '../../../shell/core/icons/IconDocument';
import { IconDownload } from '../../../shell/core/icons/IconDownload';
import { IconQuestionCircle } from '../../../shell/core/icons/IconQuestionCircle';
import { IconSparkles } from '../../../shell/core/icons/IconSparkles';
import { AiResultModal } from '../idioms/AiResultModal';
import { BusyButton } from '../idioms/BusyButton';
import { ExplanationPanel, ExplanationPanels } from '../idioms/ExplanationPanels';
import { IconButton } from '../idioms/IconButton';
import { useSearchFilter } from '../idioms/useSearchFilter';
import { RecordCard } from '../idioms/RecordCard';
import { RecordListPage } from '../idioms/RecordListPage';
import { saveFetchedFile } from '../idioms/saveFetchedFile';
import { useAiResult } from '../idioms/useAiResult';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { asText } from '../idioms/values';
import {
  answerText,
  noteProvider,
  noteSearchFields,
  readNotesList,
  visitSummaryContent,
  type NoteRecord,
} from './noteRecord';

/**
 * One shared array, so the list given to useSearchFilter keeps its identity from render to render
 * while nothing is loaded. A literal [] in the component would be a new array each time.
 */
const noNotes: NoteRecord[] = [];
const documentIcon = <IconDocument className="h-5 w-5 shrink-0" />;

/**
 * Chooses between one text panel and a set of item panels, by what visitSummaryContent finds in
 * the payload. For example, { explanations: [], summary: 'Short' } has no items to show, so it
 * ends as one panel reading "Short".
 */
function VisitSummary({ payload }: { payload: unknown }) {
  const content = visitSummaryContent(payload);
  if (content.kind === 'summary') {
    return (
      <ExplanationPanel icon={documentIcon} heading="Visit Summary">
        {content.text}
      </ExplanationPanel>
    );
  }
  // With kind 'none' an empty record is passed in place of the payload, so nothing from an
  // unrecognised reply reaches the panels and emptyText covers the case.
  return (
    <ExplanationPanels
      payload={content.kind === 'items' ? payload : {}}
      icon={documentIcon}
      emptyText="No explanation available for this visit summary."
    />
  );
}

export default function Notes() {
  // The initializer function runs on mount, so the page keeps the id it started with; a later
  // change to the stored id is picked up when the page is mounted again.
  const [patientId] = useState(() => readStoredPatientId());
  // readNotesList throws when the reply's data is set but is no list. Inside this async function
  // that becomes a rejection, so a malformed reply counts as a failed load and is not mistaken for
  // a patient without notes.
  const load = usePatientLoad(
    patientId,
    async (id, signal) =>
      readNotesList(
        (await patientRecordService.getPatientWiseNotesList({ patientId: id }, { signal })).data,
      ),
    { failureText: 'Failed to fetch notes' },
  );
  const [search, setSearch] = useState('');
  const summary = useAiResult({
    errorSentence: 'Failed to fetch visit summary. Please try again.',
    errorNotice: 'Failed to fetch visit summary',
    consoleLine: 'Error fetching visit summary:',
  });
  // answerText gives "Rest" for { data: { answer: 'Rest' } } and the body as indented JSON when no
  // answer is present, which is why the dialog prints its content with line breaks preserved.
  const answer = useAiResult({
    errorSentence: 'Failed to get answer. Please try again.',
    errorNotice: 'Failed to get answer',
    consoleLine: 'Error asking question:',
    successNotice: 'Question answered successfully',
    readReply: answerText,
  });
  // The question request takes its note id from here, because the dialog stands outside the cards
  // and has no note of its own. An empty text means no note is being asked about.
  const [askedNoteId, setAskedNoteId] = useState('');
  const [question, setQuestion] = useState('');
  const questionId = useId();

  const loaded = load.data ?? noNotes;
  const inForce = useSearchFilter(loaded, search, noteSearchFields);

  // The draft is emptied along with the change of note, so a question typed for one visit is not
  // carried over to another. No request is made yet; that waits for ask.
  const openQuestion = (note: NoteRecord) => {
    setAskedNoteId(note._id);
    setQuestion('');
    answer.show();
  };
  // Closing resets the note id and the draft as well as the answer, so both the footer button and
  // the dialog's own close go through here and not straight to answer.close.
  const closeQuestion = () => {
    answer.close();
    setAskedNoteId('');
    setQuestion('');
  };
  const ask = () => {
    const trimmed = question.trim();
    // Repeats the conditions that disable the button, so a call that arrives some other way still
    // sends neither a blank question nor a second one during a request. A question of three spaces
    // trims to '' and stops here.
    if (!trimmed || answer.running) return;
    answer.open(() =>
      healthInsightsService.askAboutVisit({ noteId: askedNoteId, question: trimmed }),
    );
  };
  // The request is passed as a function, leaving saveFetchedFile to start it. A note with _id "42"
  // is saved as "note-42.pdf".
  const download = (note: NoteRecord) =>
    saveFetchedFile(() => patientRecordService.downloadNotes(note._id), `note-${note._id}.pdf`, {
      started: 'Download started',
      failed: 'Download failed',
    });

  // The list page gets both the full list and the filtered one, which lets it tell "no notes" from
  // "no match". The card key joins the index to _id because ids are taken from the reply unchecked
  // and may repeat, while React needs keys that differ among siblings.
  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List' }, { label: 'Notes' }]}
      title="Notes"
      search={{
        value: search,
        onChange: setSearch,
        placeholder: 'Search here',
        label: 'Search notes',
        stands: 'under-heading',
      }}
      load={load}
      records={loaded}
      shown={inForce}
      empty={{ none: 'No notes recorded for patient.', noMatch: 'No record found.' }}
      columns="two-from-lg"
      renderCard={(note, index) => (
        <RecordCard
          key={`${note._id}-${index}`}
          title={asText(note.noteTitle) || 'Note Record'}
          oneLineTitle
          actions={
            <>
              <IconButton
                label="Ask about visit"
                tooltip="Ask About Visit"
                onClick={() => openQuestion(note)}
              >
                <IconQuestionCircle className="h-5 w-5" />
              </IconButton>
              <IconButton
                label="View AI visit summary"
                tooltip="View AI Visit Summary"
                onClick={() =>
                  summary.open(() =>
                    healthInsightsService.explainVisitSummary({ noteId: note._id }),
                  )
                }
              >
                <IconSparkles className="h-5 w-5" />
              </IconButton>
              <IconButton
                label="Download note"
                tooltip="Download"
                onClick={() => void download(note)}
              >
                <IconDownload className="h-5 w-5" />
              </IconButton>
            </>
          }
        >
          <div className="mt-3 space-y-1 border-t border-slate-200 pt-3 text-sm wrap-long-words dark:border-slate-700">
            <h3 className="text-xs font-semibold tracking-wide text-slate-600 uppercase dark:text-slate-300">
              Note Details
            </h3>
            <p>Type: {asText(note.noteType).trim() || '---'}</p>
            <p>Provider: {noteProvider(note) || '---'}</p>
            <p>Date: {note.noteDate || '---'}</p>
          </div>
        </RecordCard>
      )}
      paging={{ pageSize: 2, label: 'Notes pages' }}
    >
      <AiResultModal
        result={summary}
        title="AI Visit Summary Explanation"
        icon={<IconSparkles className="h-5 w-5" />}
        progressText="Generating visit summary explanation..."
        onClose={summary.close}
      >
        {(payload) => <VisitSummary payload={payload} />}
      </AiResultModal>
      <AiResultModal
        result={answer}
        title="Ask About Visit"
        headerClassName="bg-green-700 text-white"
        progressText="Getting answer..."
        onClose={closeQuestion}
        lead={
          <div className="mb-4 space-y-2">
            <label htmlFor={questionId} className="block font-medium">
              Your Question
            </label>
            <textarea
              id={questionId}
              rows={4}
              value={question}
              disabled={answer.running}
              placeholder="e.g., What did the doctor recommend for my condition?"
              onChange={(event) => setQuestion(event.target.value)}
              className="w-full rounded-md border border-slate-300 bg-white p-2 placeholder:text-slate-500 disabled:opacity-60 dark:border-slate-600 dark:bg-slate-950 dark:placeholder:text-slate-400"
            />
          </div>
        }
        footer={
          <>
            <button
              type="button"
              disabled={answer.running}
              onClick={closeQuestion}
              className="min-h-10 rounded-md border border-slate-300 px-4 py-2 disabled:cursor-not-allowed disabled:opacity-60 dark:border-slate-600"
            >
              Close
            </button>
            <BusyButton
              type="button"
              busy={answer.running}
              busyText="Submitting..."
              disabled={!question.trim()}
              onClick={ask}
              className="min-h-10 px-4 py-2"
            >
              Ask Question
            </BusyButton>
          </>
        }
      >
        {(held) => (
          <section className="mt-4 rounded-md border border-green-200 bg-green-50 p-4 dark:border-green-900 dark:bg-green-950/40">
            <h3 className="mb-2 flex items-center gap-2 font-semibold">
              <IconQuestionCircle className="h-5 w-5" />
              Answer
            </h3>
            <p className="whitespace-pre-line">{asText(held)}</p>
          </section>
        )}
      </AiResultModal>
    </RecordListPage>
  );
}
