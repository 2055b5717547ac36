/*
 * Turns the untyped reply for a patient into a record with safe defaults, and that record into
 * display texts and label/value rows. buildPatientDemographics comes first and settles the shape;
 * profileView, insuranceView and appointmentCardView then each build one part of the page from
 * pieces of it. Those views share a few small helpers that decide what counts as empty, so
 * missing, blank or wrongly shaped members end as a mark or drop out. Nothing here keeps state or
 * changes its input.
 */
import { formatDateOrRaw } from '../idioms/formatDateOrRaw';
import {
  asText,
  holdsValue,
  isRecord,
  recordsOf,
  textOr,
  type UnknownRecord,
} from '../idioms/values';
import { appointmentStatusPhrase } from './appointmentStatusPhrase';

/**
 * The two insurance types differ on purpose: the primary one is always a non-empty text, while the
 * secondary one may be undefined, which means there is no secondary block to show.
 */
export interface PatientDemographics {
  demographics: UnknownRecord;
  additionalInformation: UnknownRecord;
  pastAppointments: UnknownRecord[];
  futureAppointments: UnknownRecord[];
  insuranceDetails: UnknownRecord & { insuranceType: string };
  secondaryInsuranceDetails: UnknownRecord & { insuranceType?: string };
}

export interface Row {
  label: string;
  value: string;
}

const MARK = '--';
const DAY = 'MM/dd/yyyy';

/**
 * Gives an empty record for anything that is not one, so that members can be read at the next
 * level without checks for null.
 */
const recordOr = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** A value's text when it is not empty (missing, null, false, zero, blank, a record), else the mark. */
export function shownOr(value: unknown, mark = MARK): string {
  // The mark is passed to textOr as well, for a value that passes the first check but has no text
  // to show.
  return holdsValue(value) ? textOr(value, mark) : mark;
}

/** A date in the pattern, the text as it came when it is no date, the mark when there is none. */
export function dateOr(value: unknown, pattern = DAY, mark = MARK): string {
  // Values other than text and numbers stop here, before the formatter, so a record such as {
  // $date: '1986-04-12' } gives the mark.
  if (!holdsValue(value) || (typeof value !== 'string' && typeof value !== 'number')) return mark;
  return textOr(formatDateOrRaw(value, pattern), mark);
}

/**
 * The trimmed text, or '' for a value that counts as empty. The empty result is what lets the
 * helpers below, and the || fallbacks, skip it.
 */
const textOf = (value: unknown) => (holdsValue(value) ? asText(value).trim() : '');

/**
 * The order of the arguments is the order of preference: for '  ' and 'Cascade' the blank is
 * passed over and 'Cascade' is returned. With no text at all the result is ''.
 */
const firstText = (...values: unknown[]) => values.map(textOf).find(Boolean) ?? '';

/** The texts that are there, joined. */
const joinHeld = (values: unknown[], separator: string) =>
  values.map(textOf).filter(Boolean).join(separator);

/** The page's record from the reply's `data`; every member has its default. */
export function buildPatientDemographics(data: unknown): PatientDemographics {
  // Each level goes through recordOr before its members are read, so a reply that is null, or has
  // no demographics, yields defaults instead of throwing.
  const source = recordOr(data);
  const demographics = recordOr(source.demographics);
  const primary = recordOr(demographics.insurance);
  const secondary = recordOr(demographics.secondaryInsurance);
  // No 'Primary'-like default is added for the secondary insurance. An empty result becomes
  // undefined below, and insuranceView then returns null.
  const secondaryType = firstText(secondary.insuranceType, secondary.insuranceCompany);
  // In both insurance records the worked-out type comes after the spread, so it replaces the one
  // from the reply; the other way round, a blank type would win over the company.
  return {
    demographics,
    additionalInformation: recordOr(source.additionalInformation),
    pastAppointments: recordsOf(source.pastAppointments),
    futureAppointments: recordsOf(source.futureAppointments),
    insuranceDetails: {
      ...primary,
      insuranceType: firstText(primary.insuranceType, primary.insuranceCompany) || 'Primary',
    },
    secondaryInsuranceDetails: { ...secondary, insuranceType: secondaryType || undefined },
  };
}

/** True when there is no demographics record to show, or an empty one. */
export const hasNoProfile = (record: PatientDemographics | null) =>
  !record || Object.keys(record.demographics).length === 0;

/**
 * A full name takes precedence over the separate parts, which are joined only when it is empty.
 * Joining happens twice, so a gap at either level leaves no extra space: Maya, no middle name and
 * Lindqvist give 'Maya Lindqvist'. With nothing held the result is ''.
 */
export function nameText(d: UnknownRecord): string {
  const name = textOf(d.fullName) || joinHeld([d.firstName, d.middleName, d.lastName], ' ');
  return joinHeld([d.prefix, name, d.suffix], ' ');
}

/**
 * Anything but the four exact letters, a missing value included, reads as Unknown, so this row
 * does not show the mark.
 */
export function sexText(sex: unknown): string {
  if (sex === 'f' || sex === 'F') return 'Female';
  if (sex === 'm' || sex === 'M') return 'Male';
  return 'Unknown';
}

/**
 * The rows are grouped by the place they are shown in, and their order within a group is the
 * display order. The values are finished texts with the mark already filled in.
 */
export interface ProfileView {
  mrn: string;
  active: boolean;
  first: Row[];
  second: Row[];
  additional: Row[];
  emergency: Row[];
}

export function profileView(d: UnknownRecord): ProfileView {
  // Only the first pharmacy is used. Without a list the index gives undefined, which recordOr
  // turns into an empty record, and the name then shows the mark.
  const pharmacy = recordOr(recordsOf(d.pharmacyList)[0]);
  const mailing = recordOr(d.mailingAddress);
  const contact = recordOr(d.emergencyContact);
  // Fills the mark in one place, so the texts handed to it may simply be empty, as from textOf,
  // nameText or joinHeld.
  const row = (label: string, value: string): Row => ({ label, value: value || MARK });
  return {
    mrn: shownOr(d.mrn, 'N/A'),
    active: holdsValue(d.status),
    first: [
      row('Name:', nameText(d)),
      row('Previous Name:', textOf(d.previousFullName)),
      row('DOB:', dateOr(d.dOB)),
      row('Sex:', sexText(d.sex)),
      row('Marital Status:', textOf(d.maritalStatus)),
      row('Language:', textOf(d.preferredLanguage)),
      row('Pharmacy Name:', textOf(pharmacy.name)),
      row('Last Visit Date:', dateOr(d.lastVisitDate)),
      row('Personal Email:', textOf(d.emailAddress)),
      row('Country of Birth:', textOf(d.countryOfBirth)),
    ],
    second: [
      row('Home Address:', joinHeld([d.address1, d.address2, d.city, d.state, d.zip], ', ')),
      row('Ethnicities:', textOf(d.ethnicity)),
      row('Race:', textOf(d.race)),
      row('Home Phone:', textOf(d.homePhone)),
      row('Mobile Phone:', textOf(d.mobilePhone)),
      row('Work Phone:', textOf(d.workPhone)),
      row('Other Phone:', textOf(d.otherPhone)),
      row('Work Email:', textOf(d.workEmail)),
    ],
    additional: [
      row(
        'Mailing Address:',
        joinHeld(
          [mailing.address1, mailing.address2, mailing.city, mailing.state, mailing.zipCode],
          ', ',
        ),
      ),
      row('Advanced Health Care Directive:', textOf(d.advancedHealthCareDirective)),
    ],
    emergency: [
      row('Contact Name:', textOf(contact.contactName)),
      row('Contact Phone:', textOf(contact.contactPhone)),
      row('Relationship to Patient:', textOf(contact.relationshipToPatient)),
      row(
        'Address:',
        joinHeld(
          [contact.street, contact.emergencyCity, contact.emergencyState, contact.emergencyZipCode],
          ', ',
        ),
      ),
    ],
  };
}

/** "$" and the amount as it came, zero included; the mark when there is none. */
export function coPayText(amount: unknown): string {
  // Numbers are handled before any emptiness check, since the shared helpers count zero as empty:
  // 0 gives '$0' and 25.5 gives '$25.5'. NaN and infinities fall through to the mark.
  if (typeof amount === 'number' && Number.isFinite(amount)) return `$${amount}`;
  if (typeof amount === 'string' && amount.trim()) return `$${amount}`;
  return MARK;
}

/**
 * Unlike the rows, status is '' rather than the mark when there is none.
 */
export interface InsuranceView {
  heading: string;
  status: string;
  first: Row[];
  second: Row[];
  /** The guarantor's own section, when the guarantor is someone other than the patient. */
  guarantor: { heading: string; first: Row[]; second: Row[] } | null;
}

/** One insurance block, or null when it has no insurance type. */
export function insuranceView(
  details: UnknownRecord,
  which: 'primary' | 'secondary',
): InsuranceView | null {
  if (!textOf(details.insuranceType)) return null;
  const title = which === 'primary' ? 'Primary' : 'Secondary';
  // The comparison is exact, so 'self' counts as someone else. A guarantor that is a record comes
  // out as no text and gives neither the row nor the section.
  const guarantor = asText(details.guarantor);
  const isSelf = guarantor === 'Self';
  // The conditional spreads insert a row at its place or nothing at all. The plan row belongs to
  // the secondary block only, and the guarantor row appears here only for Self, since another
  // guarantor gets a section of their own.
  const first: Row[] = [
    { label: 'Insurance Type:', value: shownOr(details.insuranceType) },
    { label: 'Insurance Company:', value: shownOr(details.insuranceCompany) },
    { label: 'Insurance Phone Number:', value: shownOr(details.phoneNumber) },
    { label: 'Subscriber ID:', value: shownOr(details.subscriberId) },
    ...(which === 'secondary'
      ? [{ label: 'Insurance Plan:', value: shownOr(details.insurancePlan) }]
      : []),
    { label: 'Medical Group / IPA:', value: shownOr(details.medicalGroup) },
    ...(isSelf ? [{ label: 'Guarantor:', value: 'Self' }] : []),
  ];
  return {
    heading: `${title} Insurance Information`,
    status: textOf(details.insuranceStatus),
    first,
    second: [
      { label: 'Insurance Group Number:', value: shownOr(details.groupNumber) },
      { label: 'Co-Pay Amount:', value: coPayText(details.coPayAmount) },
      { label: 'Insurance Coverage Start Date:', value: dateOr(details.coverageStartDate) },
      { label: 'Insurance Termination Date:', value: dateOr(details.terminationDate) },
      { label: 'Primary Care Physician (PCP):', value: shownOr(details.pcp) },
    ],
    guarantor:
      guarantor && !isSelf
        ? {
            heading: `${title} Insurance Guarantor Information`,
            first: [
              { label: 'Guarantor:', value: shownOr(guarantor) },
              { label: 'Guarantor Name:', value: shownOr(details.guarantorName) },
              { label: 'Guarantor Date of Birth:', value: dateOr(details.guarantorDOB) },
            ],
            second: [
              { label: 'Guarantor Address:', value: shownOr(details.guarantorAddress) },
              {
                label: 'Guarantor Subscriber/Member ID:',
                value: shownOr(details.guarantorSubscriberId),
              },
            ],
          }
        : null,
  };
}

export interface AppointmentCardView {
  when: string;
  title: string;
  /** The status phrase and the place, shown lighter after the title. */
  where: string;
  visit: string;
  note: string;
}

/**
 * Works for both lists; the past flag affects just the status phrase. An appointment that is not a
 * record still yields a card, with 'Visit' and the default phrase.
 */
export function appointmentCardView(appointment: unknown, past: boolean): AppointmentCardView {
  const a = recordOr(appointment);
  // The mark is '' here so that a missing date drops out of the joined text: with only a start
  // time, the card shows the time and no '--'. Text that is no date stays, as in 'next week 10:00
  // AM'.
  const day = holdsValue(a.startDate) ? dateOr(a.startDate, 'dd MMM yyyy', '') : '';
  // Kept apart because the dash before it appears only when there is a reason: 'Consultation -
  // Knee pain', or just 'Consultation'.
  const reason = textOf(a.visitReasonmsg);
  return {
    when: joinHeld([day, a.startTime], ' '),
    title: firstText(a.providerName, a.patientName),
    where: joinHeld(
      [appointmentStatusPhrase(a.appointmentStatus, past), a.serviceLocationName],
      ' ',
    ),
    visit: `${textOf(a.visitReasonName) || 'Visit'}${reason ? ` - ${reason}` : ''}`,
    note: textOf(a.note),
  };
}
