/*
 * Shows a patient's lab orders one server page at a time, with a search, a pager and an AI
 * explanation for a single order. The wanted page number lives in a ref that the loader reads when
 * it runs, so changing page means writing the ref and then reloading. The loaded page number comes
 * back together with its orders and drives the pager. The search works on the loaded page alone.
 * One explanation state serves all the cards and feeds a single modal.
 */
import { useRef, useState } from 'react';
import {
  healthInsightsService,
  patientRecordService,
} from '../../../shell/core/services/catalogue';
import { readStoredPatientId } from '../../../shell/core/session/patientId';
import { IconDocument } from '../../../shell/core/icons/IconDocument';
import { IconFlask } from '../../../shell/core/icons/IconFlask';
import { IconSparkles } from '../../../shell/core/icons/IconSparkles';
import { AiResultModal } from '../idioms/AiResultModal';
import { PagerRow } from '../idioms/ClientPager';
import { ExplanationPanels } from '../idioms/ExplanationPanels';
import { IconButton } from '../idioms/IconButton';
import { useSearchFilter } from '../idioms/useSearchFilter';
import { RecordCard } from '../idioms/RecordCard';
import { RecordListPage } from '../idioms/RecordListPage';
import { useAiResult } from '../idioms/useAiResult';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { asList } from '../idioms/values';
import {
  explainedId,
  labOrderSearchFields,
  labTestNames,
  readLabOrderPage,
  statusTone,
  type BadgeTone,
  type LabOrderPage,
  type LabOrderRecord,
} from './labOrderPage';

/**
 * Sent with each request as the page size; the number of pages is taken from the reply, not worked
 * out from this.
 */
const PAGE_SIZE = 20;

/**
 * Keyed by `BadgeTone`, so a new tone does not compile until it has classes here.
 */
const toneClass: Record<BadgeTone, string> = {
  green: 'bg-green-100 text-green-800 dark:bg-green-950 dark:text-green-200',
  yellow: 'bg-yellow-100 text-yellow-900 dark:bg-yellow-950 dark:text-yellow-200',
  grey: 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200',
};

const labelClass =
  'text-xs font-semibold tracking-wide text-slate-600 uppercase dark:text-slate-300';

function OrderRows({ order }: { order: LabOrderRecord }) {
  // An empty `status` falls back to the raw `orderStatus`. The `?? ''` matters because
  // `String(undefined)` would put the word "undefined" in the badge.
  const status = order.status || String(order.orderStatus ?? '');
  // The number in the heading counts entries, while the line under it lists names, and
  // `labTestNames` drops entries without one. Three tests of which one is nameless show "Tests
  // (3)" and two names.
  const tests = asList(order.labTests);
  return (
    <div className="mt-3 space-y-2 text-sm">
      {status && (
        <div className="flex items-center gap-2">
          <span>Status</span>
          <span
            className={`max-w-full rounded-full px-2 py-0.5 text-xs font-semibold wrap-long-words ${toneClass[statusTone(status)]}`}
          >
            {status}
          </span>
        </div>
      )}
      {order.providerName && (
        <div>
          <div className={labelClass}>Provider</div>
          <div className="wrap-long-words">{order.providerName}</div>
        </div>
      )}
      {order.notes && (
        <div>
          <div className={labelClass}>Notes</div>
          <div className="wrap-long-words">{order.notes}</div>
        </div>
      )}
      {tests.length > 0 && (
        <div>
          <div className={labelClass}>Tests ({tests.length})</div>
          <div className="wrap-long-words">{labTestNames(tests).join(', ')}</div>
        </div>
      )}
    </div>
  );
}

// One empty list, so the search keeps its result while nothing is loaded.
const noOrders: never[] = [];
export default function LabOrders() {
  // Read once through the lazy initializer, so the id stays the same for as long as the component
  // is mounted.
  const [patientId] = useState(() => readStoredPatientId());
  // A ref instead of state, because the loader needs the new number as soon as `goTo` has written
  // it, without waiting for a render.
  const wanted = useRef(1);
  const load = usePatientLoad<LabOrderPage & { page: number }>(
    patientId,
    async (id, signal) => {
      // Copied before the request starts, since the ref may have moved on by the time the reply
      // arrives.
      const page = wanted.current;
      const reply = await patientRecordService.getLabOrdersByPatient(id, page, PAGE_SIZE, {
        signal,
      });
      // Keeping the number beside its orders makes the pager name the page these orders came from,
      // not the one asked for last.
      return { ...readLabOrderPage(reply.data), page };
    },
    { failureText: 'Failed to fetch lab orders' },
  );
  const [search, setSearch] = useState('');
  const explanation = useAiResult({
    errorSentence: 'Failed to fetch lab explanation. Please try again.',
    errorNotice: 'Failed to fetch lab explanation',
    consoleLine: 'Error fetching lab explanation:',
  });

  // Until something has loaded these stand at page 1 of 1, which keeps the pager hidden, as it
  // needs more than one page.
  const page = load.data?.page ?? 1;
  const pageCount = load.data?.pageCount ?? 1;
  const total = load.data?.totalCount ?? 0;
  const failed = load.status === 'failed';
  const loading = load.status === 'loading';
  // After a failure the cards are emptied even if `load.data` still holds an earlier page.
  const loaded = failed ? noOrders : (load.data?.orders ?? noOrders);
  // Only the orders of the loaded page are searched; a match on another page is not found until
  // that page is opened.
  const shown = useSearchFilter(loaded, search, labOrderSearchFields);

  // Pages outside the known range are ignored: with three pages, `goTo(0)` and `goTo(4)` do
  // nothing.
  const goTo = (next: number) => {
    if (next < 1 || next > pageCount) return;
    // The ref has to be written before the reload, or the loader would ask for the old page again.
    wanted.current = next;
    load.reload();
  };

  // Orders without an id all have an empty `labOrderId`, so the index is what keeps their card
  // keys apart. The fallbacks for title and subtitle serve entries that were not records, whose
  // name and date are empty. The explanation request is wrapped in a function, so it is built only
  // when the button is pressed.
  return (
    <RecordListPage
      crumbs={[{ label: 'Patient List' }, { label: 'Lab Orders' }]}
      title="Lab Orders"
      icon={<IconFlask className="h-6 w-6" />}
      search={{
        value: search,
        onChange: setSearch,
        placeholder: 'Search lab orders...',
        label: 'Search lab orders',
      }}
      load={load}
      loadingText="Loading lab orders..."
      records={loaded}
      shown={shown}
      empty={{
        none: 'No lab orders for this patient.',
        noMatch: 'No matching records.',
        icon: <IconFlask className="h-12 w-12" />,
      }}
      columns="three-from-lg"
      renderCard={(order, index) => (
        <RecordCard
          key={`${order.labOrderId}-${index}`}
          title={order.testName || String(order.name ?? '') || 'Lab Order'}
          oneLineTitle
          subtitle={order.orderDate || '—'}
          actions={
            <IconButton
              label="View AI explanation"
              tooltip="View AI Lab Report Explanation"
              onClick={() =>
                explanation.open(() =>
                  healthInsightsService.explainLabReport({ labId: explainedId(order) }),
                )
              }
            >
              <IconSparkles className="h-5 w-5" />
            </IconButton>
          }
        >
          <OrderRows order={order} />
        </RecordCard>
      )}
      footer={
        pageCount > 1 && (
          <PagerRow
            page={page}
            pageCount={pageCount}
            onPage={goTo}
            label="Lab order pages"
            note={`(${total} total)`}
            busy={loading}
          />
        )
      }
    >
      <AiResultModal
        result={explanation}
        title="AI Lab Report Explanation"
        icon={<IconSparkles className="h-5 w-5" />}
        progressText="Generating lab report explanation..."
        onClose={explanation.close}
      >
        {(payload) => (
          <ExplanationPanels
            payload={payload}
            icon={<IconDocument className="h-5 w-5 shrink-0" />}
            emptyText="No explanation available for this lab order."
          />
        )}
      </AiResultModal>
    </RecordListPage>
  );
}
