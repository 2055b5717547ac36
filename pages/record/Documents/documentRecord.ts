import { formatDateOrRaw } from '../idioms/formatDateOrRaw';
import {
  asText,
  firstHeld,
  firstPresent,
  holdsValue,
  isRecord,
  recordsOf,
  type UnknownRecord,
} from '../idioms/values';

/** One document as the page keeps it: the back end's record with its shown fields set. */
export interface DocumentRecord extends UnknownRecord {
  _id: string;
  documentName: string;
  documentType: string;
  uploadDate: string;
  notes: string;
  fileURL: string;
}

const NAME_WORDS: [string[], string][] = [
  [['directive'], 'Healthcare Directive'],
  [['lab', 'test'], 'Lab Report'],
  [['report'], 'Report'],
  [['note'], 'Note'],
];

const ENDINGS: [RegExp, string][] = [
  [/\.pdf$/, 'PDF'],
  [/\.(png|jpe?g)$/, 'Image'],
  [/\.docx?$/, 'Word Document'],
];

/** The kind of a document by words in its name, else by its file's ending. */
export function inferDocumentType(name: string, fileURL: string): string {
  const lower = name.toLowerCase();
  const byName = NAME_WORDS.find(([words]) => words.some((word) => lower.includes(word)));
  if (byName) return byName[1];
  const address = fileURL.toLowerCase();
  if (!address) return 'Document';
  return ENDINGS.find(([ending]) => ending.test(address))?.[1] ?? 'Document';
}

const text = (value: unknown) => asText(value);

export function toDocumentRecord(raw: unknown): DocumentRecord {
  const record = isRecord(raw) ? raw : {};
  const name = text(record.name);
  const fileURL = text(record.fileURL);
  const givenType = text(record.documentType);
  return {
    ...record,
    _id: text(record._id),
    documentName: name || text(record.documentName),
    documentType: givenType || (name ? inferDocumentType(name, fileURL) : ''),
    uploadDate: formatDateOrRaw(
      firstHeld(record.date, record.createdOn, record.uploadDate, record.createdAt) ?? '',
      'MM/dd/yyyy',
    ),
    // An empty text is taken and ends the search: only absent and null fall through.
    notes: text(
      firstPresent(record.notes, record.note, record.description, record.comments),
    ).trim(),
    fileURL,
  };
}

/**
 * The list of a documents reply: the body's `data` when it holds a value (it must be a
 * list), else the body when it is a list, else none.
 */
export function readDocumentList(body: unknown): DocumentRecord[] {
  const data = isRecord(body) ? body.data : undefined;
  if (holdsValue(data)) {
    if (!Array.isArray(data)) throw new Error('The documents reply holds no list');
    return recordsOf(data).map(toDocumentRecord);
  }
  return recordsOf(body).map(toDocumentRecord);
}

/** The first four blank-separated pieces of the notes, and whether more follow. */
export function notesPreview(notes: string): { shown: string; more: boolean } {
  const pieces = notes.split(' ');
  return { shown: pieces.slice(0, 4).join(' '), more: pieces.length > 4 };
}

export const documentSearchFields = [
  'documentName',
  'documentType',
  'uploadDate',
  'notes',
] as const;

/**
 * The name of a file saved from the preview because it cannot be shown: the file's own
 * ending when its address has one, so it opens in the right program.
 */
export function previewDownloadName(id: string, fileURL: string): string {
  const ending = /\.([a-z0-9]{1,8})$/i.exec(fileURL.split(/[?#]/)[0])?.[1];
  return `document-${id}.${ending ? ending.toLowerCase() : 'pdf'}`;
}
