/*
 * Lists a patient's lab results as cards, each with actions to view details, ask for an AI
 * explanation and download a file. The list is loaded once per patient id and searched in memory.
 * Details are fetched anew for the chosen lab, and a guard lets only the latest request change the
 * screen. The details dialog is open exactly while `selected` holds a record. The explanation runs
 * through its own state and modal, apart from the details.
 */
import { useState } from 'react';
import toast from 'react-hot-toast';
import {
  healthInsightsService,
  patientRecordService,
} from '../../../shell/core/services/catalogue';
import { usePatientId } from '../../../shell/core/session/patientId';
import { IconDownload } from '../../../shell/core/icons/IconDownload';
import { IconEye } from '../../../shell/core/icons/IconEye';
import { IconFlask } from '../../../shell/core/icons/IconFlask';
import { IconSparkles } from '../../../shell/core/icons/IconSparkles';
import { AiResultModal } from '../idioms/AiResultModal';
import { explanationItems } from '../idioms/explanationItem';
import { IconButton } from '../idioms/IconButton';
import { LabelledValue } from '../idioms/LabelledValue';
import { LtrValue } from '../idioms/LtrValue';
import { useLatestReplyGuard } from '../idioms/latestReply';
import { ModalFrame } from '../idioms/ModalFrame';
import { RecordCard } from '../idioms/RecordCard';
import { RecordListPage } from '../idioms/RecordListPage';
import { saveFetchedFile } from '../idioms/saveFetchedFile';
import { useAiResult } from '../idioms/useAiResult';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { labMatches, readLabDetail, readLabList, type LabResultRecord } from './normalizeLabResult';

/**
 * One shared array, so renders without data do not each create a new list.
 */
const noLabs: LabResultRecord[] = [];

export default function Labs() {
  const patientId = usePatientId();
  const load = usePatientLoad(
    patientId,
    async (id, signal) =>
      readLabList((await patientRecordService.getAllLabDocuments(id, { signal })).data),
    {
      failureText: 'Failed to fetch lab documents',
      // Ignores the error passed in, so the fixed sentence is used whatever went wrong.
      errorText: (_error, failureText) => failureText,
      noIdNotice: false,
    },
  );
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<LabResultRecord | null>(null);
  // The id of the lab whose details are being fetched, or empty when none is; it marks that card's
  // button as busy.
  const [detailId, setDetailId] = useState('');
  const detailGuard = useLatestReplyGuard();
  // Kept apart from the explanation because the modal title needs the test's name while the answer
  // is still on its way.
  const [explainedTest, setExplainedTest] = useState('');
  const explanation = useAiResult({
    errorSentence: 'Failed to generate explanation',
    errorNotice: 'Failed to generate explanation',
    quietFailure: true,
  });

  const loaded = load.data ?? noLabs;
  const shown = loaded.filter((lab) => labMatches(lab, search));

  // Each step of the request asks `isLatest` before it touches state. If lab A is opened and then
  // lab B before A has answered, A's reply and A's error are both dropped. The check in `finally`
  // matters as well: without it, A finishing would clear the busy mark that now belongs to B.
  const view = (lab: LabResultRecord) => {
    if (!patientId) return;
    // Taken before the request is sent, so this click replaces an earlier one at once.
    const isLatest = detailGuard.begin();
    setDetailId(lab._id);
    patientRecordService
      .getLabDocumentById(lab._id)
      .then((reply) => {
        if (isLatest()) setSelected(readLabDetail(reply.data));
      })
      .catch(() => {
        if (isLatest()) toast.error('Failed to load lab result details');
      })
      .finally(() => {
        if (isLatest()) setDetailId('');
      });
  };
  // Cancelling keeps a reply still on its way from opening the dialog again. The cancelled request
  // then skips its own `finally` step, so the busy mark has to be cleared here.
  const closeDetail = () => {
    detailGuard.cancel();
    setDetailId('');
    setSelected(null);
  };
  const explain = (lab: LabResultRecord) => {
    // Set before the modal opens, so the title does not show the test explained previously.
    setExplainedTest(lab.testName);
    explanation.open(() => healthInsightsService.explainLabReport({ labId: lab._id }));
  };
  // The request is handed over as a function, so the helper starts it. The name is built from the
  // id: a lab with id "42" is saved as "lab-42.pdf".
  const download = (lab: LabResultRecord) =>
    saveFetchedFile(() => patientRecordService.downloadLabDocument(lab._id), `lab-${lab._id}.pdf`, {
      failed: 'Download failed',
    });

  // The index in the card key separates labs that share an id. The explanation modal shows the
  // first item of the payload only; when there is none, or its text is empty, the fallback
  // sentence appears. Line breaks in the text are kept by `whitespace-pre-line`.
  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List' }, { label: 'Lab Results' }]}
      title="Lab Results"
      icon={<IconFlask className="h-6 w-6" />}
      search={{
        value: search,
        onChange: setSearch,
        placeholder: 'Search labs...',
        label: 'Search lab results',
      }}
      load={load}
      records={loaded}
      shown={shown}
      empty={{ none: 'No lab results for this patient.', noMatch: 'No matching records.' }}
      columns="three-from-lg"
      renderCard={(lab, index) => (
        <RecordCard
          key={`${lab._id}-${index}`}
          title={lab.testName}
          icon={<IconFlask className="h-5 w-5 shrink-0 text-blue-700 dark:text-blue-300" />}
          subtitle={lab.testDate}
          actions={
            <>
              <IconButton
                label={`View details of ${lab.testName}`}
                tooltip="View details"
                busy={detailId === lab._id}
                onClick={() => view(lab)}
              >
                <IconEye className="h-5 w-5" />
              </IconButton>
              <IconButton
                label={`AI explanation of ${lab.testName}`}
                tooltip="AI explanation"
                onClick={() => explain(lab)}
              >
                <IconSparkles className="h-5 w-5" />
              </IconButton>
              <IconButton
                label={`Download ${lab.testName}`}
                tooltip="Download"
                onClick={() => void download(lab)}
              >
                <IconDownload className="h-5 w-5" />
              </IconButton>
            </>
          }
        >
          <p className="mt-3 text-base font-medium wrap-long-words">
            <LtrValue>{lab.result}</LtrValue>
          </p>
        </RecordCard>
      )}
    >
      {selected && (
        <ModalFrame title="Lab Result Details" onClose={closeDetail}>
          <dl className="grid grid-cols-1 gap-2 sm:grid-cols-2">
            <LabelledValue label="Test" value={selected.testName} boxed text />
            <LabelledValue label="Date" value={selected.testDate} boxed />
            <LabelledValue label="Lab" value={selected.labName} boxed text />
            <LabelledValue label="Result" value={selected.result} boxed />
            <LabelledValue label="Status" value={selected.statusDisplay} boxed text />
          </dl>
        </ModalFrame>
      )}
      <AiResultModal
        result={explanation}
        title={`AI Explanation — ${explainedTest}`}
        progressText="Generating explanation..."
        onClose={explanation.close}
        backdropCloses={false}
      >
        {(payload) => (
          <p className="whitespace-pre-line">
            {explanationItems(payload)[0]?.plainLanguageExplanation || 'No explanation available.'}
          </p>
        )}
      </AiResultModal>
    </RecordListPage>
  );
}
