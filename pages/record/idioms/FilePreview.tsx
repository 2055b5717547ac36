import { useEffect, useRef, useState } from 'react';
import toast from 'react-hot-toast';
import { useLatestReplyGuard } from './latestReply';
import { ModalFrame } from './ModalFrame';
import { Spinner } from './Spinner';
import { filePreviewKind, type FilePreviewKind } from './filePreviewKind';

export interface FilePreviewTarget {
  /** The record whose file is shown. */
  id: string;
  /** The dialog's title and the picture's or frame's name; empty for the defaults. */
  title: string;
  /** The file's name or address; its ending decides when the served type says nothing. */
  fileName?: unknown;
}

export interface FilePreviewState {
  target: FilePreviewTarget | null;
  loading: boolean;
  kind: FilePreviewKind;
  /** The temporary address of the bytes shown; "" while loading and for a download. */
  address: string;
  /** The fetched file, for the download offered in place of a preview. */
  file: Blob | null;
}

export interface FilePreview extends FilePreviewState {
  /** Opens the dialog at once and fetches the file; a failure closes it with the notice. */
  open(target: FilePreviewTarget, load: () => Promise<Blob>): void;
  /** Closes the dialog and releases the temporary address; a late reply changes nothing. */
  close(): void;
}

const closed: FilePreviewState = {
  target: null,
  loading: false,
  kind: 'download',
  address: '',
  file: null,
};

/** The state behind a `FilePreviewModal`. */
export function useFilePreview({ failureNotice }: { failureNotice: string }): FilePreview {
  const [state, setState] = useState<FilePreviewState>(closed);
  const guard = useLatestReplyGuard();
  const address = useRef('');

  const release = () => {
    if (address.current) URL.revokeObjectURL(address.current);
    address.current = '';
  };
  useEffect(() => release, []);

  const open = (target: FilePreviewTarget, load: () => Promise<Blob>) => {
    release();
    const isLatest = guard.begin();
    setState({ ...closed, target, loading: true });
    Promise.resolve()
      .then(load)
      .then((file) => {
        if (!isLatest()) return;
        const kind = filePreviewKind(file.type, target.fileName);
        if (kind !== 'download') {
          // A frame shows the bytes only as a PDF, whatever type they were served with.
          const shown = kind === 'frame' ? new Blob([file], { type: 'application/pdf' }) : file;
          address.current = URL.createObjectURL(shown);
        }
        setState({ target, loading: false, kind, address: address.current, file });
      })
      .catch(() => {
        if (!isLatest()) return;
        setState(closed);
        toast.error(failureNotice);
      });
  };

  const close = () => {
    guard.cancel();
    release();
    setState(closed);
  };

  return { ...state, open, close };
}

export interface FilePreviewModalProps {
  preview: FilePreview;
  /** Saves the fetched file when it cannot be shown here. */
  onDownload: (file: Blob) => void;
}

/** The preview of a record's file: a picture, a PDF in a frame, or a download to open it. */
export function FilePreviewModal({ preview, onDownload }: FilePreviewModalProps) {
  const { target, loading, kind, address, file } = preview;
  if (!target) return null;
  const name = target.title.trim();
  return (
    <ModalFrame title={name || 'Preview'} widthClassName="max-w-5xl" onClose={preview.close}>
      <div className="flex min-h-[70vh] flex-col items-center justify-center">
        {loading && <Spinner label="Loading preview..." />}
        {!loading && kind === 'picture' && (
          <img
            src={address}
            alt={name || 'Document'}
            className="max-h-[80vh] max-w-full object-contain"
          />
        )}
        {!loading && kind === 'frame' && (
          <iframe src={address} title={name || 'Document'} className="min-h-[75vh] w-full" />
        )}
        {!loading && kind === 'download' && file && (
          <div className="flex flex-col items-center gap-4 text-center">
            <p>This file cannot be shown here. Download it to open it on your device.</p>
            <button
              type="button"
              onClick={() => onDownload(file)}
              className="min-h-10 rounded-md bg-blue-700 px-4 py-2 font-semibold text-white hover:bg-blue-800"
            >
              Download file
            </button>
          </div>
        )}
      </div>
    </ModalFrame>
  );
}
