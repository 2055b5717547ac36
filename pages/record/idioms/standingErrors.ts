/**
 * The error lines still standing after a change: of the lines the last check showed, those whose
 * field still fails, with its current message. A field that now holds a valid value loses its
 * line at once; no new line appears before the next check.
 */
export function standingErrors<K extends string>(
  shown: Partial<Record<K, string>>,
  now: Partial<Record<K, string>>,
): Partial<Record<K, string>> {
  const kept: Partial<Record<K, string>> = {};
  for (const key of Object.keys(shown) as K[]) {
    if (now[key] !== undefined) kept[key] = now[key];
  }
  return kept;
}
