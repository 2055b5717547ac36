/*
 * Replaces the browser's address and click functions with recorders, so that the order of
 * creating, clicking and releasing can be compared as one list of events. Each test installs the
 * recorders before it downloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadBlobAsFile } from './downloadBlobAsFile';

describe('downloadBlobAsFile', () => {
  afterEach(() => vi.restoreAllMocks());

  function spyOnDownloads() {
    const events: string[] = [];
    let made = 0;
    const blobs: Blob[] = [];
    // Plain assignment, which restoreAllMocks does not undo; each test's own call puts in new
    // functions with a fresh count.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      made += 1;
      events.push(`create blob:${made}`);
      return `blob:${made}`;
    });
    URL.revokeObjectURL = vi.fn((address: string) => {
      events.push(`revoke ${address}`);
    });
    const links: HTMLAnchorElement[] = [];
    // A function expression, not an arrow, because `this` must be the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      links.push(this);
      events.push(`click ${this.getAttribute('href')} as ${this.download}`);
    });
    return { events, blobs, links };
  }

  it('activates a detached link once and releases the address right after; a second download makes a new address', () => {
    const { events, blobs, links } = spyOnDownloads();
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    downloadBlobAsFile(pdf, 'note.pdf');
    downloadBlobAsFile(pdf, 'note.pdf');
    expect(events).toEqual([
      'create blob:1',
      'click blob:1 as note.pdf',
      'revoke blob:1',
      'create blob:2',
      'click blob:2 as note.pdf',
      'revoke blob:2',
    ]);
    expect(blobs[0]).toBe(pdf);
    expect(links.every((link) => !link.isConnected)).toBe(true);
  });

  it('wraps raw bytes with the given type', () => {
    const { blobs } = spyOnDownloads();
    downloadBlobAsFile(new Uint8Array([37, 80, 68, 70]), 'lab.pdf', 'application/pdf');
    expect(blobs[0].type).toBe('application/pdf');
    // Four bytes prove the array went in as binary; its text form "37,80,68,70" would be 11.
    expect(blobs[0].size).toBe(4);
  });

  it('releases the address even when the link cannot be activated', () => {
    const { events } = spyOnDownloads();
    // Takes the place of the recording click, so no click event is expected below.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => downloadBlobAsFile(new Blob(['x']), 'x.pdf')).toThrow('blocked');
    expect(events).toEqual(['create blob:1', 'revoke blob:1']);
  });
});
