/*
 * Checks the upload helpers from single facts up to whole lists: refusal texts, size texts, the
 * merging of chosen files and the shape of an id. The merging tests use real File objects whose
 * size is overridden.
 */
import { describe, expect, it } from 'vitest';
import { addUploadedFiles, checkUploadFile, formatFileSize, newUploadId } from './uploadFiles';

/**
 * A File takes its size from its content, here one byte. Defining an own property on the object
 * lets a test claim another size without building that much data.
 */
const file = (name: string, type: string, size = 10) =>
  Object.defineProperty(new File(['x'], name, { type }), 'size', { value: size });

describe('checkUploadFile', () => {
  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes passes and one byte more is
  // refused.
  it.each([
    ['report.pdf', 'application/pdf', 10_485_760, null],
    ['scan.jpg', 'image/jpeg', 1, null],
    ['scan.jpg', 'image/jpg', 1, null],
    ['xray.png', 'image/png', 500, null],
    [
      'report.pdf',
      'application/pdf',
      10_485_761,
      '"report.pdf" exceeds 10 MB. Please upload a smaller file.',
    ],
    ['photo.gif', 'image/gif', 10, '"photo.gif" has an invalid file type. Allowed: PDF, JPG, PNG.'],
    ['notes.pdf', '', 10, '"notes.pdf" has an invalid file type. Allowed: PDF, JPG, PNG.'],
    // The type is checked first: a large file of a wrong type gets the type message.
    [
      'movie.mp4',
      'video/mp4',
      50_000_000,
      '"movie.mp4" has an invalid file type. Allowed: PDF, JPG, PNG.',
    ],
  ])('%s (%s, %i bytes) → %j', (name, type, size, expected) => {
    expect(checkUploadFile({ name, type, size })).toBe(expected);
  });
});

describe('formatFileSize', () => {
  // The unit is chosen before rounding, so 1,048,575 bytes is still under the MB step and prints
  // as 1024.0 KB.
  it.each([
    [0, '0 B'],
    [500, '500 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [10_485_760, '10.0 MB'],
  ])('%i bytes → %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('addUploadedFiles', () => {
  let n = 0;
  // Predictable ids show that a refused file uses none up: c.gif is skipped and d.png gets id-2.
  const ids = () => `id-${++n}`;

  it('adds accepted files after the present ones, in order, and reports each refusal once', () => {
    n = 0;
    const present = [
      { id: 'old', file: file('a.pdf', 'application/pdf'), name: 'a.pdf', size: 10 },
    ];
    const { files, refusals } = addUploadedFiles(
      present,
      [file('b.pdf', 'application/pdf'), file('c.gif', 'image/gif'), file('d.png', 'image/png')],
      ids,
    );
    expect(files?.map((f) => [f.id, f.name])).toEqual([
      ['old', 'a.pdf'],
      ['id-1', 'b.pdf'],
      ['id-2', 'd.png'],
    ]);
    expect(refusals).toEqual(['"c.gif" has an invalid file type. Allowed: PDF, JPG, PNG.']);
  });

  it('keeps the same file twice under two ids', () => {
    const same = file('a.pdf', 'application/pdf');
    // The assertion holds because files is null only when nothing was accepted.
    const first = addUploadedFiles([], [same]).files!;
    const second = addUploadedFiles(first, [same]).files!;
    expect(second).toHaveLength(2);
    expect(second[0].id).not.toBe(second[1].id);
  });

  it.each([
    ['no file', []],
    ['only refused files', [file('a.txt', 'text/plain')]],
  ])('with %s leaves the list unchanged', (_case, given) => {
    // Null, not an empty array, is the sign that nothing was added.
    expect(addUploadedFiles([], given as File[]).files).toBeNull();
  });
});

it('an upload id is the time, a hyphen and a base-36 text', () => {
  expect(newUploadId(1700000000000)).toMatch(/^1700000000000-[0-9a-z]+$/);
});
