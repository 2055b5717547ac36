import { unwrapReply } from '../../../shell/core/http/replies';
import { asText, isRecord, recordsOf } from '../../record/idioms/values';

/** A person on a card or in the search results. */
export interface FamilyMember {
  _id?: string;
  fullName?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  emailAddress?: string;
  email?: string;
  dOB?: string;
  dob?: string;
  mrn?: string;
  profilePictureUrl?: string;
  mobilePhone?: string;
  homePhone?: string;
  city?: string;
  state?: string;
  zip?: string;
  [field: string]: string | undefined;
}

/** A member of the account as the subscription reply lists it. */
export interface AccountMember {
  patientId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  dob?: string;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The id the account's members are asked for by: the kept record's `_id`, else `patientId`, else `id`. */
export function familyPatientId(patientData: unknown): string | null {
  const profile = unwrapReply(patientData);
  if (!isRecord(profile)) return null;
  const id = [profile._id, profile.patientId, profile.id].find(filled);
  return id === undefined ? null : String(id);
}

// A field that gives no text (a record, a list, blank) reads as missing.
const textField = (value: unknown): string | undefined => asText(value) || undefined;

/** The `members` list of a subscription reply body, each field as text, else none. */
export function membersOf(body: unknown): AccountMember[] | null {
  const data = isRecord(body) ? body.data : undefined;
  const members = isRecord(data) ? data.members : undefined;
  if (!Array.isArray(members)) return null;
  return recordsOf(members).map((member) => ({
    patientId: textField(member.patientId),
    firstName: textField(member.firstName),
    lastName: textField(member.lastName),
    email: textField(member.email),
    dob: textField(member.dob),
  }));
}

const joinName = (first?: string, last?: string) => [first, last].filter(Boolean).join(' ');

export const toFamilyMember = (member: AccountMember): FamilyMember => ({
  _id: member.patientId,
  fullName: joinName(member.firstName, member.lastName) || 'Family Member',
  firstName: member.firstName,
  lastName: member.lastName,
  emailAddress: member.email,
  dOB: member.dob,
});

/** The account's members, then the patients added on the page that are not among them. */
export function shownMembers(members: AccountMember[], added: FamilyMember[]): FamilyMember[] {
  const fromAccount = members.map(toFamilyMember);
  const ids = new Set(fromAccount.map((member) => member._id));
  return [...fromAccount, ...added.filter((patient) => !ids.has(patient._id))];
}

/** Sample patients whose MRN or id holds the search text, in any case; none for an empty text. */
export function searchPatients(patients: FamilyMember[], text: string): FamilyMember[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return [];
  return patients.filter(
    (patient) =>
      (patient.mrn ?? '').toLowerCase().includes(needle) ||
      (patient._id ?? '').toLowerCase().includes(needle),
  );
}

export const isAdded = (added: FamilyMember[], patient: FamilyMember) =>
  added.some((entry) => entry._id === patient._id);

/** What a card shows, each line only when its value is there. */
export function memberCard(member: FamilyMember) {
  const place =
    member.city || member.state
      ? [member.city, member.state, member.zip].filter(Boolean).join(', ')
      : '';
  return {
    name: member.fullName || joinName(member.firstName, member.lastName) || 'Family Member',
    mrn: member.mrn || '',
    email: member.emailAddress || member.email || '',
    phone: member.mobilePhone || member.homePhone || '',
    dob: member.dOB || member.dob || '',
    place,
  };
}
