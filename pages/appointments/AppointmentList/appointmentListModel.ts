import { filterBySearchText, searchText } from '../../record/idioms/matchesSearch';
import { formatDateOrRaw } from '../../record/idioms/formatDateOrRaw';
import { asText, type UnknownRecord } from '../../record/idioms/values';
import {
  ageInYears,
  appointmentDateTimeText,
  dateTimeTextStart,
  readBirthDay,
} from '../../record/idioms/appointments/appointmentTimes';
import { format } from 'date-fns';
import { ownEntry } from '../../../shell/core/display/ownEntry';

/** One appointment as the list shows it: every field read as text once, at loading. */
export interface ListAppointment {
  /** The date-of-birth line as of the day the list was loaded (`dobLine`). */
  dobText: string;
  /** The searched fields in lower case, as one text (`searchAppointments`). */
  searchIn: string;
  key: string;
  patientId: string;
  patientName: string;
  emailTo: string;
  dob: string;
  sex: string;
  dateTimeText: string;
  visitReasonName: string;
  visitReasonmsg: string;
  otherReason: string;
  serviceLocationName: string;
  providerName: string;
  roomNumber: string;
  phoneNo: string;
  appointmentStatus: string;
}

const SEARCH_FIELDS = [
  'patientName',
  'providerName',
  'serviceLocationName',
  'visitReasonName',
] as const;

/**
 * The loaded records in reply order, each with a key that stays unique when ids repeat or
 * lack. Texts the cards and the search need are made here, once per load, not per keystroke.
 */
export function toListAppointments(
  records: readonly UnknownRecord[],
  today: Date,
): ListAppointment[] {
  const seen = new Set<string>();
  return records.map((record, index) => {
    const id = asText(record._id);
    const key = id && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    const appointment = {
      key,
      patientId: asText(record.patientId),
      patientName: asText(record.patientName),
      emailTo: asText(record.emailTo),
      dob: asText(record.dob),
      sex: asText(record.sex),
      dateTimeText: appointmentDateTimeText(record),
      visitReasonName: asText(record.visitReasonName),
      visitReasonmsg: asText(record.visitReasonmsg),
      otherReason: asText(record.otherReason),
      serviceLocationName: asText(record.serviceLocationName),
      providerName: asText(record.providerName),
      roomNumber: asText(record.roomNumber),
      phoneNo: asText(record.phoneNo),
      appointmentStatus: asText(record.appointmentStatus),
    };
    return {
      ...appointment,
      dobText: dobLine(appointment, today),
      searchIn: searchText(appointment, SEARCH_FIELDS),
    };
  });
}

/** The start the counters use: the instant the date-and-time text names. */
export const listAppointmentStart = (appointment: ListAppointment) =>
  dateTimeTextStart(appointment.dateTimeText);

/** The appointments whose patient, provider, location or visit type holds the text as typed. */
export const searchAppointments = (list: readonly ListAppointment[], text: string) =>
  filterBySearchText(list, text, (appointment) => appointment.searchIn, { untrimmed: true });

export const avatarLetter = (name: string) => (name ? [...name][0] : 'P');

const SEX_WORDS: Record<string, string> = { M: 'Male', F: 'Female' };

/** "DOB: 06/15/1990 (36 y/o Female)"; "" without a date of birth. */
function dobLine(appointment: Pick<ListAppointment, 'dob' | 'sex'>, today: Date): string {
  if (!appointment.dob) return '';
  const birth = readBirthDay(appointment.dob);
  const shown = birth
    ? format(birth, 'MM/dd/yyyy')
    : formatDateOrRaw(appointment.dob, 'MM/dd/yyyy');
  const age = ageInYears(appointment.dob, today);
  const sex = ownEntry(SEX_WORDS, appointment.sex) ?? 'Other';
  return `DOB: ${shown} (${age ?? ''} y/o ${sex})`;
}

/** Ten digits as "(503) 555-0142"; any other count as given; "Not Provided" for none. */
export function phoneText(phoneNo: string): string {
  if (!phoneNo) return 'Not Provided';
  const digits = phoneNo.replace(/\D/g, '');
  return digits.length === 10
    ? `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`
    : phoneNo;
}

/** The quick view's "Other Reason" line shows only for the reason "Other" with a typed reason. */
export const showsOtherReason = (appointment: ListAppointment) =>
  appointment.visitReasonmsg === 'Other' && appointment.otherReason !== '';
