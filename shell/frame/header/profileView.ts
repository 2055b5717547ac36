import { isRecord } from '../../core/http/readers';

// What the header shows of the signed-in patient: name, e-mail line, picture or initial.

type Loose = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const present = (value: unknown) => value !== undefined && value !== null;

/** The kept patient reply's `data`, else the kept value itself. */
export function profileOf(patientData: unknown): Loose {
  if (isRecord(patientData) && isRecord(patientData.data)) return patientData.data;
  return isRecord(patientData) ? patientData : {};
}

export function displayNameOf(profile: Loose, user: Loose): string {
  const fullName = text(profile.fullName);
  if (fullName) return fullName;
  if (present(profile.firstName) || present(profile.lastName)) {
    const joined = [profile.firstName, profile.middleName, profile.lastName]
      .map(text)
      .filter(Boolean)
      .join(' ');
    if (joined) return joined;
  }
  for (const value of [profile.displayName, profile.name, user.username, user.email]) {
    if (text(value)) return text(value);
  }
  return 'User';
}

/** The first member that is present at all: an empty text ends the search. */
const firstPresent = (values: unknown[]): unknown => values.find(present);

export function emailLineOf(profile: Loose, user: Loose): string {
  return text(firstPresent([profile.emailAddress, profile.email, user.email])) || '—';
}

/** A picture address that may be shown: web and data addresses only. */
export function pictureOf(profile: Loose): string | null {
  const address = text(
    firstPresent([
      profile.profilePictureUrl,
      profile.profilePhoto,
      profile.photo,
      profile.avatar,
      profile.image,
    ]),
  );
  return address.startsWith('http') || address.startsWith('data:') ? address : null;
}

export interface ProfileView {
  displayName: string;
  emailLine: string;
  picture: string | null;
  initial: string;
}

export function profileView(patientData: unknown, sessionUser: unknown): ProfileView {
  const profile = profileOf(patientData);
  const user = isRecord(sessionUser) ? sessionUser : {};
  const displayName = displayNameOf(profile, user);
  return {
    displayName,
    emailLine: emailLineOf(profile, user),
    picture: pictureOf(profile),
    initial: (Array.from(displayName)[0] ?? '').toUpperCase(),
  };
}
