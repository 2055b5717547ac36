/*
 * Shows one patient's demographic record in four tabs: profile, upcoming appointments, past
 * appointments and insurance. The patient comes from the stored session, loadDemographics fetches
 * and builds a single record, and all tabs draw from it, so changing tabs needs no request of its
 * own. The components here mostly place what the view functions of demographicRecord return. A
 * missing record travels on as null or as empty lists, and each tab then shows its own text for
 * having nothing.
 */
import { useState, type ReactNode } from 'react';
import { Tab, TabGroup, TabList, TabPanel, TabPanels } from '@headlessui/react';
import { IconCalendarPast } from '../../../shell/core/icons/IconCalendarPast';
import { IconCalendarUpcoming } from '../../../shell/core/icons/IconCalendarUpcoming';
import { IconIdCard } from '../../../shell/core/icons/IconIdCard';
import { IconShieldCheck } from '../../../shell/core/icons/IconShieldCheck';
import { patientRecordService } from '../../../shell/core/services/catalogue';
import { readStoredPatient } from '../../../shell/core/session/patientId';
import { settings } from '../../../shell/core/settings';
import genericProfilePicture from '../idioms/generic-profile.svg';
import { LoadFailure } from '../idioms/LoadFailure';
import { LtrValue } from '../idioms/LtrValue';
import { PageHeader } from '../idioms/PageHeader';
import { Spinner } from '../idioms/Spinner';
import { usePatientLoad } from '../idioms/usePatientLoad';
import { holdsValue, isRecord } from '../idioms/values';
import {
  appointmentCardView,
  buildPatientDemographics,
  hasNoProfile,
  insuranceView,
  profileView,
  type InsuranceView,
  type PatientDemographics,
  type Row,
} from './demographicRecord';

/**
 * Null is a successful load without a record: the page then draws the tabs with their empty texts,
 * not the failure panel. A rejected request is not caught here and is left to usePatientLoad.
 */
async function loadDemographics(
  patientId: string,
  signal: AbortSignal,
): Promise<PatientDemographics | null> {
  const reply = await patientRecordService.getPatientDemographics(patientId, { signal });
  // Typed as unknown so that the compiler insists on the isRecord check before `data` is read.
  const body: unknown = reply.data;
  // A reply without data leaves the page empty, with no notice.
  return isRecord(body) && holdsValue(body.data) ? buildPatientDemographics(body.data) : null;
}

/**
 * One list drives both the tab buttons and the panels, which TabGroup pairs by position, so their
 * order cannot drift apart. A new key also needs its own line inside the panels, or its panel
 * stays blank.
 */
const TABS = [
  { key: 'profile', label: 'Profile', Icon: IconIdCard },
  { key: 'upcoming', label: 'Upcoming Appointments', Icon: IconCalendarUpcoming },
  { key: 'past', label: 'Past Appointments', Icon: IconCalendarPast },
  { key: 'insurance', label: 'Insurance Details', Icon: IconShieldCheck },
] as const;

/**
 * The children land inside a paragraph, so pass text or inline elements, not blocks.
 */
function Centred({ children }: { children: ReactNode }) {
  return <p className="py-10 text-center text-slate-600 dark:text-slate-300">{children}</p>;
}

/**
 * The label serves as the React key, so two rows of one list must not share a label. An empty
 * array draws an empty list with no text in its place.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <dl className="space-y-2 text-sm">
      {rows.map((row) => (
        <div key={row.label} className="flex flex-wrap gap-x-2">
          <dt className="text-slate-600 dark:text-slate-300">{row.label}</dt>
          <dd className="font-medium wrap-long-words">
            <LtrValue>{row.value}</LtrValue>
          </dd>
        </div>
      ))}
    </dl>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="mt-6 border-t border-slate-200 pt-4 dark:border-slate-700">
      <h2 className="mb-3 text-base font-semibold">{title}</h2>
      {children}
    </section>
  );
}

function ProfileTab({ record }: { record: PatientDemographics | null }) {
  // The null test has to come first, since hasNoProfile and profileView are given the record's
  // contents. A record can exist and still have no profile, for which the text is the same.
  if (!record || hasNoProfile(record)) return <Centred>No demographic information found</Centred>;
  const view = profileView(record.demographics);
  // MRN and status are written out by hand because they have badges; the other fields go through
  // Rows. Word and colour of the status both hang on view.active, so they cannot disagree.
  return (
    <>
      <div className="grid grid-cols-1 gap-6 md:grid-cols-2">
        <div className="space-y-2">
          <dl className="space-y-2 text-sm">
            <div className="flex flex-wrap items-center gap-x-2">
              <dt className="text-slate-600 dark:text-slate-300">MRN:</dt>
              <dd className="max-w-full rounded bg-amber-100 px-2 py-0.5 font-semibold wrap-long-words text-amber-900 dark:bg-amber-900/50 dark:text-amber-100">
                <LtrValue>{view.mrn}</LtrValue>
              </dd>
            </div>
            <div className="flex flex-wrap items-center gap-x-2">
              <dt className="text-slate-600 dark:text-slate-300">Status:</dt>
              <dd
                className={`max-w-full rounded-full px-2 py-0.5 text-xs font-semibold wrap-long-words ${
                  view.active
                    ? 'bg-blue-700 text-white'
                    : 'bg-slate-200 text-slate-800 dark:bg-slate-700 dark:text-slate-100'
                }`}
              >
                {view.active ? 'Active' : 'Inactive'}
              </dd>
            </div>
          </dl>
          <Rows rows={view.first} />
        </div>
        <Rows rows={view.second} />
      </div>
      <Section title="Additional Information">
        <Rows rows={view.additional} />
      </Section>
      <Section title="Emergency Contact">
        <Rows rows={view.emergency} />
      </Section>
    </>
  );
}

/**
 * `past` chooses the empty text and is passed on to appointmentCardView. Nothing here compares it
 * with the dates in the list, so the caller must pair the right list with the right flag.
 */
function AppointmentsTab({ list, past }: { list: unknown[]; past: boolean }) {
  if (list.length === 0)
    return (
      <Centred>{past ? 'No past appointments found' : 'No upcoming appointments found'}</Centred>
    );
  // The entries are untyped and no id is read from them, so the position is the key. The list is
  // drawn whole, in the order it came.
  return (
    <ul className="space-y-3">
      {list.map((appointment, index) => {
        const card = appointmentCardView(appointment, past);
        // The setting is read on each render, and `||` falls back to the bundled picture for an
        // empty address as well as a missing one. The note's paragraph is left out when there is
        // no note.
        return (
          <li
            key={index}
            className="flex items-start gap-3 rounded-lg border border-slate-200 p-3 dark:border-slate-700"
          >
            <img
              src={settings.patientPictureUrl || genericProfilePicture}
              alt="Patient"
              className="h-10 w-10 shrink-0 rounded-full"
            />
            <div className="text-sm wrap-long-words">
              <p className="text-slate-600 dark:text-slate-300">
                <LtrValue>{card.when}</LtrValue>
              </p>
              <p>
                <span className="font-semibold">{card.title}</span>
                <span className="text-slate-600 ms-2 dark:text-slate-300">{card.where}</span>
              </p>
              <p>{card.visit}</p>
              {card.note && (
                <p className="text-xs text-slate-600 dark:text-slate-300">{card.note}</p>
              )}
            </div>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Status and guarantor are optional: without them their markup is dropped entirely, so no empty
 * brackets and no bare heading appear.
 */
function InsuranceBlock({ view }: { view: InsuranceView }) {
  return (
    <section>
      <h2 className="text-base font-semibold">
        {view.heading}
        {view.status && (
          <span className="text-sm font-normal text-slate-600 ms-2 dark:text-slate-300">
            ({view.status})
          </span>
        )}
      </h2>
      <div className="mt-3 grid grid-cols-1 gap-6 md:grid-cols-2">
        <Rows rows={view.first} />
        <Rows rows={view.second} />
      </div>
      {view.guarantor && (
        <div className="mt-6 border-t border-slate-200 pt-4 dark:border-slate-700">
          <h3 className="text-base font-semibold">{view.guarantor.heading}</h3>
          <div className="mt-3 grid grid-cols-1 gap-6 md:grid-cols-2">
            <Rows rows={view.guarantor.first} />
            <Rows rows={view.guarantor.second} />
          </div>
        </div>
      )}
    </section>
  );
}

function InsuranceTab({ record }: { record: PatientDemographics | null }) {
  // `record &&` passes a null record through as null, so insuranceView is called only when there
  // is a record to read.
  const primary = record && insuranceView(record.insuranceDetails, 'primary');
  // A secondary insurance appears only beneath a primary one, because it is read after this
  // return. Testing record again also narrows its type for the next line.
  if (!record || !primary) return <Centred>No Insurance found</Centred>;
  const secondary = insuranceView(record.secondaryInsuranceDetails, 'secondary');
  return (
    <>
      <InsuranceBlock view={primary} />
      {secondary && (
        <div className="mt-6 border-t border-slate-200 pt-6 dark:border-slate-700">
          <InsuranceBlock view={secondary} />
        </div>
      )}
    </>
  );
}

export default function Demographic() {
  // readStoredPatient is handed over uncalled, as the initialiser of the state, so its first
  // result is kept while the page is mounted. A patient stored later shows up only after a new
  // mount.
  const [stored] = useState(readStoredPatient);
  // The notice setting takes two forms: the text for a stored user that was readable, and false
  // for one that was not.
  const load = usePatientLoad(stored.patientId, loadDemographics, {
    failureText: 'Failed to fetch demographic data',
    // A stored user that cannot be read stops the load without a notice.
    noIdNotice: !stored.unreadable && 'Patient ID is required',
  });
  // An index into TABS, starting at the profile. It is kept here and not inside TabGroup because
  // the group is unmounted during loading and after a failure; this way a reload returns to the
  // same tab. The hook must also stay above the early return, since hooks have to run in the same
  // order on every render.
  const [tab, setTab] = useState(0);
  // The spinner replaces the whole page, breadcrumbs included, while a failure below keeps them.
  if (load.status === 'loading') return <Spinner label="Loading demographic data..." />;
  // Undefined data becomes null, the one empty form that the tabs test for.
  const record = load.data ?? null;

  // TabGroup is controlled: it shows the tab that the state names and reports clicks through
  // setTab. Headless UI by default mounts the contents of the selected panel only, so the other
  // tabs do not build their views until opened. The appointment tabs get `[]` for a missing
  // record, which leads to their empty texts.
  return (
    <div className="space-y-4 p-4 md:p-6">
      <PageHeader
        crumbs={[{ label: 'Patient List', to: '/app/demographic' }, { label: 'Demographic' }]}
      />
      <h1 className="sr-only">Demographic</h1>
      {load.status === 'failed' ? (
        <LoadFailure text={load.errorText} onRetry={load.reload} />
      ) : (
        <TabGroup selectedIndex={tab} onChange={setTab}>
          <TabList
            aria-label="Demographic sections"
            className="flex gap-1 overflow-x-auto border-b border-slate-200 dark:border-slate-700"
          >
            {TABS.map(({ key, label, Icon }) => (
              <Tab
                key={key}
                className="flex min-h-10 shrink-0 items-center gap-2 border-b-2 border-transparent px-3 py-2 text-sm font-medium whitespace-nowrap text-slate-700 hover:text-blue-700 focus:outline-none focus-visible:ring-2 focus-visible:ring-blue-500 data-[selected]:border-blue-700 data-[selected]:text-blue-700 dark:text-slate-200 dark:data-[selected]:border-blue-300 dark:data-[selected]:text-blue-300"
              >
                <Icon className="h-4 w-4" />
                {label}
              </Tab>
            ))}
          </TabList>
          <TabPanels className="mt-4">
            {TABS.map(({ key }) => (
              <TabPanel
                key={key}
                className="h-[calc(100vh-120px)] overflow-y-auto rounded-lg border border-slate-200 bg-white p-4 focus:outline-none focus-visible:ring-2 focus-visible:ring-blue-500 dark:border-slate-700 dark:bg-slate-900"
              >
                {key === 'profile' && <ProfileTab record={record} />}
                {key === 'upcoming' && (
                  <AppointmentsTab list={record?.futureAppointments ?? []} past={false} />
                )}
                {key === 'past' && <AppointmentsTab list={record?.pastAppointments ?? []} past />}
                {key === 'insurance' && <InsuranceTab record={record} />}
              </TabPanel>
            ))}
          </TabPanels>
        </TabGroup>
      )}
    </div>
  );
}
