/*
 * Tests the file preview from click to cleanup: which element shows a file, when a download is
 * offered instead, and what happens when a load is late or fails. The browser's object address
 * functions are replaced by stubs that record their calls, so the tests can tell which bytes were
 * given an address and whether it was released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import toast from 'react-hot-toast';
import { FilePreviewModal, useFilePreview } from './FilePreview';

/**
 * Holds a file load open until the test settles it, so the dialog can be closed while the load is
 * still out.
 */
function deferred() {
  let resolve!: (file: Blob) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Blob>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The load function is called afresh on each click, so one test can give different replies to
 * successive openings.
 */
function Harness({
  load,
  fileName,
  onDownload = () => {},
}: {
  load: () => Promise<Blob>;
  fileName: string;
  onDownload?: (file: Blob) => void;
}) {
  const preview = useFilePreview({ failureNotice: 'Failed to load preview' });
  return (
    <>
      <button
        type="button"
        onClick={() => preview.open({ id: 'd1', title: 'Scan', fileName }, load)}
      >
        Preview
      </button>
      <FilePreviewModal preview={preview} onDownload={onDownload} />
    </>
  );
}

describe('FilePreviewModal with useFilePreview', () => {
  let made: Blob[];
  beforeEach(() => {
    made = [];
    // Addresses are numbered from 1 in each test, so "blob:test/1" means the first address made,
    // and the list keeps the blobs behind them for checking their types.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      made.push(blob);
      return `blob:test/${made.length}`;
    });
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  // The first two rows give a name ending that disagrees with the served type, and the type wins.
  // In the third the type says nothing useful, so the .pdf ending decides and the bytes are
  // wrapped again as application/pdf before being framed.
  it.each([
    ['a picture', 'image/png', 'x.pdf', 'img', 'image/png'],
    ['a PDF', 'application/pdf', 'x.png', 'iframe', 'application/pdf'],
    [
      'bytes named .pdf, framed as a PDF',
      'application/octet-stream',
      'x.pdf',
      'iframe',
      'application/pdf',
    ],
  ])('shows %s', async (_name, type, fileName, element, shownType) => {
    const user = userEvent.setup();
    render(
      <Harness fileName={fileName} load={() => Promise.resolve(new Blob(['x'], { type }))} />,
    );
    await user.click(screen.getByRole('button', { name: 'Preview' }));
    await waitFor(() => expect(document.querySelector(element)).not.toBeNull());
    expect(document.querySelector(element)!.getAttribute('src')).toBe('blob:test/1');
    expect(made.map((blob) => blob.type)).toEqual([shownType]);
  });

  // The name ends in .pdf, but the served type is text/html, so the ending is not consulted. The
  // file is only handed to onDownload, and no address is made for it.
  it('offers any other file as a download and frames nothing', async () => {
    const user = userEvent.setup();
    const saved = vi.fn();
    const file = new Blob(['<script>alert(1)</script>'], { type: 'text/html' });
    render(<Harness fileName="x.pdf" load={() => Promise.resolve(file)} onDownload={saved} />);
    await user.click(screen.getByRole('button', { name: 'Preview' }));
    await user.click(await screen.findByRole('button', { name: 'Download file' }));
    expect(saved).toHaveBeenCalledWith(file);
    expect(document.querySelector('iframe, img')).toBeNull();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('a reply after the dialog closed makes no address and shows nothing; closing releases the address', async () => {
    const user = userEvent.setup();
    const notice = vi.spyOn(toast, 'error');
    const late = deferred();
    // The first opening takes the pending load and the second takes the ready picture.
    const loads = [
      () => late.promise,
      () => Promise.resolve(new Blob(['x'], { type: 'image/png' })),
    ];
    render(<Harness fileName="" load={() => loads.shift()!()} />);
    await user.click(screen.getByRole('button', { name: 'Preview' }));
    expect(screen.getByText('Loading preview...')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing cancelled the guard, so this reply is ignored before an address is created. One made
    // here would have no open dialog to release it.
    late.resolve(new Blob(['x'], { type: 'application/pdf' }));
    await Promise.resolve();
    expect(URL.createObjectURL).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Preview' }));
    expect(await screen.findByRole('img', { name: 'Scan' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The picture got number 1, which also confirms that the late reply used none.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
    expect(notice).not.toHaveBeenCalled();
  });

  it('a failed file closes the dialog with the notice', async () => {
    const user = userEvent.setup();
    const notice = vi.spyOn(toast, 'error');
    render(<Harness fileName="" load={() => Promise.reject(new Error('404'))} />);
    await user.click(screen.getByRole('button', { name: 'Preview' }));
    // The dialog opens before the load settles, so the test waits for the notice before checking
    // that the dialog has gone.
    await waitFor(() => expect(notice).toHaveBeenCalledWith('Failed to load preview'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
