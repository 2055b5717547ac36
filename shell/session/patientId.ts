import { useState } from 'react';
import { holdsValue } from '../http/readers';

type StoredUser = {
  patientId?: unknown;
  rcopiaID?: unknown;
  user?: { patientId?: unknown; rcopiaID?: unknown };
};

function parseUser(text: string | null): StoredUser | null | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as StoredUser) : {};
  } catch {
    return null;
  }
}

/**
 * The patient id of a stored user's JSON text: the first set value among `patientId`,
 * `rcopiaID` and the nested user's two, trimmed; a value that trims to nothing means no id.
 */
export function patientIdFromStoredUser(text: string | null): string | null {
  const user = parseUser(text);
  if (!user) return null;
  const nested = typeof user.user === 'object' && user.user !== null ? user.user : {};
  const first = [user.patientId, user.rcopiaID, nested.patientId, nested.rcopiaID].find(holdsValue);
  if (first === undefined) return null;
  const id = String(first).trim();
  return id === '' ? null : id;
}

/** The signed-in patient's id, worked out once when the page mounts. */
export function usePatientId(): string | null {
  const [patientId] = useState(() => patientIdFromStoredUser(localStorage.getItem('user')));
  return patientId;
}

export interface StoredPatientIdOptions {
  /** Also try the nested `user` record's `patientId` and `rcopiaID`. */
  nested?: boolean;
}

/** The top-level `patientId`, else `rcopiaID`, of a stored user's JSON text, untrimmed. */
export function storedPatientIdOf(
  text: string | null,
  options: StoredPatientIdOptions = {},
): string | null {
  const user = text === null ? {} : parseUser(text);
  if (!user) return null;
  const nested =
    options.nested && typeof user.user === 'object' && user.user !== null ? user.user : {};
  const first = [user.patientId, user.rcopiaID, nested.patientId, nested.rcopiaID].find(holdsValue);
  return first === undefined ? null : String(first);
}

/** The stored user's top-level `patientId`, else `rcopiaID`, untrimmed, read at the moment of the call. */
export function readStoredPatientId(options: StoredPatientIdOptions = {}): string | null {
  return storedPatientIdOf(localStorage.getItem('user'), options);
}

/**
 * The stored top-level patient id read now, or null when there is none, it is empty, or the
 * browser refuses access to its storage.
 */
export function readStoredPatientIdOrNull(): string | null {
  try {
    return readStoredPatientId() || null;
  } catch {
    return null;
  }
}
