/*
 * Pins how a reply body is sorted into a list, a held value that is no list, or nothing. The rows
 * cover both places a list may sit, in the envelope's data or as the body itself, and then the
 * bodies that carry none.
 */
import { describe, expect, it } from 'vitest';
import { readListReply } from './listReply';

describe('readListReply', () => {
  it.each([
    [
      'an envelope with a list',
      { status: 'success', data: [{ a: 1 }] },
      { kind: 'list', list: [{ a: 1 }] },
    ],
    ['an envelope with an empty list', { data: [] }, { kind: 'list', list: [] }],
    ['a bare list', [{ a: 1 }], { kind: 'list', list: [{ a: 1 }] }],
    [
      'entries that are no records left out',
      { data: [null, { a: 1 }, 7, 'text', [{ b: 2 }], false, { c: 3 }] },
      { kind: 'list', list: [{ a: 1 }, { c: 3 }] },
    ],
    ['a bare list of no records', [1, 2], { kind: 'list', list: [] }],
    ['a held data that is a record', { data: { a: 1 } }, { kind: 'not-list' }],
    ['a held data that is a text', { data: 'none' }, { kind: 'not-list' }],
    ['data null', { status: 'success', data: null }, { kind: 'none' }],
    ['data false', { data: false }, { kind: 'none' }],
    ['data zero', { data: 0 }, { kind: 'none' }],
    ['no data at all', { status: 'success' }, { kind: 'none' }],
    ['a text body', 'ok', { kind: 'none' }],
    ['no body', undefined, { kind: 'none' }],
  ])('%s', (_name, body, expected) => {
    // null, false and 0 in data count as nothing held, so they give none rather than not-list. A
    // nested list such as [{ b: 2 }] is no record and is dropped with the other entries.
    expect(readListReply(body)).toEqual(expected);
  });
});
