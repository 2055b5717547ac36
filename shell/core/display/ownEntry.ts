// Tables of display values keyed by texts from outside (a reply, the AI service, storage) are
// read only here: a plain object's lookup would reach its inherited members ("constructor",
// "toString", "__proto__") and show or draw them.

/** True when the key names one of the table's own entries, never an inherited member. */
export function isOwnKey<K extends string>(
  table: Readonly<Record<K, unknown>>,
  key: unknown,
): key is K {
  return typeof key === 'string' && Object.hasOwn(table, key);
}

/** The table's own entry under the key; undefined for any other key, so the caller's fallback shows. */
export function ownEntry<K extends string, V>(
  table: Readonly<Record<K, V>>,
  key: unknown,
): V | undefined {
  return isOwnKey(table, key) ? table[key] : undefined;
}
