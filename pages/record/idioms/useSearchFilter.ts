import { useMemo } from 'react';
import { filterBySearch, type SearchField, type SearchOptions } from './matchesSearch';

/**
 * `filterBySearch` kept between renders: the same list object while the records and the
 * search text stay, so a page drawing a long list redoes neither the search nor the pager's
 * item-by-item comparison on renders the search did not cause. `fields` must keep its
 * identity (a module constant).
 */
export function useSearchFilter<T>(
  list: readonly T[],
  search: string,
  fields: readonly SearchField<T>[],
  options?: SearchOptions,
): T[] {
  const untrimmed = options?.untrimmed;
  const blanksSearched = options?.blanksSearched;
  return useMemo(
    () => filterBySearch(list, search, fields, { untrimmed, blanksSearched }),
    [list, search, fields, untrimmed, blanksSearched],
  );
}
