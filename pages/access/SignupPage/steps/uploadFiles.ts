import { ALLOWED_UPLOAD_TYPES, MAX_UPLOAD_BYTES } from '../registrationOptions';

/** One accepted file of step 4. */
export interface UploadedFile {
  id: string;
  file: File;
  name: string;
  size: number;
}

type FileFacts = Pick<File, 'name' | 'type' | 'size'>;

/** The refusal text for a file, or null when it may be added; the type is checked before the size. */
export function checkUploadFile(file: FileFacts): string | null {
  if (!ALLOWED_UPLOAD_TYPES.includes(file.type)) {
    return `"${file.name}" has an invalid file type. Allowed: PDF, JPG, PNG.`;
  }
  if (file.size > MAX_UPLOAD_BYTES) {
    return `"${file.name}" exceeds 10 MB. Please upload a smaller file.`;
  }
  return null;
}

export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

export const newUploadId = (now: number = Date.now()): string =>
  `${now}-${Math.random().toString(36).slice(2, 11)}`;

/** The list after one choice or drop, and the refusal text of every file left out. */
export function addUploadedFiles(
  present: readonly UploadedFile[],
  given: readonly File[],
  makeId: () => string = newUploadId,
): { files: UploadedFile[] | null; refusals: string[] } {
  const refusals: string[] = [];
  const accepted: UploadedFile[] = [];
  for (const file of given) {
    const refusal = checkUploadFile(file);
    if (refusal) refusals.push(refusal);
    else accepted.push({ id: makeId(), file, name: file.name, size: file.size });
  }
  return { files: accepted.length ? [...present, ...accepted] : null, refusals };
}
