// The stored session's `user` entry, read from local storage in this one place, and the rules
// that take a patient id or the tenant from it.
import { holdsValue } from '../http/readers';

const USER_KEY = 'user';

/** The stored `user` entry: none, text that is not JSON, or the JSON value it holds. */
type StoredUser =
  { kind: 'absent' } | { kind: 'unreadable'; error: unknown } | { kind: 'read'; value: unknown };

export function storedUserOf(text: string | null): StoredUser {
  if (text === null) return { kind: 'absent' };
  try {
    return { kind: 'read', value: JSON.parse(text) };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}

/** The stored `user` entry at the moment of the call. */
export function readStoredUser(): StoredUser {
  return storedUserOf(localStorage.getItem(USER_KEY));
}

type UserFields = { patientId?: unknown; rcopiaID?: unknown; user?: unknown; tenant?: unknown };

// A JSON value that is no record (null, a number, a text) has none of the fields.
const fieldsOf = (value: unknown): UserFields =>
  typeof value === 'object' && value !== null ? value : {};

const recordOf = (user: StoredUser): UserFields =>
  user.kind === 'read' ? fieldsOf(user.value) : {};

const firstSetId = (record: UserFields, nested: UserFields) =>
  [record.patientId, record.rcopiaID, nested.patientId, nested.rcopiaID].find(holdsValue);

/**
 * `usePatientId`'s rule: the first set value among `patientId`, `rcopiaID` and the nested user's
 * two, trimmed; a value that trims to nothing means no id (the next one is not tried).
 */
export function trimmedPatientId(user: StoredUser): string | null {
  const record = recordOf(user);
  const first = firstSetId(record, fieldsOf(record.user));
  if (first === undefined) return null;
  const id = String(first).trim();
  return id === '' ? null : id;
}

export interface UntrimmedPatientIdOptions {
  /** Also try the nested `user` record's `patientId` and `rcopiaID`. */
  nested?: boolean;
}

/**
 * `readStoredPatientId`'s rule: the top-level `patientId`, else `rcopiaID` (then the nested
 * user's two, when asked), as stored, untrimmed.
 */
export function untrimmedPatientId(
  user: StoredUser,
  options: UntrimmedPatientIdOptions = {},
): string | null {
  const record = recordOf(user);
  const first = firstSetId(record, options.nested ? fieldsOf(record.user) : {});
  return first === undefined ? null : String(first);
}

type TenantReading = { tenantId: string | null; parseError?: unknown };

/** The `X-Tenant-ID` value: the stored user's `tenant.id` as text, when set. */
export function storedTenant(user: StoredUser): TenantReading {
  if (user.kind === 'unreadable') return { tenantId: null, parseError: user.error };
  const tenant = fieldsOf(recordOf(user).tenant) as { id?: unknown };
  return { tenantId: holdsValue(tenant.id) ? String(tenant.id) : null };
}
