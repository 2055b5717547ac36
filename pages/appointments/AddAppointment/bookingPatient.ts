import {
  asText,
  firstPresent,
  holdsValue,
  isRecord,
  type UnknownRecord,
} from '../../record/idioms/values';
import { storedUserOf } from '../../../shell/core/session/storedSession';

/** The patient a booking is for: the stored records' fields plus the resolved ones. */
export type BookingPatient = UnknownRecord;

/** The local storage texts the booking forms read when shown. */
export interface StoredSession {
  user: string | null;
  patientData: string | null;
  patientEmail: string | null;
  patientLoginResponse: string | null;
}

export function readStoredSession(storage: Storage = localStorage): StoredSession {
  return {
    user: storage.getItem('user'),
    patientData: storage.getItem('patientData'),
    patientEmail: storage.getItem('patientEmail'),
    patientLoginResponse: storage.getItem('patientLoginResponse'),
  };
}

const UNREADABLE = Symbol('unreadable');

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/** The stored user record; missing or unreadable gives an empty record. */
export function storedUser(session: StoredSession): UnknownRecord {
  const user = storedUserOf(session.user);
  return user.kind === 'read' && isRecord(user.value) ? user.value : {};
}

function storedProfile(session: StoredSession): UnknownRecord | null {
  const value = parseJson(session.patientData);
  if (!isRecord(value)) return null;
  const profile = firstPresent(value.data) === undefined ? value : value.data;
  return isRecord(profile) ? profile : null;
}

/** First and last name joined, only when both are non-empty. */
export function joinedName(record: UnknownRecord): string | undefined {
  const first = asText(record.firstName);
  const last = asText(record.lastName);
  return first && last ? `${first} ${last}`.trim() : undefined;
}

/** The new form's patient: the profile overlaid by the stored user, plus the resolved fields; null for none. */
export function resolveBookingPatient(session: StoredSession): BookingPatient | null {
  const u = storedUser(session);
  const p = storedProfile(session);
  if (Object.keys(u).length > 0) {
    const pr = p ?? {};
    return {
      ...pr,
      ...u,
      _id: firstPresent(u._id, u.id, pr._id, pr.id),
      patientId: firstPresent(
        u.patientId,
        u.rcopiaID,
        pr.patientId,
        pr.rcopiaID,
        u._id,
        u.id,
        pr._id,
        pr.id,
      ),
      fullName: firstPresent(u.fullName, pr.fullName, joinedName(pr), u.patientName, u.name),
      patientName: firstPresent(
        u.patientName,
        pr.patientName,
        u.fullName,
        pr.fullName,
        joinedName(pr),
      ),
      dOB: firstPresent(u.dOB, pr.dOB, pr.dateOfBirth),
      sex: firstPresent(u.sex, pr.sex, pr.gender),
      emailAddress: firstPresent(u.email, u.emailAddress, pr.emailAddress, pr.email),
      homePhone: firstPresent(u.homePhone, pr.homePhone, u.phone, pr.phone),
    };
  }
  if (p) {
    return {
      ...p,
      _id: firstPresent(p._id, p.id),
      patientId: firstPresent(p.patientId, p.rcopiaID, p._id, p.id),
    };
  }
  return null;
}

/**
 * The e-mail a booking goes to: the stored `patientEmail`, else the login reply's, else the
 * patient record's. An unreadable login reply ends the search with nothing.
 */
export function resolvePatientEmail(
  session: StoredSession,
  variant: 'new' | 'edit',
  record: UnknownRecord | null,
): string {
  const stored = (session.patientEmail ?? '').trim();
  if (stored) return stored;
  const reply = parseJson(session.patientLoginResponse);
  if (reply === UNREADABLE) return '';
  if (isRecord(reply)) {
    const data = isRecord(reply.data) ? reply.data : {};
    const user = isRecord(reply.user) ? reply.user : {};
    const dataUser = isRecord(data.user) ? data.user : {};
    const candidates = [reply.patientEmail, data.patientEmail, user.email, user.emailAddress];
    if (variant === 'edit') candidates.push(dataUser.email, dataUser.emailAddress);
    const found = asText(firstPresent(...candidates));
    if (found) return found;
  }
  if (!record) return '';
  return asText(firstPresent(record.email, record.emailAddress, record.patientEmail));
}

export interface EditPatient {
  _id?: unknown;
  patientId: string;
  patientName: string;
  dOB: string;
  sex: string;
}

/**
 * The edit form's patient: the appointment's, when its `patientId` is one of the signed-in
 * user's ids, with the session filling what the appointment leaves out; null otherwise.
 */
export function resolveEditPatient(
  appointment: UnknownRecord,
  user: UnknownRecord,
): EditPatient | null {
  const owner = asText(appointment.patientId).trim();
  const ownIds = [user.patientId, user.rcopiaID, user._id, user.id]
    .filter(holdsValue)
    .map((id) => String(id).trim());
  if (!owner || !ownIds.includes(owner)) return null;
  const pick = (...values: unknown[]) => asText(values.find(holdsValue));
  return {
    _id: user._id,
    patientId: owner,
    patientName: pick(appointment.patientName, user.patientName, user.fullName, joinedName(user)),
    dOB: pick(appointment.dob, user.dOB, user.dateOfBirth),
    sex: pick(appointment.sex, user.sex, user.gender),
  };
}

/** True when an update can name its patient completely. */
export const editPatientComplete = (patient: EditPatient | null): patient is EditPatient =>
  !!patient && !!patient.patientId && !!patient.patientName && !!patient.dOB && !!patient.sex;
