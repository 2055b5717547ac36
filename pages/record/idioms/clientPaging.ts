/** The number of pages of a list: its length over the page size, rounded up. */
export function pageCount(length: number, pageSize: number): number {
  return pageSize > 0 ? Math.ceil(length / pageSize) : 0;
}

/** The items of one page, counted from page 1. */
export function pageItems<T>(list: readonly T[], pageSize: number, page: number): T[] {
  return list.slice((page - 1) * pageSize, page * pageSize);
}

/** The pager row shows only when the list fills more than one page. */
export function showsPager(length: number, pageSize: number): boolean {
  return length > pageSize;
}
