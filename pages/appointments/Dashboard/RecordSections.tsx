/*
 * Draws the patient's face sheet lists as a two-column grid of titled sections. RecordSections
 * takes the lists apart and, for each one that has items, fills a Section, which supplies the
 * heading, the link to the full page and a scrolling body. Field values are of unknown type, so
 * rows pass them through the recordRows helpers and put a placeholder where nothing can be shown.
 * Notes, documents and test results also carry a button that fetches a file by the item's id and
 * hands it to openBlobAsPdf. The component keeps no state and changes none of the lists.
 */
import type { ComponentType, ReactNode } from 'react';
import { useId } from 'react';
import { Link } from 'react-router';
import { patientRecordService } from '../../../shell/core/services/catalogue';
import { IconEye } from '../../../shell/core/icons/IconEye';
import type { UnknownRecord } from '../../record/idioms/values';
import type { FaceSheetLists } from '../../record/idioms/faceSheet';
import {
  dateText,
  firstShown,
  formatScreeningTypes,
  listOrText,
  LONG_DATE,
  nameOf,
  noteDetail,
  noteTitle,
  prescriptionStatusTone,
  screeningProviderText,
  screeningStatusBadgeClass,
  SHORT_DATE,
  shown,
  vitalsView,
} from '../../record/idioms/recordRows';
import { badgeToneClass } from '../../record/idioms/tones';
import { openBlobAsPdf } from '../../record/idioms/openBlobAsPdf';
import genericProfilePicture from '../../record/idioms/generic-profile.svg';
import { LabelledValue } from '../../record/idioms/LabelledValue';
import { LtrValue } from '../../record/idioms/LtrValue';
import { IconAllergy } from '../../../shell/core/icons/IconAllergy';
import { IconCalendar } from '../../../shell/core/icons/IconCalendar';
import { IconDocument } from '../../../shell/core/icons/IconDocument';
import { IconDownload } from '../../../shell/core/icons/IconDownload';
import { IconFlask } from '../../../shell/core/icons/IconFlask';
import { IconHeartPulse } from '../../../shell/core/icons/IconHeartPulse';
import { IconHistory } from '../../../shell/core/icons/IconHistory';
import { IconNote } from '../../../shell/core/icons/IconNote';
import { IconPill } from '../../../shell/core/icons/IconPill';
import { IconPrescription } from '../../../shell/core/icons/IconPrescription';
import { IconShield } from '../../../shell/core/icons/IconShield';
import { IconStethoscope } from '../../../shell/core/icons/IconStethoscope';
import { IconSyringe } from '../../../shell/core/icons/IconSyringe';

/**
 * Upper limit on the rows drawn in the Immunizations section: of 8 items the first 5 appear, in
 * list order, while a list of 3 is drawn whole. The section's View More link leads on to the
 * immunizations page.
 */
const IMMUNIZATIONS_SHOWN = 5;

// A badge beside a title keeps to part of its row; one in a group of badges, to the group.
function Badge({
  children,
  className,
  inGroup = false,
}: {
  children: ReactNode;
  className: string;
  /**
   * Set when several badges share a wrapper that already has the 60% limit. Applying the limit
   * again inside it would cap each badge at 60% of 60%, or 36% of the row.
   */
  inGroup?: boolean;
}) {
  // The badge does not shrink in a flex row, so the maximum width is what bounds it, and a longer
  // text wraps inside the badge instead of pushing the title away.
  return (
    <span
      className={`inline-block ${inGroup ? 'max-w-full' : 'max-w-[60%]'} shrink-0 rounded wrap-long-words px-2 py-0.5 text-xs font-semibold ${className}`}
    >
      {children}
    </span>
  );
}

interface SectionProps {
  heading: string;
  icon: ComponentType<{ className?: string }>;
  to: string;
  /**
   * Drawn inside the h2 but outside the span that carries the id, so it is visible beside the
   * heading without becoming part of the section's accessible name.
   */
  headingExtra?: ReactNode;
  /**
   * Left out when undefined or empty, so no blank paragraph is drawn.
   */
  subheading?: string;
  /**
   * Makes the section span both columns from the lg breakpoint up; below that the grid has a
   * single column and the flag changes nothing.
   */
  wide?: boolean;
  children: ReactNode;
}

/**
 * Common frame of the record sections. The body is capped in height and scrolls by itself, so a
 * list of hundreds of items does not stretch the page. The link repeats the heading as
 * screen-reader text, which lets a dozen links that all read View More be told apart.
 */
function Section({
  heading,
  icon: Icon,
  to,
  headingExtra,
  subheading,
  wide,
  children,
}: SectionProps) {
  // Names two elements: the outer section and the scrolling group within it. The group has a tab
  // stop so that keyboard users can focus and scroll it, and a focusable element needs a name to
  // be announced.
  const headingId = useId();
  // The 24rem intrinsic size stands in for the content height of a section that has not been laid
  // out yet, and auto lets the browser reuse the last real size afterwards. Without such a size,
  // skipped sections would collapse and the scrollbar would jump as they come into view.
  return (
    <section
      aria-labelledby={headingId}
      // Sections out of view skip layout and paint until scrolled to, so the first draw stays short.
      className={`flex flex-col rounded-lg border border-slate-200 bg-white p-4 shadow-sm wrap-long-words [contain-intrinsic-size:auto_24rem] [content-visibility:auto] dark:border-slate-700 dark:bg-slate-900 ${wide ? 'lg:col-span-2' : ''}`}
    >
      <div className="mb-3 flex items-center justify-between gap-2">
        <h2 className="flex wrap-long-words items-center gap-2 text-base font-semibold">
          <Icon className="h-5 w-5 text-blue-700 dark:text-blue-300" />
          <span id={headingId}>{heading}</span>
          {headingExtra}
        </h2>
        <Link
          to={to}
          className="inline-flex shrink-0 items-center text-sm font-medium text-blue-700 hover:underline dark:text-blue-300"
        >
          View More<span className="sr-only"> {heading}</span> →
        </Link>
      </div>
      {subheading && (
        <p className="-mt-2 mb-2 text-sm text-slate-600 dark:text-slate-300">{subheading}</p>
      )}
      <div
        tabIndex={0}
        aria-labelledby={headingId}
        role="group"
        className="max-h-80 space-y-3 overflow-y-auto pr-1 focus:outline-none focus-visible:ring-2 focus-visible:ring-blue-500"
      >
        {children}
      </div>
    </section>
  );
}

/**
 * Shared look of a single row, used across the sections that draw boxed entries; some rows append
 * their own grid or flex classes to it.
 */
const rowClass =
  'rounded-md border border-slate-100 bg-slate-50 p-3 dark:border-slate-800 dark:bg-slate-800/50';
/**
 * Joins the id with the position, so keys stay unique even if ids are missing or repeated: an id
 * shown as a1 at index 2 gives a1-2, and an item without one gives row-2. Because the position is
 * part of the key, an item that moves within its list is mounted anew.
 */
const keyOf = (item: UnknownRecord, index: number) => `${shown(item._id) || 'row'}-${index}`;

/**
 * Draws one set of measurements. The position counts from 1 and goes into the group's label, so
 * several sets in the same section can be told apart by a screen reader.
 */
function VitalsBlock({ item, position }: { item: UnknownRecord; position: number }) {
  // The values are prepared once by vitalsView, so the markup below does no formatting or fallback
  // of its own. A set without pain data has a falsy pain field, and its whole Pain Details block
  // is dropped.
  const v = vitalsView(item);
  // In the pain list each row's wrapper uses display contents, which takes the div out of the
  // layout and makes dt and dd direct cells of the two-column grid; this lines the values up
  // across rows. The row label is also the React key, so labels must differ within one set.
  return (
    <div role="group" aria-label={`Measurements ${position}`} className={rowClass}>
      <div className="grid grid-cols-2 gap-3 text-sm">
        <dl className="space-y-1">
          <LabelledValue label="Blood pressure" value={v.bloodPressure} boxed />
          <LabelledValue label="Heart rate" value={v.heartRate} boxed />
          <LabelledValue label="Temperature" value={v.temperature} boxed />
          <LabelledValue label="Weight" value={v.weight} />
          <div className="px-2 py-0.5">
            <dt className="text-xs text-slate-500 dark:text-slate-400">Blood Sugar:</dt>
            <dd>
              {/* A reading too wide for the rest of its label's line moves to a line of its own. */}
              <dl>
                <div className="flex flex-wrap gap-x-2">
                  <dt>Fasting</dt>
                  <dd className="font-medium wrap-long-words">
                    <LtrValue>{v.fastingBloodSugar}</LtrValue>
                  </dd>
                </div>
                <div className="flex flex-wrap gap-x-2">
                  <dt>Postprandial</dt>
                  <dd className="font-medium wrap-long-words">
                    <LtrValue>{v.postprandialBloodSugar}</LtrValue>
                  </dd>
                </div>
              </dl>
            </dd>
          </div>
        </dl>
        <dl className="space-y-1">
          <LabelledValue label="SpO₂" value={v.spO2} boxed />
          <LabelledValue label="Respiratory Rate" value={v.respiratoryRate} />
          <LabelledValue label="BMI" value={v.bmi} />
          <LabelledValue label="Height" value={v.height} />
          <LabelledValue label="BSA" value={v.bsa} />
        </dl>
      </div>
      {v.pain && (
        <div className="mt-3 border-t border-slate-200 pt-2 text-sm dark:border-slate-700">
          <h3 className="font-semibold">Pain Details</h3>
          <dl className="grid grid-cols-[fit-content(50%)_minmax(0,1fr)] gap-x-2">
            {v.pain.map((row) => (
              <div key={row.label} className="contents">
                <dt className="wrap-long-words">{row.label}</dt>
                <dd className="font-bold wrap-long-words">{row.value}</dd>
              </div>
            ))}
          </dl>
        </div>
      )}
    </div>
  );
}

/**
 * Shape shared by the download methods given to FileTable: an item id goes in, and the reply's
 * data must be something a Blob can be built from.
 */
type FileDownload = (id: string) => Promise<{ data: BlobPart }>;

/**
 * Table used for both documents and test results. The two differ in the fallback name field, the
 * button label, the download method and the failure message, and all four come in as props.
 */
function FileTable({
  items,
  nameKey,
  label,
  download,
  failureText,
}: {
  items: UnknownRecord[];
  /**
   * Field to read when an item has no usable name of its own: documentName for documents, labName
   * for test results.
   */
  nameKey: string;
  label: string;
  /**
   * Passed as a bare function reference, so the service method has to work without being called on
   * patientRecordService. The same holds for the notes download further down.
   */
  download: FileDownload;
  failureText: string;
}) {
  // The fixed table layout takes column widths from the classes on the date and button cells and
  // leaves the rest to the name. A long unbroken file name therefore wraps in its cell instead of
  // widening the table.
  return (
    <table className="w-full table-fixed text-left text-sm">
      <tbody>
        {items.map((item, index) => {
          // Offers the general name field first and the one chosen by nameKey second, with N/A as
          // the last resort. The result is used for the cell and for the button's label, so both
          // name the same file.
          const name = firstShown([item.name, item[nameKey]], 'N/A');
          // The click handler passes the id through shown to get text from an unknown value, and
          // sends failureText along for openBlobAsPdf to use. The void operator marks the returned
          // promise as deliberately not awaited, so the row shows no busy state of its own.
          return (
            <tr
              key={keyOf(item, index)}
              className="border-b border-slate-100 last:border-0 dark:border-slate-800"
            >
              <td className="py-2 pr-2 font-medium wrap-long-words">{name}</td>
              <td className="w-32 py-2 pr-2 wrap-long-words text-slate-600 dark:text-slate-300">
                {dateText(item.date, LONG_DATE, 'N/A')}
              </td>
              <td className="w-10 py-2 text-right">
                <button
                  type="button"
                  title={label}
                  aria-label={`${label}: ${name}`}
                  className="rounded p-1.5 text-blue-700 hover:bg-blue-50 dark:text-blue-300 dark:hover:bg-blue-950"
                  onClick={() => void openBlobAsPdf(download, shown(item._id), failureText)}
                >
                  <IconEye className="h-5 w-5" />
                </button>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The twelve record sections, in their order; a section with no items is left out. */
export function RecordSections({ faceSheet }: { faceSheet: FaceSheetLists }) {
  // The History key is capitalised in the face sheet and renamed here to match the other lists.
  // Inside this component the local name hides the browser's global history object.
  const {
    diagnoses,
    allergies,
    vitals,
    medications,
    prescriptions,
    History: history,
    notes,
    documents,
    labDocuments,
    screening,
    immunizations,
    futureAppointments,
  } = faceSheet;

  // Each section is guarded by length > 0 and not by the bare length, because React would draw a
  // length of 0 as the text 0. The guard also makes vitals[0] certain to exist where the Vitals
  // subheading reads it; that date is the latest one only if the list arrives newest first.
  // Fallback chains use || so that an empty text moves on to the next choice: a medication takes
  // drugName, then medicationName, then two dashes.
  return (
    <div className="grid grid-cols-1 gap-4 lg:grid-cols-2">
      {diagnoses.length > 0 && (
        <Section heading="Diagnosis" icon={IconStethoscope} to="/app/diagnoses">
          {diagnoses.map((item, index) => (
            <div key={keyOf(item, index)} className={rowClass}>
              <div className="flex flex-wrap items-center justify-between gap-2">
                <span className="font-semibold wrap-long-words">
                  {shown(item.code).toUpperCase() || 'N/A'}
                </span>
                <Badge className={badgeToneClass.success}>Active</Badge>
              </div>
              <p className="text-sm text-slate-600 dark:text-slate-300">
                {shown(item.description) || 'N/A'}
              </p>
            </div>
          ))}
        </Section>
      )}

      {allergies.length > 0 && (
        <Section heading="Allergies" icon={IconAllergy} to="/app/allergies">
          {allergies.map((item, index) => (
            <div key={keyOf(item, index)} className={rowClass}>
              <div className="flex flex-wrap items-center justify-between gap-2">
                <span className="font-semibold wrap-long-words">
                  {firstShown([item.name, item.allergyName], 'N/A')}
                </span>
                <Badge className={badgeToneClass.danger}>{shown(item.severity) || 'N/A'}</Badge>
              </div>
              <p className="flex items-center gap-1 text-sm text-slate-600 dark:text-slate-300">
                <IconAllergy className="h-4 w-4 shrink-0" />
                <span className="wrap-long-words">
                  {shown(item.reaction) || 'No reaction data available'}
                </span>
              </p>
            </div>
          ))}
        </Section>
      )}

      {vitals.length > 0 && (
        <Section
          heading="Vitals"
          icon={IconHeartPulse}
          to="/app/vitals"
          subheading={`Latest: ${dateText(vitals[0].vitalsRecordedDate, LONG_DATE, '')}`}
        >
          {vitals.map((item, index) => (
            <VitalsBlock key={keyOf(item, index)} item={item} position={index + 1} />
          ))}
        </Section>
      )}

      {medications.length > 0 && (
        <Section heading="Medications" icon={IconPill} to="/app/medications">
          {medications.map((item, index) => (
            <div key={keyOf(item, index)} className={rowClass}>
              <div className="flex flex-wrap items-center justify-between gap-2">
                <span className="font-semibold wrap-long-words">
                  {listOrText(item.drugName) || shown(item.medicationName) || '--'}
                </span>
                <Badge className={badgeToneClass.info}>{listOrText(item.quantity) || 'N/A'}</Badge>
              </div>
              <p className="text-sm text-slate-600 dark:text-slate-300">
                <bdi>{listOrText(item.dosage) || 'N/A'}</bdi>
              </p>
            </div>
          ))}
        </Section>
      )}

      {prescriptions.length > 0 && (
        <Section heading="Prescriptions" icon={IconPrescription} to="/app/prescriptions">
          {prescriptions.map((item, index) => {
            // A status for which no tone comes back gets no badge at all, so String(item.status)
            // is reached for statuses that have a tone. The quantity badge beside it does not
            // depend on this and falls back to N/A.
            const tone = prescriptionStatusTone(item.status);
            // Both badges sit in one wrapper limited to 60% of the row, which is why each is
            // marked inGroup. The directions are wrapped in bdi so that text in another writing
            // direction does not reorder what surrounds it.
            return (
              <div key={keyOf(item, index)} className={rowClass}>
                <div className="flex flex-wrap items-center justify-between gap-2">
                  <span className="font-semibold wrap-long-words">
                    {listOrText(item.drugName) || shown(item.medicationName) || 'N/A'}
                  </span>
                  <span className="flex max-w-[60%] shrink-0 items-center gap-1">
                    {tone && (
                      <Badge className={badgeToneClass[tone]} inGroup>
                        {String(item.status)}
                      </Badge>
                    )}
                    <Badge className="bg-slate-700 text-white" inGroup>
                      {listOrText(item.quantity) || 'N/A'}
                    </Badge>
                  </span>
                </div>
                <p className="flex items-center gap-1 text-sm text-slate-600 dark:text-slate-300">
                  <IconNote className="h-4 w-4 shrink-0" />
                  <bdi className="wrap-long-words">
                    {listOrText(item.directions) || 'No directions available'}
                  </bdi>
                </p>
              </div>
            );
          })}
        </Section>
      )}

      {history.length > 0 && (
        <Section
          heading="History"
          icon={IconHistory}
          to="/app/history"
          headingExtra={
            <Badge className={badgeToneClass.primary}>
              <bdi>{`${history.length} Record(s)`}</bdi>
            </Badge>
          }
        >
          {history.map((item, index) => (
            <dl
              key={keyOf(item, index)}
              className={`${rowClass} grid grid-cols-[fit-content(50%)_minmax(0,1fr)] gap-x-2 text-sm`}
            >
              <dt className="text-slate-500 dark:text-slate-400">Condition:</dt>
              <dd className="wrap-long-words">{shown(item.conditions) || '--'}</dd>
              <dt className="text-slate-500 dark:text-slate-400">Category:</dt>
              <dd className="wrap-long-words">{nameOf(item.category) || '--'}</dd>
              <dt className="text-slate-500 dark:text-slate-400">Diagnosis Date:</dt>
              <dd>{dateText(item.diagonosisDate, SHORT_DATE, '--')}</dd>
              {shown(item.notes) && (
                <>
                  <dt className="text-slate-500 dark:text-slate-400">Comments:</dt>
                  <dd className="italic wrap-long-words">{shown(item.notes)}</dd>
                </>
              )}
            </dl>
          ))}
        </Section>
      )}

      {notes.length > 0 && (
        <Section heading="Notes" icon={IconNote} to="/app/notes">
          {notes.map((item, index) => {
            // Worked out once and used twice, as the visible title and in the button's aria-label.
            // The buttons all read Download on screen, so the label is what tells a screen reader
            // which note each one belongs to.
            const title = noteTitle(item);
            // The text block has min-w-0 because a flex item otherwise refuses to become narrower
            // than its content; with it, a long title wraps and the button keeps its place. The
            // click sends the note's id to downloadNotes through openBlobAsPdf, the same path the
            // file tables take.
            return (
              <div
                key={keyOf(item, index)}
                className={`${rowClass} flex items-center justify-between gap-3`}
              >
                <div className="min-w-0">
                  <p className="font-semibold wrap-long-words">{title}</p>
                  <p className="text-sm text-slate-600 dark:text-slate-300">{noteDetail(item)}</p>
                </div>
                <button
                  type="button"
                  aria-label={`Download ${title}`}
                  className="flex shrink-0 items-center gap-1 rounded-md border border-blue-700 px-2 py-1 text-sm text-blue-700 hover:bg-blue-50 dark:border-blue-300 dark:text-blue-300 dark:hover:bg-blue-950"
                  onClick={() =>
                    void openBlobAsPdf(
                      patientRecordService.downloadNotes,
                      shown(item._id),
                      'Failed to download note',
                    )
                  }
                >
                  <IconDownload className="h-4 w-4" />
                  Download
                </button>
              </div>
            );
          })}
        </Section>
      )}

      {documents.length > 0 && (
        <Section heading="Documents" icon={IconDocument} to="/app/documents">
          <FileTable
            items={documents}
            nameKey="documentName"
            label="View Document"
            download={patientRecordService.downloadDocument}
            failureText="Failed to download document"
          />
        </Section>
      )}

      {labDocuments.length > 0 && (
        <Section heading="Test Results" icon={IconFlask} to="/app/labs">
          <FileTable
            items={labDocuments}
            nameKey="labName"
            label="View Test Result"
            download={patientRecordService.downloadLabDocument}
            failureText="Failed to download lab result"
          />
        </Section>
      )}

      {screening.length > 0 && (
        <Section heading="Preventive Screening" icon={IconShield} to="/app/preventive-screening">
          {screening.map((item, index) => (
            <div key={keyOf(item, index)} className={rowClass}>
              <div className="flex flex-wrap items-center justify-between gap-2">
                <span className="font-semibold wrap-long-words">
                  {formatScreeningTypes(item.screeningType)}
                </span>
                <Badge className={badgeToneClass[screeningStatusBadgeClass(item.screeningStatus)]}>
                  {shown(item.screeningStatus) || 'N/A'}
                </Badge>
              </div>
              <div className="flex justify-between gap-2 text-sm text-slate-600 dark:text-slate-300">
                <span className="wrap-long-words">
                  {dateText(item.screeningDate, LONG_DATE, '--')}
                </span>
                <span className="wrap-long-words">
                  {screeningProviderText(item.screeningProvider)}
                </span>
              </div>
            </div>
          ))}
        </Section>
      )}

      {immunizations.length > 0 && (
        <Section heading="Immunizations" icon={IconSyringe} to="/app/immunizations">
          {immunizations.slice(0, IMMUNIZATIONS_SHOWN).map((item, index) => (
            <div key={keyOf(item, index)} className={`${rowClass} grid grid-cols-2 gap-2 text-sm`}>
              <dl className="space-y-1">
                <LabelledValue label="Name" value={shown(item.vaccineText) || '--'} text />
                <LabelledValue label="Dose" value={shown(item.dose) || '--'} />
                <LabelledValue
                  label="Ordered date"
                  value={dateText(item.orderedDate, SHORT_DATE, '--')}
                />
              </dl>
              <dl className="space-y-1">
                <LabelledValue label="Type" value={shown(item.vaccineType) || '--'} text />
                <LabelledValue label="Unit" value={shown(item.unit) || '--'} />
                <LabelledValue label="Provider" value={nameOf(item.providerId) || '--'} text />
              </dl>
            </div>
          ))}
        </Section>
      )}

      {futureAppointments.length > 0 && (
        <Section heading="Upcoming Appointments" icon={IconCalendar} to="/app/appointments" wide>
          {futureAppointments.map((item, index) => (
            <div key={keyOf(item, index)} className={`${rowClass} flex items-start gap-3`}>
              <img
                src={genericProfilePicture}
                alt="Patient"
                className="h-10 w-10 shrink-0 rounded-full"
              />
              <div className="text-sm wrap-long-words">
                <div className="flex flex-wrap items-center gap-2">
                  <h3 className="text-base font-semibold wrap-long-words">
                    {dateText(item.startDate, LONG_DATE, '')}
                  </h3>
                  {shown(item.startTime) && (
                    <Badge className={badgeToneClass.info}>
                      <LtrValue>{shown(item.startTime)}</LtrValue>
                    </Badge>
                  )}
                </div>
                <p>
                  {shown(item.patientName)}
                  {shown(item.serviceLocationName) && (
                    <span className="ms-3">at {shown(item.serviceLocationName)}</span>
                  )}
                </p>
                {shown(item.visitReasonName) && <p>Visit: {shown(item.visitReasonName)}</p>}
              </div>
            </div>
          ))}
        </Section>
      )}
    </div>
  );
}
