/*
 * Tables served types against file names to show which of the two decides the preview: a specific
 * type wins over the name, and the name counts only for an empty or generic type.
 */
import { describe, expect, it } from 'vitest';
import { filePreviewKind } from './filePreviewKind';

describe('filePreviewKind', () => {
  it.each([
    ['image/png', 'scan.pdf', 'picture'],
    ['image/jpeg', '', 'picture'],
    ['IMAGE/WEBP; charset=binary', undefined, 'picture'],
    ['application/octet-stream', 'https://files.example.test/a/photo.JPG', 'picture'],
    ['', 'photo.jpeg', 'picture'],
    ['application/pdf', 'photo.jpg', 'frame'],
    ['application/pdf; qs=0.9', '', 'frame'],
    ['application/octet-stream', 'letter.PDF', 'frame'],
    ['', 'letter.pdf ', 'frame'],
    // Served types that could run as the app are never framed, whatever the name says.
    ['text/html', 'letter.pdf', 'download'],
    ['image/svg+xml', 'logo.svg', 'download'],
    ['application/xhtml+xml', 'page.png', 'download'],
    ['text/plain', 'notes.txt', 'download'],
    ['application/octet-stream', 'letter.docx', 'download'],
    ['', '', 'download'],
    ['application/octet-stream', { name: 'x.pdf' }, 'download'],
  ])('%s named %j previews as %s', (type, name, kind) => {
    // The name is trimmed first, so 'letter.pdf ' still matches the ending; a name that is not a
    // string counts as empty and falls through to download.
    expect(filePreviewKind(type, name)).toBe(kind);
  });
});
