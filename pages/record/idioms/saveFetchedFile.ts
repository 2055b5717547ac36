import toast from 'react-hot-toast';
import { replyBlob } from '../../../shell/core/http/replies';
import { downloadBlobAsFile } from './downloadBlobAsFile';

export interface SaveFileNotices {
  /** The notice once the download started; none when not given. */
  started?: string;
  /** The notice of a failed request; its error body is never read. */
  failed: string;
}

/** Fetches a record's file as bytes and saves it under `fileName`. */
export async function saveFetchedFile(
  load: () => Promise<{ data: ArrayBuffer | Blob; headers?: object }>,
  fileName: string,
  notices: SaveFileNotices,
): Promise<void> {
  let file: Blob;
  try {
    file = replyBlob(await load());
  } catch {
    toast.error(notices.failed);
    return;
  }
  downloadBlobAsFile(file, fileName);
  if (notices.started) toast.success(notices.started);
}

/** Saves a file the page already holds (a preview that cannot be shown). */
export function saveHeldFile(file: Blob, fileName: string, started?: string): void {
  downloadBlobAsFile(file, fileName);
  if (started) toast.success(started);
}
