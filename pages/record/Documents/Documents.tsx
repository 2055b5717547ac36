/*
 * Lists a patient's documents as searchable cards, each with an AI explanation, a download and,
 * when it has a file address, a preview. The reply is turned into records by readDocumentList, the
 * search narrows them, and the list page receives both the full and the narrowed list. The
 * explanation, the preview and the notes dialog exist once for the whole page, so the page keeps a
 * document's id or text to know what they refer to. Preview and download fetch the file through
 * the same service call.
 */
import { useState } from 'react';
import {
  patientRecordService,
  healthInsightsService,
} from '../../../shell/core/services/catalogue';
import { replyBlob } from '../../../shell/core/http/replies';
import { readStoredPatientId } from '../../../shell/core/session/patientId';
import { IconDownload } from '../../../shell/core/icons/IconDownload';
import { IconEye } from '../../../shell/core/icons/IconEye';
import { IconSparkles } from '../../../shell/core/icons/IconSparkles';
import { AiResultModal } from '../idioms/AiResultModal';
import { explanationItems } from '../idioms/explanationItem';
import { FilePreviewModal, useFilePreview } from '../idioms/FilePreview';
import { IconButton } from '../idioms/IconButton';
import { ModalFrame } from '../idioms/ModalFrame';
import { RecordCard } from '../idioms/RecordCard';
import { RecordListPage } from '../idioms/RecordListPage';
import { saveFetchedFile, saveHeldFile } from '../idioms/saveFetchedFile';
import { useSearchFilter } from '../idioms/useSearchFilter';
import { useAiResult } from '../idioms/useAiResult';
import { usePatientLoad } from '../idioms/usePatientLoad';
import {
  documentSearchFields,
  notesPreview,
  previewDownloadName,
  readDocumentList,
  type DocumentRecord,
} from './documentRecord';

/**
 * One shared array keeps the fallback identical from render to render. A new [] each time would
 * look like a changed list to code that compares by reference.
 */
const noDocuments: DocumentRecord[] = [];

/**
 * Uses the first explanation item and ignores the rest. The fixed sentence covers both a missing
 * item and an empty text, because || passes over "" as well.
 */
function firstExplanation(payload: unknown): string {
  return explanationItems(payload)[0]?.plainLanguageExplanation || 'No explanation available';
}

export default function Documents() {
  // The initialiser runs on the first render, so a patient id stored later is not picked up until
  // the page mounts again.
  const [patientId] = useState(() => readStoredPatientId());
  const load = usePatientLoad(
    patientId,
    async (id, signal) =>
      readDocumentList((await patientRecordService.getAllDocument(id, { signal })).data),
    { failureText: 'Failed to fetch documents' },
  );
  const [search, setSearch] = useState('');
  // Holds the full text for the notes dialog; null means the dialog is closed.
  const [fullNotes, setFullNotes] = useState<string | null>(null);
  // Keeps the last explained document's id even after the reply has come, so it says something
  // about progress only together with explanation.running.
  const [explainingId, setExplainingId] = useState('');
  const explanation = useAiResult({
    errorSentence: 'Failed to get AI explanation',
    errorNotice: 'Failed to get AI explanation',
    noticeFromReply: true,
    revealOnReply: true,
  });
  const preview = useFilePreview({ failureNotice: 'Failed to load preview' });

  const loaded = load.data ?? noDocuments;
  const inForce = useSearchFilter(loaded, search, documentSearchFields);

  // One running flag serves all cards, so the id is set along with the request; otherwise the busy
  // mark could not be limited to the card that was clicked.
  const explain = (doc: DocumentRecord) => {
    setExplainingId(doc._id);
    explanation.open(() => healthInsightsService.explainPatientDocument(doc._id));
  };
  // The request is passed as a function, which leaves its start to saveFetchedFile. The file is
  // named after the id: "d5" is saved as "document-d5.pdf".
  const download = (doc: DocumentRecord) =>
    saveFetchedFile(
      () => patientRecordService.downloadDocument(doc._id),
      `document-${doc._id}.pdf`,
      {
        started: 'Download started',
        failed: 'Download failed',
      },
    );
  // The content comes from the download call by id and is unwrapped into a blob. The fileURL is
  // not fetched here; it goes along as the file's name.
  const showPreview = (doc: DocumentRecord) =>
    preview.open({ id: doc._id, title: doc.documentName, fileName: doc.fileURL }, async () =>
      replyBlob(await patientRecordService.downloadDocument(doc._id)),
    );
  // Finds the record behind the open preview, whose fileURL gives the ending of the saved file.
  // The search runs over the full list, so typing in the search box does not lose the record. With
  // no preview open the result is undefined.
  const previewed = loaded.find((doc) => doc._id === preview.target?.id);

  // The dialogs are children of the page and not of a card, so they do not depend on which cards
  // are drawn. Saving from the preview uses the file handed to onDownload instead of requesting it
  // again here; with id "d5" and an address ending in ".html" the name is "document-d5.html".
  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List' }, { label: 'Documents' }]}
      title="Documents"
      search={{
        value: search,
        onChange: setSearch,
        placeholder: 'Search here',
        label: 'Search documents',
      }}
      load={load}
      records={loaded}
      shown={inForce}
      empty={{ none: 'No documents recorded for patient.', noMatch: 'No record found.' }}
      columns="two-from-lg"
      renderCard={(doc) => {
        // For "one two three four five" the card shows four words and the "See more" button, which
        // opens doc.notes in full. Empty notes show "---" instead.
        const notes = notesPreview(doc.notes);
        // Preview needs a fileURL and is left out without one. Explain and Download work from the
        // id, so they stay.
        return (
          <RecordCard
            key={doc._id}
            title={doc.documentName || 'Document Record'}
            actions={
              <>
                <IconButton
                  label="AI Explain"
                  busy={explanation.running && explainingId === doc._id}
                  onClick={() => explain(doc)}
                >
                  <IconSparkles className="h-5 w-5" />
                </IconButton>
                {doc.fileURL && (
                  <IconButton label="Preview" onClick={() => showPreview(doc)}>
                    <IconEye className="h-5 w-5" />
                  </IconButton>
                )}
                <IconButton label="Download" onClick={() => void download(doc)}>
                  <IconDownload className="h-5 w-5" />
                </IconButton>
              </>
            }
          >
            <div className="mt-3 space-y-1 border-t border-slate-200 pt-3 text-sm dark:border-slate-700">
              <h3 className="text-xs font-semibold tracking-wide text-slate-600 uppercase dark:text-slate-300">
                Document Details
              </h3>
              <p className="wrap-long-words">
                Notes:{' '}
                {doc.notes ? (
                  <>
                    <strong>{notes.shown}</strong>
                    {notes.more && (
                      <>
                        {' '}
                        <button
                          type="button"
                          className="inline-flex min-h-6 items-center text-blue-700 underline dark:text-blue-300"
                          onClick={() => setFullNotes(doc.notes)}
                        >
                          ...See more
                        </button>
                      </>
                    )}
                  </>
                ) : (
                  '---'
                )}
              </p>
              <p>Upload Date: {doc.uploadDate || '---'}</p>
            </div>
          </RecordCard>
        );
      }}
      paging={{ pageSize: 2, label: 'Documents pages' }}
    >
      {fullNotes !== null && (
        <ModalFrame title="Notes" onClose={() => setFullNotes(null)}>
          <p className="whitespace-pre-line wrap-long-words">{fullNotes}</p>
        </ModalFrame>
      )}
      <AiResultModal
        result={explanation}
        title="AI Document Explanation"
        icon={<IconSparkles className="h-5 w-5" />}
        progressText="Generating explanation..."
        onClose={explanation.close}
      >
        {(payload) => <p className="whitespace-pre-wrap">{firstExplanation(payload)}</p>}
      </AiResultModal>
      <FilePreviewModal
        preview={preview}
        onDownload={(file) =>
          saveHeldFile(
            file,
            previewDownloadName(preview.target?.id ?? '', previewed?.fileURL ?? ''),
            'Download started',
          )
        }
      />
    </RecordListPage>
  );
}
