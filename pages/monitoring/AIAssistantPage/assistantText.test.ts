/*
 * Checks the text helpers of the assistant: the context cut from a face-sheet reply, the prompt
 * around it, the answer found in a chatbot reply, and the time label. Table rows feed in odd or
 * incomplete replies and compare the exact result, so wording, key order and fallbacks are all
 * pinned down.
 */
import { describe, expect, it } from 'vitest';
import {
  assistantTime,
  buildAssistantContext,
  buildPatientQuery,
  extractAnswer,
  noAnswerText,
} from './assistantText';

describe('buildAssistantContext', () => {
  const med = { drugName: ['Lisinopril'] };
  it.each([
    [
      'the eight lists in order, missing ones empty, the rest left out',
      {
        status: 'success',
        data: {
          notes: undefined,
          medications: [med],
          documents: [{ _id: 'd' }],
          labDocuments: [1],
          screening: [2],
          futureAppointments: [3],
          vitals: [{ vitalsHeartRate: 72 }],
          allergies: null,
        },
      },
      '{"vitals":[{"vitalsHeartRate":72}],"diagnoses":[],"History":[],"medications":[{"drugName":["Lisinopril"]}],"prescriptions":[],"allergies":[],"immunizations":[],"notes":[]}',
    ],
    ['an error status', { status: 'error', data: { medications: [med] } }, '{}'],
    ['a success without data', { status: 'success', data: null }, '{}'],
    ['not a reply at all', 'oops', '{}'],
  ])('%s', (_case, body, json) => {
    // Comparing the serialized text also fixes the key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(buildAssistantContext(body))).toBe(json);
  });
});

describe('buildPatientQuery', () => {
  it('writes the context as compact JSON between fixed lines', () => {
    expect(
      buildPatientQuery(
        { allergies: [{ name: 'Penicillin' }] },
        'Do I have any recorded allergies?',
      ),
    ).toBe(
      'You are an AI medical assistant analyzing patient data.\n\nPatient Context:\n{"allergies":[{"name":"Penicillin"}]}\n\nQuestion: Do I have any recorded allergies?\n\nProvide a concise, structured medical response based on the available patient information.',
    );
    // Split at line breaks, index 3 is the JSON line, after the opening, a blank line and the
    // heading; an empty context still fills it with {}.
    expect(buildPatientQuery({}, 'Hi').split('\n')[3]).toBe('{}');
  });
});

describe('extractAnswer', () => {
  it.each([
    ['message content', { message: { content: 'A' }, data: { response: 'B' } }, 'A'],
    [
      'empty content falls to data.response',
      { message: { content: '' }, data: { response: 'B' } },
      'B',
    ],
    [
      'content that is not text is skipped',
      { message: { content: { x: 1 } }, data: { message: 'C' } },
      'C',
    ],
    ['data.message', { data: { message: 'C' } }, 'C'],
    ['top-level response', { response: 'D', message: 'E' }, 'D'],
    ['top-level message text', { message: 'E' }, 'E'],
    ['a plain-text body', 'Plain answer', 'Plain answer'],
    [
      'a record response wins over later text',
      { data: { response: { text: 'x' } }, response: 'D' },
      noAnswerText,
    ],
    ['a number', { response: 42 }, noAnswerText],
    ['nothing usable', { status: 'success' }, noAnswerText],
    ['blank texts only', { message: { content: '   ' }, response: '' }, noAnswerText],
    ['no body', null, noAnswerText],
  ])('%s', (_case, body, answer) => {
    // Several rows hold two texts at once to prove which place is read first. In the record row,
    // data.response is not text yet ends the search, so 'D' is not reached.
    expect(extractAnswer(body)).toBe(answer);
  });
});

describe('assistantTime', () => {
  it.each([
    [new Date(2027, 2, 4, 15, 7).toISOString(), '3:07 PM'],
    [new Date(2027, 2, 4, 0, 5).toISOString(), '12:05 AM'],
    ['garbage', ''],
    [undefined, ''],
  ])('%j -> %s', (createdAt, text) => {
    // The dates are built from local parts and then written as UTC text, so the expected hours
    // hold in whichever zone the tests run.
    expect(assistantTime(createdAt)).toBe(text);
  });
});
