import { useState } from 'react';
import {
  readStoredUser,
  trimmedPatientId,
  untrimmedPatientId,
  type UntrimmedPatientIdOptions,
} from './storedSession';

/** The signed-in patient's id, worked out once when the page mounts (`trimmedPatientId`). */
export function usePatientId(): string | null {
  const [patientId] = useState(() => trimmedPatientId(readStoredUser()));
  return patientId;
}

/** The stored user's top-level `patientId`, else `rcopiaID`, untrimmed, read at the moment of the call. */
export function readStoredPatientId(options: UntrimmedPatientIdOptions = {}): string | null {
  return untrimmedPatientId(readStoredUser(), options);
}

interface StoredPatient {
  patientId: string | null;
  /** The stored user is text that is not JSON: pages that say so stop without their notice. */
  unreadable: boolean;
}

/** `readStoredPatientId`, telling a stored user that cannot be read from one without an id. */
export function readStoredPatient(options: UntrimmedPatientIdOptions = {}): StoredPatient {
  const user = readStoredUser();
  return { patientId: untrimmedPatientId(user, options), unreadable: user.kind === 'unreadable' };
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
