import { useState } from 'react';

/** True when both lists hold the very same items in the same order. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => Object.is(item, b[index])));
}

/**
 * The list as first given for as long as later lists hold the same items: a search whose
 * result has not changed (one more letter of a name already found) then gives what is drawn
 * from it no new list, and a list drawn in windows keeps the cards it has.
 */
export function useSameList<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(list);
  if (sameItems(kept, list)) return kept;
  // Adjusted while rendering, so the new list is drawn in the same pass.
  setKept(list);
  return list;
}
