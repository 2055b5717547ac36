/*
 * Feeds profileView hand-made patient records and session users and checks what it returns. The
 * three tables each pin one part of the result: the name with its initial, the e-mail line, and
 * the picture. Their rows are ordered by which source wins, so a changed lookup order shows up as
 * a failing row. The last test covers input without an envelope and no input.
 */
import { describe, expect, it } from 'vitest';
import { profileView } from './profileView';

/**
 * Puts the record under `data`, so profileOf has to step into the reply before it finds any
 * member.
 */
const envelope = (data: Record<string, unknown>) => ({ status: 'success', message: 'ok', data });

describe('profileView', () => {
  // A blank name falls through to the next source. With only `middleName: 'J'`, neither first nor
  // last name is present, so the joined name is skipped and `displayName` gives 'MJ'.
  it.each([
    ['a trimmed full name', { fullName: '  Maya Lindqvist ' }, {}, 'Maya Lindqvist', 'M'],
    [
      'a blank full name gives way to the joined names',
      { fullName: '   ', firstName: 'Maya', middleName: 'J', lastName: 'Lindqvist' },
      {},
      'Maya J Lindqvist',
      'M',
    ],
    [
      'middle name only falls through to displayName',
      { middleName: 'J', displayName: 'MJ' },
      {},
      'MJ',
      'M',
    ],
    ['first name with an empty last name', { firstName: 'maya', lastName: '' }, {}, 'maya', 'M'],
    ['name', { name: 'Patient Name' }, {}, 'Patient Name', 'P'],
    ['the session user name', {}, { username: 'mlind', email: 'm@x.test' }, 'mlind', 'M'],
    ['the session user e-mail', {}, { email: 'm@x.test' }, 'm@x.test', 'M'],
    ['nothing at all', {}, {}, 'User', 'U'],
  ])('display name from %s', (_, profile, user, name, initial) => {
    const view = profileView(envelope(profile), user);
    expect([view.displayName, view.initial]).toEqual([name, initial]);
  });

  it.each([
    [
      'emailAddress first',
      { emailAddress: 'a@x.test', email: 'b@x.test' },
      { email: 'c@x.test' },
      'a@x.test',
    ],
    ['an empty emailAddress ends the search', { emailAddress: '', email: 'b@x.test' }, {}, '—'],
    ['the profile email', { email: 'b@x.test' }, { email: 'c@x.test' }, 'b@x.test'],
    ['the session user e-mail', {}, { email: 'c@x.test' }, 'c@x.test'],
    ['none', {}, {}, '—'],
  ])('e-mail line: %s', (_, profile, user, line) => {
    expect(profileView(envelope(profile), user).emailLine).toBe(line);
  });

  // The picture search also stops at a present but empty member, and the address it finds must
  // start with 'http' or 'data:', otherwise the result is null.
  it.each([
    ['a web address', { profilePictureUrl: 'https://cdn.test/p.png' }, 'https://cdn.test/p.png'],
    ['a data address', { avatar: 'data:image/png;base64,AAAA' }, 'data:image/png;base64,AAAA'],
    [
      'an empty first member ends the search',
      { profilePictureUrl: '', photo: 'https://cdn.test/p.png' },
      null,
    ],
    ['a relative path', { image: '/uploads/p.png' }, null],
    ['a script address', { photo: 'javascript:alert(1)' }, null],
    ['none', {}, null],
  ])('picture: %s', (_, profile, picture) => {
    expect(profileView(envelope(profile), null).picture).toBe(picture);
  });

  it('reads a kept value that is not an envelope, and survives nothing kept', () => {
    expect(profileView({ fullName: 'Bare Record' }, null).displayName).toBe('Bare Record');
    expect(profileView(null, undefined)).toEqual({
      displayName: 'User',
      emailLine: '—',
      picture: null,
      initial: 'U',
    });
  });
});
