import { holdsValue, isRecord, recordsOf, type UnknownRecord } from './values';

/**
 * What a list route's reply body carries: the envelope's `data` when it holds a value, else
 * the body when it is itself a list. `not-list` is a held `data` that is no list; `none` is a
 * body with neither, which leaves the page as it was. Entries that are no records are left out.
 */
export type ListReply =
  { kind: 'list'; list: UnknownRecord[] } | { kind: 'not-list' } | { kind: 'none' };

export function readListReply(body: unknown): ListReply {
  if (isRecord(body) && holdsValue(body.data)) {
    return Array.isArray(body.data)
      ? { kind: 'list', list: recordsOf(body.data) }
      : { kind: 'not-list' };
  }
  if (Array.isArray(body)) return { kind: 'list', list: recordsOf(body) };
  return { kind: 'none' };
}
