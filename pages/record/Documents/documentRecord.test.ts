/*
 * Checks how a documents reply becomes records, and how type, notes, date and file name are worked
 * out from them. Most cases are tables of raw input and expected text, aimed at the order in which
 * sources are tried. The search cases run on converted records, so they depend on the inferred
 * type and the formatted date.
 */
import { describe, expect, it } from 'vitest';
import { filterBySearch } from '../idioms/matchesSearch';
import {
  documentSearchFields,
  inferDocumentType,
  notesPreview,
  previewDownloadName,
  readDocumentList,
  toDocumentRecord,
} from './documentRecord';

describe('inferDocumentType', () => {
  // The name is tried before the address, and the word groups in a fixed order. "Latest results"
  // is a lab report because "latest" contains "test"; "Advance directive report" meets "directive"
  // before "report"; "Radiology REPORT" wins over its ".png" ending.
  it.each([
    ['Latest results', '', 'Lab Report'],
    ['Advance directive report', '', 'Healthcare Directive'],
    ['Radiology REPORT', 'x.png', 'Report'],
    ['Discharge notes', '', 'Note'],
    ['Scan', 'https://f.example/a/B.DOCX', 'Word Document'],
    ['Scan', 'https://f.example/a/b.doc', 'Word Document'],
    ['Scan', 'b.JPEG', 'Image'],
    ['Scan', 'b.pdf', 'PDF'],
    ['Scan', 'b.html', 'Document'],
    ['Scan', '', 'Document'],
  ])('%s with %j is typed %s', (name, url, type) => {
    expect(inferDocumentType(name, url)).toBe(type);
  });
});

describe('toDocumentRecord', () => {
  // The fallbacks differ by field: an empty name gives way to documentName, while empty notes are
  // taken as the answer and just absent or null ones fall through.
  it.each([
    ['a given type wins', { name: 'Lab work', documentType: 'Scan' }, 'documentType', 'Scan'],
    ['no name gives no type, even with a PDF address', { fileURL: 'a.pdf' }, 'documentType', ''],
    ['the name comes before documentName', { name: 'A', documentName: 'B' }, 'documentName', 'A'],
    ['documentName when name is empty', { name: '', documentName: 'B' }, 'documentName', 'B'],
    ['empty notes end the search', { notes: '', description: 'x' }, 'notes', ''],
    ['absent notes fall through', { description: ' x ' }, 'notes', 'x'],
    ['null notes fall through', { notes: null, note: 'n' }, 'notes', 'n'],
    ['a record where notes belong gives none', { notes: { text: 'x' } }, 'notes', ''],
    [
      'the first date that is set',
      { date: '', createdOn: '05/01/2024' },
      'uploadDate',
      '05/01/2024',
    ],
    ['an unreadable date as sent', { createdAt: 'soon' }, 'uploadDate', 'soon'],
    ['no date gives nothing', {}, 'uploadDate', ''],
    ['a record where the name belongs gives none', { name: { first: 'x' } }, 'documentName', ''],
  ])('%s', (_name, raw, field, value) => {
    // The cast is for the type checker alone, as `field` is a plain string; at run time the row's
    // own field is read.
    expect(toDocumentRecord(raw)[field as 'notes']).toBe(value);
  });

  // "pages" is not a declared field. It survives because the raw record is spread first and the
  // set fields are written over it.
  it('keeps the back end fields', () => {
    expect(toDocumentRecord({ _id: 'd1', pages: 3 })).toMatchObject({ _id: 'd1', pages: 3 });
  });
});

describe('readDocumentList', () => {
  // An empty `data` list is a full answer, so the list under "other" is not looked at. With `data`
  // null the body itself is tried, and an object gives no records.
  it.each([
    ['the data list', { data: [{ _id: 'a' }] }, ['a']],
    ['an empty data list', { data: [], other: [{ _id: 'x' }] }, []],
    ['a bare list', [{ _id: 'b' }], ['b']],
    ['no data and no list', { status: 'success' }, []],
    ['data null and no list', { data: null }, []],
  ])('reads %s', (_name, body, ids) => {
    expect(readDocumentList(body).map((d) => d._id)).toEqual(ids);
  });

  // A single record in place of the list must throw, so that a malformed reply is not mistaken for
  // a patient without documents.
  it('refuses data that holds no list', () => {
    expect(() => readDocumentList({ data: { _id: 'a' } })).toThrow();
  });
});

describe('notesPreview', () => {
  // The text is split at single blanks, so the double blank in "one  two three four" adds an empty
  // piece. That makes five pieces, and the first four join to "one  two three".
  it.each([
    ['one two three four five', 'one two three four', true],
    ['one two three four', 'one two three four', false],
    ['one  two three four', 'one  two three', true],
    ['short', 'short', false],
  ])('%j shows %j', (notes, shown, more) => {
    expect(notesPreview(notes)).toEqual({ shown, more });
  });
});

describe('document search', () => {
  // The second record has no given type; "Test" in its name makes it a "Lab Report", which is how
  // "lab report" finds it.
  const list = [
    toDocumentRecord({ _id: 'a', name: 'Referral', date: '2024-05-01' }),
    toDocumentRecord({ _id: 'b', name: 'Test results', notes: 'Fasting' }),
  ];
  it.each([
    ['05/01', ['a']],
    ['  lab report ', ['b']],
    ['FASTING', ['b']],
    ['   ', ['a', 'b']],
    ['2024-05', []],
  ])('%j finds %j', (search, ids) => {
    // "2024-05" finds nothing because the date is searched as shown, "05/01/2024". A blank search
    // keeps the whole list.
    expect(filterBySearch(list, search, documentSearchFields).map((d) => d._id)).toEqual(ids);
  });
});

describe('previewDownloadName', () => {
  // The query is cut off first, so "plan.txt?v=2" still gives "txt". For a bare "plan" the last
  // dot lies in the host name, and the slashes after it cannot belong to an ending, so "pdf" is
  // used.
  it.each([
    ['d5', 'https://f.example/a/plan.HTML', 'document-d5.html'],
    ['d5', 'https://f.example/a/plan.txt?v=2', 'document-d5.txt'],
    ['d5', 'https://f.example/a/plan', 'document-d5.pdf'],
    ['d5', '', 'document-d5.pdf'],
  ])('%s at %j saves as %s', (id, url, name) => {
    expect(previewDownloadName(id, url)).toBe(name);
  });
});
