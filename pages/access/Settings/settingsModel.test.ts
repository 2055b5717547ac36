/*
 * Pins down the pure functions behind the settings page: which patient id is used, which picture
 * or letter is shown, how a file pick is judged and why a password change is held back. The tables
 * call the functions directly, with no rendering or requests. Where a function tries several
 * sources or checks in turn, the rows fix that order as well as the results.
 */
import { describe, expect, it } from 'vitest';
import {
  passwordChangeProblem,
  profileInitial,
  profileOf,
  readPick,
  settingsPatientId,
  shownPicture,
  withTemporaryPicture,
} from './settingsModel';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('profileOf and settingsPatientId', () => {
  // Ids come out as text, so the numeric 1001 is expected as '1001'. An empty `_id` counts as
  // absent and lets the user's `patientId` step in.
  it.each([
    ['an envelope', { status: 'success', data: { _id: 'p-1' } }, null, 'p-1'],
    ['a bare record', { _id: 'p-2' }, null, 'p-2'],
    [
      'a record without _id: the user patientId',
      { data: { firstName: 'A' } },
      { patientId: '1001' },
      '1001',
    ],
    ['an empty _id: the user patientId', { data: { _id: '' } }, { patientId: 1001 }, '1001'],
    ['no record and no user', null, null, null],
    ['no record, a user without patientId', undefined, { rcopiaID: '9' }, null],
  ])('%s → %s', (_case, patientData, user, id) => {
    expect(settingsPatientId(profileOf(patientData), user)).toBe(id);
  });
});

describe('shownPicture', () => {
  // The first filled candidate decides alone. If it has neither an http nor a data: start, the
  // result is null, and later candidates are not tried.
  it.each([
    ['the preview first', PNG, { profilePictureUrl: 'http://x/a.png' }, PNG],
    [
      'then profilePictureUrl',
      null,
      { profilePictureUrl: 'https://x/a.png', photo: 'http://x/b.png' },
      'https://x/a.png',
    ],
    [
      'then profilePhoto',
      null,
      { profilePictureUrl: '', profilePhoto: 'http://x/p.png' },
      'http://x/p.png',
    ],
    ['then photo', null, { photo: 'http://x/b.png' }, 'http://x/b.png'],
    ['a relative path shows none', null, { profilePictureUrl: '/uploads/a.png' }, null],
    ['a script address shows none', null, { profilePictureUrl: 'javascript:alert(1)' }, null],
    ['no picture', null, {}, null],
  ])('%s', (_case, preview, profile, shown) => {
    expect(shownPicture(preview, profile)).toBe(shown);
  });
});

describe('profileInitial', () => {
  it.each([
    [{ firstName: 'Maya', fullName: 'Zed' }, 'M'],
    [{ firstName: '', fullName: 'Tomas Okafor' }, 'T'],
    [{}, '?'],
  ])('%j → %s', (profile, initial) => {
    expect(profileInitial(profile)).toBe(initial);
  });
});

describe('withTemporaryPicture', () => {
  it.each([
    [
      'an envelope keeps its members and gets the preview',
      { status: 'success', message: 'm', data: { _id: 'p-1', profilePictureUrl: 'http://old' } },
      PNG,
      { status: 'success', message: 'm', data: { _id: 'p-1', profilePictureUrl: PNG } },
    ],
    ['no kept reply: an empty one', null, PNG, { data: { profilePictureUrl: PNG } }],
    ['a profile that is not a record', { data: 'odd' }, PNG, { data: { profilePictureUrl: PNG } }],
    [
      'a preview still being read leaves no address',
      { data: { _id: 'p-1', profilePictureUrl: 'http://old' } },
      null,
      { data: { _id: 'p-1' } },
    ],
  ])('%s', (_case, kept, preview, copy) => {
    expect(withTemporaryPicture(kept, preview)).toEqual(copy);
  });

  it('leaves the kept reply untouched', () => {
    const kept = { data: { _id: 'p-1', profilePictureUrl: 'http://old' } };
    // The result is dropped on purpose: only a change made inside `kept` itself could fail this
    // test.
    withTemporaryPicture(kept, PNG);
    expect(kept.data.profilePictureUrl).toBe('http://old');
  });
});

describe('readPick', () => {
  // Only the start of the type counts, so SVG passes, while an empty type is refused like a PDF.
  it.each([
    [null, 'cleared'],
    [{ type: 'image/png' }, 'accepted'],
    [{ type: 'image/svg+xml' }, 'accepted'],
    [{ type: 'application/pdf' }, 'refused'],
    [{ type: '' }, 'refused'],
  ])('%j → %s', (file, outcome) => {
    expect(readPick(file)).toBe(outcome);
  });
});

describe('passwordChangeProblem', () => {
  // Several rows break more than one rule, to show which message wins. In the second, five
  // characters, a mismatch and a missing id together report only the length; six characters are
  // enough to reach the next check.
  it.each([
    ['12345', '12345', 'p-1', 'New password must be at least 6 characters.'],
    ['12345', 'anything', null, 'New password must be at least 6 characters.'],
    ['123456', '123457', null, 'New password and confirm password do not match.'],
    ['123456', '123456', null, 'Patient information not found. Please log in again.'],
    ['123456', '123456', 'p-1', null],
  ])('%s / %s / %s → %s', (password, confirm, patientId, problem) => {
    expect(passwordChangeProblem(password, confirm, patientId)).toBe(problem);
  });
});
