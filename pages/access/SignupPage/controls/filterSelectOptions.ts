import type { SelectOption } from '../registrationOptions';

/** The rows a search shows; the chosen option stays first when the search would hide it. */
export function filterSelectOptions(
  options: readonly SelectOption[],
  search: string,
  value: string | null | undefined,
): SelectOption[] {
  // An option without a value cannot be told apart from no choice at all.
  const choosable = options.filter((option) => option.value !== '');
  const needle = search.trim().toLowerCase();
  if (!needle) return choosable;
  const matches = choosable.filter((option) => option.label.toLowerCase().includes(needle));
  const chosen = value ? choosable.find((option) => option.value === value) : undefined;
  return chosen && !matches.includes(chosen) ? [chosen, ...matches] : matches;
}
