import { unwrapReply } from '../../../shell/core/http/replies';
import { isRecord } from '../../record/idioms/values';

type Loose = Record<string, unknown>;

const filledText = (value: unknown): string | null =>
  value === undefined || value === null || String(value) === '' ? null : String(value);

/** The patient record inside the kept `getPatientByID` reply (its `data`, else the kept value). */
export const profileOf = (patientData: unknown): Loose => {
  const profile = unwrapReply(patientData);
  return isRecord(profile) ? profile : {};
};

/** The id that account updates go under: the record's `_id`, else the session user's `patientId`. */
export const settingsPatientId = (profile: Loose, user: unknown): string | null =>
  filledText(profile._id) ?? (isRecord(user) ? filledText(user.patientId) : null);

/** The picture to show, or null when there is none a browser may load. */
export function shownPicture(preview: string | null, profile: Loose): string | null {
  const candidates = [preview, profile.profilePictureUrl, profile.profilePhoto, profile.photo];
  const first = candidates.map(filledText).find((value) => value !== null) ?? null;
  return first !== null && (first.startsWith('http') || first.startsWith('data:')) ? first : null;
}

/** The letter shown in place of a picture. */
export const profileInitial = (profile: Loose): string =>
  (filledText(profile.firstName) ?? filledText(profile.fullName) ?? '?').charAt(0);

/**
 * The kept reply with the just-uploaded picture in its record, so the header shows it before
 * the fresh record arrives. A preview still being read leaves no address in the copy.
 */
export function withTemporaryPicture(patientData: unknown, preview: string | null): Loose {
  const kept = isRecord(patientData) ? patientData : { data: {} };
  const profile = unwrapReply(kept);
  const fields = isRecord(profile) ? profile : {};
  const { profilePictureUrl: _previous, ...rest } = fields;
  return { ...kept, data: preview ? { ...rest, profilePictureUrl: preview } : rest };
}

export type PickOutcome = 'cleared' | 'refused' | 'accepted';

/** What picking a file does: nothing picked clears, a file that is not an image is refused. */
export const readPick = (file: { type: string } | null | undefined): PickOutcome =>
  !file ? 'cleared' : file.type.startsWith('image/') ? 'accepted' : 'refused';

/** Why a password change may not be sent, in the order the checks run; null when it may. */
export function passwordChangeProblem(
  newPassword: string,
  confirmPassword: string,
  patientId: string | null,
): string | null {
  if (newPassword.length < 6) return 'New password must be at least 6 characters.';
  if (confirmPassword !== newPassword) return 'New password and confirm password do not match.';
  if (!patientId) return 'Patient information not found. Please log in again.';
  return null;
}
