/*
 * Shows the collected signup answers on one page as titled cards of label and value pairs, ending
 * with the privacy acknowledgement. Values are read from the form on each render, passed through
 * small formatting helpers and given to Entry as finished strings; Card supplies the frame and the
 * grid around them. Files and notes arrive as separate props because they are not read from the
 * form. Apart from the acknowledgement checkbox, which writes to the form, the page is read-only.
 */
import type { ComponentType, ReactNode } from 'react';
import type { FormikProps } from 'formik';
import { formatDateMDY, stateLabel, type RegistrationForm } from '../registrationForm';
import { stepIcon } from '../registrationSteps';
import { StaysOnDeviceNote } from './formParts';
import { asStored, capitalised, fileLine, joinedList, money, upperCase } from './reviewValues';
import type { UploadedFile } from './uploadFiles';

export interface ReviewStepProps {
  /**
   * The whole Formik object and not just its values, because the acknowledgement checkbox calls
   * setFieldValue.
   */
  form: FormikProps<RegistrationForm>;
  labReports: readonly UploadedFile[];
  medicalDocuments: readonly UploadedFile[];
  /**
   * Compared with the empty string exactly: '' prints 'No notes provided', while a note made of
   * blanks is printed as it is.
   */
  additionalNotes: string;
}

/**
 * JSX cannot use a call such as stepIcon(6) as a tag, and it takes a lower-case name for an HTML
 * element. The two icons drawn directly in ReviewStep therefore get capitalised constants; the
 * cards can pass the call's result as a prop.
 */
const SameAsHomeIcon = stepIcon(6);
const ConsentIcon = stepIcon(3);

/**
 * How much of a row an entry takes in the default card grid of one, two or four columns.
 */
type Width = 'one' | 'wide' | 'full' | 'half';

/**
 * The Record type makes the compiler demand a class for each width. The class names are written
 * out whole because Tailwind finds them by scanning the source text; names pieced together at run
 * time would get no styles. The sm prefix matters as well: a span of two in the single-column
 * phone layout would force a second column. In the four-column layout 'wide' and 'half' both take
 * two columns and 'full' takes the row.
 */
const SPAN: Record<Width, string> = {
  one: '',
  wide: 'sm:col-span-2',
  half: 'sm:col-span-2',
  full: 'sm:col-span-2 lg:col-span-4',
};

/**
 * One label and value pair. It renders a dt and a dd inside a div, so it has to sit in a dl, which
 * Card or the nested address list provides. The value must already be formatted, since nothing
 * here replaces an empty one.
 */
function Entry({
  label,
  value,
  width = 'one',
  lines = false,
  email = false,
}: {
  label: string;
  value: string;
  width?: Width;
  /**
   * Keeps the line breaks the user typed in a multi-line box; by default HTML would fold them into
   * blanks. Long words may wrap as well.
   */
  lines?: boolean;
  /**
   * Lets the text break at any character, since a long address has no blanks to wrap at and would
   * run out of its column.
   */
  email?: boolean;
}) {
  return (
    <div className={SPAN[width]}>
      <dt className="text-xs font-medium tracking-wide text-gray-500 uppercase dark:text-gray-400">
        {label}
      </dt>
      <dd
        className={`mt-0.5 text-sm text-gray-900 dark:text-gray-100 ${
          lines ? 'whitespace-pre-wrap break-words' : ''
        } ${email ? 'break-all' : ''}`}
      >
        {value}
      </dd>
    </div>
  );
}

/**
 * The frame shared by the cards: a section named by its title, a heading with an icon, an optional
 * note and a grid of entries. The children land directly in the dl, so they should be Entry
 * elements or similar groups of dt and dd.
 */
function Card({
  title,
  Icon,
  grid = 'grid-cols-1 sm:grid-cols-2 lg:grid-cols-4',
  note,
  children,
}: {
  title: string;
  Icon: ComponentType<{ className?: string }>;
  /**
   * Replaces the default column classes. The entry spans are made for the default of up to four
   * columns, so the cards that pass their own grid use entries of the default width; a wide entry
   * in a one-column grid would add an unwanted column.
   */
  grid?: string;
  /**
   * Placed between heading and list, outside the dl, where free text is not allowed as a direct
   * child.
   */
  note?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={title}
      className="rounded-lg border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
    >
      <h3 className="mb-3 flex items-center gap-2 border-b border-gray-200 pb-2 font-semibold dark:border-gray-700">
        <Icon className="h-5 w-5 text-sky-700 dark:text-sky-400" />
        {title}
      </h3>
      {note}
      <dl className={`grid gap-4 ${grid}`}>{children}</dl>
    </section>
  );
}

/**
 * The home address entries, shared by the home card and by the mailing card when the mailing
 * address is marked the same. Returning a fragment leaves the entries as direct children of the
 * caller's grid, so their widths work in both places. A change to the home fields shows in both
 * cards.
 */
function HomeAddressEntries({ v }: { v: RegistrationForm }) {
  return (
    <>
      <Entry label="Address 1" value={asStored(v.address1)} width="wide" />
      <Entry label="Address 2" value={asStored(v.address2)} width="wide" />
      <Entry label="City" value={asStored(v.city)} />
      <Entry label="State" value={stateLabel(v.state)} />
      <Entry label="Zip Code" value={asStored(v.zipCode)} />
    </>
  );
}

/**
 * Prints the names and details of one upload list, for use inside a dd. Each file is a span shown
 * as a block, which puts it on its own line.
 */
function FileLines({ files }: { files: readonly UploadedFile[] }) {
  // The fragment turns the bare text into an element, and an empty list gets a sentence and not a
  // blank value.
  if (files.length === 0) return <>No documents uploaded</>;
  return (
    <>
      {files.map((file) => (
        <span key={file.id} className="block">
          {fileLine(file)}
        </span>
      ))}
    </>
  );
}

/**
 * Two cards depend on answers: primary insurance needs hasInsurance to be 'yes', the test
 * InsuranceStep uses for its fields, and secondary insurance looks at hasSecondaryInsurance alone.
 * Details still stored after an answer changed to 'no' are therefore not shown. For the mailing
 * address the flag wins too: with mailingSameAsHome set, the stored mailing fields are ignored.
 */
export default function ReviewStep({
  form,
  labReports,
  medicalDocuments,
  additionalNotes,
}: ReviewStepProps) {
  const v = form.values;
  // The parts of the intake that the summary card draws on: reason, duration and severity, the
  // list of conditions, and the procedures. The hpi and ros answers are not repeated on this page.
  // The nested objects must exist in the form's values, even when their fields are empty, or
  // reading them here would throw.
  const { chiefComplaint, pastMedicalHistory, surgicalHistory } = v.healthIntake;
  // Unlike the plain text fields, provider, visit type and service location are objects that may
  // not be chosen yet, hence the optional chaining, which hands undefined to asStored. The
  // location uses || and not ??, so an empty name also falls back to displayName: with name '' and
  // displayName 'Main Clinic' the card receives 'Main Clinic'.
  const appointment = v.appointment;

  return (
    <div className="space-y-4">
      <Card title="Personal Information" Icon={stepIcon(1)}>
        <Entry label="Prefix" value={capitalised(v.prefix)} />
        <Entry label="First Name" value={asStored(v.firstName)} />
        <Entry label="Middle Name" value={asStored(v.middleName)} />
        <Entry label="Last Name" value={asStored(v.lastName)} />
        <Entry label="Suffix" value={capitalised(v.suffix)} />
        <Entry label="Date of Birth" value={asStored(v.dob)} />
        <Entry label="Gender" value={capitalised(v.gender)} />
        <Entry label="Marital Status" value={capitalised(v.maritalStatus)} />
        <Entry label="Email" value={asStored(v.email)} width="wide" email />
        <Entry label="Work Email" value={asStored(v.workEmail)} width="wide" email />
      </Card>

      <Card title="Home Address" Icon={stepIcon(2)}>
        <HomeAddressEntries v={v} />
      </Card>

      <Card title="Mailing Address" Icon={stepIcon(2)}>
        {v.mailingSameAsHome ? (
          <div className="sm:col-span-2 lg:col-span-4">
            <p className="mb-3 flex items-center gap-2 rounded-md bg-sky-50 px-3 py-2 text-sm font-medium text-sky-900 dark:bg-sky-950 dark:text-sky-200">
              <SameAsHomeIcon className="h-4 w-4" />
              Same as Home Address
            </p>
            <dl className="grid grid-cols-1 gap-4 border-s-4 border-sky-200 ps-4 sm:grid-cols-2 lg:grid-cols-4 dark:border-sky-800">
              <HomeAddressEntries v={v} />
            </dl>
          </div>
        ) : (
          <>
            <Entry label="Address 1" value={asStored(v.mailingAddress1)} width="wide" />
            <Entry label="Address 2" value={asStored(v.mailingAddress2)} width="wide" />
            <Entry label="City" value={asStored(v.mailingCity)} />
            <Entry label="State" value={stateLabel(v.mailingState)} />
            <Entry label="Zip Code" value={asStored(v.mailingZipCode)} />
          </>
        )}
      </Card>

      <Card title="Contact Information" Icon={stepIcon(5)}>
        <Entry label="Home Phone" value={asStored(v.homePhone)} />
        <Entry label="Mobile Phone" value={asStored(v.mobilePhone)} />
        <Entry label="Work Phone" value={asStored(v.workPhone)} />
        <Entry label="Other Phone" value={asStored(v.otherPhone)} />
      </Card>

      <Card title="Additional Demographics" Icon={stepIcon(1)}>
        <Entry label="Advance Directive" value={capitalised(v.advanceDirective)} />
        <Entry label="Language" value={capitalised(v.language)} />
        <Entry label="Ethnicity" value={capitalised(v.ethnicity)} />
        <Entry label="Race" value={capitalised(v.race)} />
        <Entry label="Privacy Practices" value={asStored(v.privacyPracticesDate)} />
        <Entry label="Country of Birth" value={capitalised(v.countryOfBirth)} />
      </Card>

      {v.hasInsurance === 'yes' && (
        <Card
          title="Primary Insurance"
          Icon={stepIcon(6)}
          grid="grid-cols-1 md:grid-cols-2 lg:grid-cols-3"
        >
          <Entry label="Company" value={asStored(v.primaryInsuranceCompany)} />
          <Entry label="Member ID" value={asStored(v.primarySubscriberId)} />
          <Entry label="Group Number" value={asStored(v.primaryGroupNumber)} />
          <Entry label="Company Phone" value={asStored(v.primaryCompanyPhone)} />
          <Entry label="Effective Date" value={asStored(v.primaryEffectiveDate)} />
          <Entry label="Termination Date" value={asStored(v.primaryTerminationDate)} />
          <Entry label="Co-Pay Amount" value={money(v.primaryCoPay)} />
          <Entry label="Medical Group / IPA" value={asStored(v.primaryMedicalGroup)} />
          <Entry label="Primary Care Physician (PCP)" value={asStored(v.primaryPcp)} />
        </Card>
      )}

      {v.hasSecondaryInsurance === 'yes' && (
        <Card title="Secondary Insurance" Icon={stepIcon(6)}>
          <Entry label="Type" value={upperCase(v.secondaryInsuranceType)} />
          <Entry label="Company" value={asStored(v.secondaryInsuranceCompany)} width="wide" />
          <Entry label="Subscriber ID" value={asStored(v.secondarySubscriberId)} />
          <Entry label="Plan" value={capitalised(v.secondaryInsurancePlan)} />
          <Entry label="Group Number" value={asStored(v.secondaryGroupNumber)} />
          <Entry label="Company Phone" value={asStored(v.secondaryCompanyPhone)} width="wide" />
          <Entry label="Effective Date" value={asStored(v.secondaryEffectiveDate)} />
          <Entry label="Termination Date" value={asStored(v.secondaryTerminationDate)} />
          <Entry label="Status" value={capitalised(v.secondaryStatus)} />
          <Entry label="Guarantor" value={capitalised(v.secondaryGuarantor)} width="wide" />
          <Entry label="Guarantor Name" value={asStored(v.secondaryGuarantorName)} width="wide" />
          <Entry label="Guarantor DOB" value={asStored(formatDateMDY(v.secondaryGuarantorDOB))} />
          <Entry label="Co-Pay Amount" value={money(v.secondaryCoPay)} />
          <Entry
            label="Medical Group / IPA"
            value={asStored(v.secondaryMedicalGroup)}
            width="wide"
          />
          <Entry
            label="Primary Care Physician (PCP)"
            value={asStored(v.secondaryPcp)}
            width="wide"
          />
        </Card>
      )}

      <Card title="Emergency Contact" Icon={stepIcon(1)}>
        <Entry label="Name" value={asStored(v.emergencyName)} width="wide" />
        <Entry label="Relation" value={capitalised(v.emergencyRelation)} />
        <Entry label="Phone" value={asStored(v.emergencyPhone)} />
        <Entry label="Address" value={asStored(v.emergencyAddress)} width="wide" />
        <Entry label="City" value={asStored(v.emergencyCity)} />
        <Entry label="State" value={stateLabel(v.emergencyState)} />
        <Entry label="Zip Code" value={asStored(v.emergencyZip)} />
      </Card>

      <Card title="Health Intake Summary" Icon={stepIcon(2)}>
        <Entry
          label="Chief Complaint"
          value={asStored(chiefComplaint.reasonForVisit)}
          width="full"
          lines
        />
        <Entry label="Duration" value={asStored(chiefComplaint.duration)} />
        <Entry label="Severity" value={asStored(chiefComplaint.severity)} />
        <Entry
          label="Medical Conditions"
          value={joinedList(pastMedicalHistory.conditions)}
          width="half"
        />
        <Entry
          label="Surgical History"
          value={asStored(surgicalHistory.procedures)}
          width="full"
          lines
        />
      </Card>

      <Card
        title="Labs & Documents"
        Icon={stepIcon(4)}
        grid="grid-cols-1"
        note={<StaysOnDeviceNote className="mb-3" />}
      >
        <div>
          <dt className="text-xs font-medium tracking-wide text-gray-500 uppercase">Lab Reports</dt>
          <dd className="mt-0.5 text-sm">
            <FileLines files={labReports} />
          </dd>
        </div>
        <div>
          <dt className="text-xs font-medium tracking-wide text-gray-500 uppercase">
            Medical Documents
          </dt>
          <dd className="mt-0.5 text-sm">
            <FileLines files={medicalDocuments} />
          </dd>
        </div>
        <Entry
          label="Additional Notes"
          value={additionalNotes === '' ? 'No notes provided' : additionalNotes}
          lines
        />
      </Card>

      <Card title="Appointment Details" Icon={stepIcon(5)}>
        <Entry label="Provider" value={asStored(appointment.provider?.name)} />
        <Entry label="Visit Type" value={asStored(appointment.visitType?.visitReasonName)} />
        <Entry label="Visit Reason" value={asStored(appointment.visitReason)} />
        <Entry
          label="Service Location"
          value={asStored(
            appointment.serviceLocation?.name || appointment.serviceLocation?.displayName,
          )}
        />
        <Entry label="Visit Mode" value={asStored(appointment.visitMode)} />
        <Entry label="Appointment Date" value={asStored(appointment.appointmentDate)} />
        <Entry label="Time Slot" value={asStored(appointment.timeSlot)} />
        <Entry label="Notes" value={asStored(appointment.notes)} width="full" lines />
      </Card>

      <section className="rounded-lg border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900">
        <h3 className="mb-3 flex items-center gap-2 border-b border-gray-200 pb-2 font-semibold dark:border-gray-700">
          <ConsentIcon className="h-5 w-5 text-sky-700 dark:text-sky-400" />
          Consent &amp; Acknowledgement
        </h3>
        <div className="flex items-center gap-2">
          <input
            id="acknowledgeNoticeOfPrivacyPractices"
            type="checkbox"
            className="h-4 w-4 accent-sky-700"
            checked={v.acknowledgeNoticeOfPrivacyPractices}
            onChange={(event) =>
              void form.setFieldValue('acknowledgeNoticeOfPrivacyPractices', event.target.checked)
            }
          />
          <label htmlFor="acknowledgeNoticeOfPrivacyPractices" className="text-sm">
            I acknowledge the Notice of Privacy Practices.
          </label>
        </div>
      </section>
    </div>
  );
}
