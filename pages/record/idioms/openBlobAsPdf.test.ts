/*
 * Checks the path from a download to a PDF shown in a new window, with the browser's calls
 * replaced so that nothing really opens. Each test sets up its spies first, then runs
 * openBlobAsPdf and looks at what was made, opened or reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import toast from 'react-hot-toast';
import { openBlobAsPdf } from './openBlobAsPdf';

describe('openBlobAsPdf', () => {
  afterEach(() => vi.restoreAllMocks());

  function spies(openResult: Window | null) {
    const made: Blob[] = [];
    // Assignment works even where the DOM has no such function, as in jsdom, while vi.spyOn needs
    // one to wrap. The blobs are collected so a test can read their type and bytes.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      made.push(blob);
      return `blob:${made.length}`;
    });
    URL.revokeObjectURL = vi.fn();
    const open = vi.spyOn(window, 'open').mockReturnValue(openResult);
    const notice = vi.spyOn(toast, 'error');
    return { made, open, notice };
  }

  it('opens the bytes typed as a PDF in a new window and keeps the address', async () => {
    const { made, open, notice } = spies({} as Window);
    const download = vi
      .fn()
      .mockResolvedValue({ data: new Blob(['%PDF-1.4'], { type: 'application/octet-stream' }) });
    await openBlobAsPdf(download, 'doc-1', 'Failed to download document');
    expect(download).toHaveBeenCalledWith('doc-1');
    expect(made[0].type).toBe('application/pdf');
    expect(await made[0].text()).toBe('%PDF-1.4');
    expect(open).toHaveBeenCalledWith('blob:1', '_blank');
    // The new window still has to load from the address, so it must not be released on success.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
  });

  // A failed download stops before an address is made; a null window makes the code throw inside
  // its own try. Both end in the same catch, so the promise resolves and the user sees the given
  // text.
  it.each([
    ['the download fails', () => Promise.reject(new Error('404')), {} as Window],
    ['the window is refused', () => Promise.resolve({ data: new Blob(['x']) }), null],
  ])('shows the failure text when %s', async (_name, download, openResult) => {
    const { notice } = spies(openResult);
    await openBlobAsPdf(download, 'note-1', 'Failed to download note');
    expect(notice).toHaveBeenCalledWith('Failed to download note');
  });
});
