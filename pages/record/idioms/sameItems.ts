/**
 * True when both lists hold the very same items in the same order: a search whose result has
 * not changed (one more letter of a name already found) need not redraw what shows it.
 */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => Object.is(item, b[index])));
}
