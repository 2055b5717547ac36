/*
 * Checks how raw note replies become card records, which provider is shown and searched, and which
 * part of an AI reply ends up as text. The cases mostly pin the order of fallbacks: what is taken
 * first, and what counts as empty enough to move on.
 */
import { describe, expect, it } from 'vitest';
import { filterBySearch } from '../idioms/matchesSearch';
import {
  answerText,
  noteProvider,
  noteSearchFields,
  readNotesList,
  toNoteRecord,
  visitSummaryContent,
} from './noteRecord';

describe('notes list', () => {
  it.each([
    ['noteDate first', { noteDate: '2024-05-01', createdAt: '2020-01-01' }, '05/01/2024'],
    ['createdAt without noteDate', { createdAt: '05/01/2024' }, '05/01/2024'],
    ['an unreadable date as sent', { noteDate: 'soon' }, 'soon'],
    ['no date', {}, ''],
  ])('dates %s', (_name, raw, date) => {
    expect(toNoteRecord(raw).noteDate).toBe(date);
  });

  // Ids are enough to show which list was read; a body with neither form gives no notes and no
  // error.
  it.each([
    ['the data list', { data: [{ _id: 'a' }] }, ['a']],
    ['a bare list', [{ _id: 'b' }], ['b']],
    ['no data and no list', { message: 'ok' }, []],
  ])('reads %s', (_name, body, ids) => {
    expect(readNotesList(body).map((n) => n._id)).toEqual(ids);
  });

  it('refuses data that holds no list', () => {
    expect(() => readNotesList({ data: 'x' })).toThrow();
  });

  // providerName is blank here, so the card falls back to the assigned provider while the search
  // finds nothing under that name. An assignedProvider that is plain text has no name member and
  // gives ''.
  it('shows the assigned provider but does not search it', () => {
    const note = toNoteRecord({ _id: 'n', providerName: '', assignedProvider: { name: 'Dr A' } });
    expect(noteProvider(note)).toBe('Dr A');
    expect(filterBySearch([note], 'Dr A', noteSearchFields)).toEqual([]);
    expect(noteProvider(toNoteRecord({ assignedProvider: 'Dr B' }))).toBe('');
  });
});

describe('visitSummaryContent', () => {
  const items = [{ testName: 'Plan', plainLanguageExplanation: 'Rest.' }];
  // Blank text and an empty item list both count as no content: ' ' gives way to the items, and []
  // gives way to the summary "Short". A summary that is a record is not read as text.
  it.each([
    [
      'the summary before the items',
      { plainLanguageSummary: 'S', explanations: items },
      { kind: 'summary', text: 'S' },
    ],
    ['the items', { plainLanguageSummary: ' ', explanations: items }, { kind: 'items', items }],
    [
      'summary after empty items',
      { explanations: [], summary: 'Short' },
      { kind: 'summary', text: 'Short' },
    ],
    ['nothing', { summary: { text: 'x' } }, { kind: 'none' }],
    ['a list payload', [], { kind: 'none' }],
  ])('shows %s', (_name, payload, content) => {
    expect(visitSummaryContent(payload)).toEqual(content);
  });
});

describe('answerText', () => {
  // An empty answer is still an answer: '' is returned as it is, without falling back to the whole
  // body.
  it.each([
    ['data.answer', { data: { answer: 'Rest' }, answer: 'no' }, 'Rest'],
    ['the body answer', { data: {}, answer: 'Walk' }, 'Walk'],
    ['markup as plain text', { data: { answer: '<b>bold</b>' } }, '<b>bold</b>'],
    ['a record answer as JSON', { data: { answer: { dose: 10 } } }, '{\n  "dose": 10\n}'],
    ['the whole body without an answer', { status: 'success' }, '{\n  "status": "success"\n}'],
    ['an empty text answer', { data: { answer: '' } }, ''],
  ])('reads %s', (_name, body, text) => {
    expect(answerText(body)).toBe(text);
  });
});
