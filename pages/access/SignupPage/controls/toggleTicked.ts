/** Ticking adds a value at the end; unticking removes every copy of it. */
export function toggleTicked(ticked: readonly string[], value: string): string[] {
  return ticked.includes(value) ? ticked.filter((v) => v !== value) : [...ticked, value];
}
