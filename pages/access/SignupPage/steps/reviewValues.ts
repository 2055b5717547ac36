import { formatFileSize, type UploadedFile } from './uploadFiles';

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value === '');

/** The value as stored, or "-" for none. */
export const asStored = (value: unknown): string => (isEmpty(value) ? '-' : String(value));

/** Every word's first letter in upper case, the other letters unchanged. */
export const capitalised = (value: unknown): string =>
  isEmpty(value)
    ? '-'
    : String(value).replace(
        /(^|\s)(\S)/g,
        (_m, space: string, first: string) => space + first.toUpperCase(),
      );

export const upperCase = (value: unknown): string =>
  isEmpty(value) ? '-' : String(value).toUpperCase();

/** "$" and the amount as held; 0 counts as none. */
export const money = (value: unknown): string =>
  isEmpty(value) || value === 0 || value === '0' ? '-' : `$${String(value)}`;

export const joinedList = (values: readonly string[]): string =>
  values.length ? values.join(', ') : '-';

export const fileLine = (file: Pick<UploadedFile, 'name' | 'size'>): string =>
  `${file.name} (${formatFileSize(file.size)})`;
