/*
 * Checks how reply bodies and failed calls are turned into data, lists, texts and blobs. The first
 * tables feed bare bodies to the success check and the unwrapping; the later ones wrap a body in
 * an AxiosError to follow the text that reaches the page. 'Fixed' is the fallback throughout, so
 * seeing it means no usable text was found.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import {
  isSuccessReply,
  replyBlob,
  replyErrorText,
  replyMessage,
  successData,
  unwrapList,
  unwrapReply,
} from './replies';

/**
 * The body must sit in the error's response, because replyErrorText reads error.response.data. The
 * status also goes into the error's own message, which stays unused unless useOwnMessage is set.
 */
const failure = (status: number, data: unknown) =>
  new AxiosError(
    'Request failed with status code ' + status,
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );

describe('success-gated reading', () => {
  // A body without a status fails even when it carries data, and a bare list fails because
  // isRecord turns lists away.
  it.each([
    [{ status: 'success', data: [1] }, true, [1]],
    [{ status: 'success' }, true, undefined],
    [{ status: 'error', data: [1] }, false, undefined],
    [{ data: [1] }, false, undefined],
    [[1, 2], false, undefined],
    [null, false, undefined],
  ])('%j', (body, success, data) => {
    expect(isSuccessReply(body)).toBe(success);
    expect(successData(body)).toEqual(data);
  });
});

describe('unwrapReply and unwrapList', () => {
  // Null data counts as absent, so the whole body comes back; false counts as present and becomes
  // the payload, yet unwrapList still gives [] as it is no list.
  it.each([
    ['data member', { data: { a: 1 } }, { a: 1 }, []],
    ['null data: the body', { data: null, a: 1 }, { data: null, a: 1 }, []],
    ['a bare list', [1, 2], [1, 2], [1, 2]],
    ['a list under data', { status: 'success', data: [3] }, [3], [3]],
    ['data false is present', { data: false }, false, []],
  ])('%s', (_case, body, payload, list) => {
    expect(unwrapReply(body)).toEqual(payload);
    expect(unwrapList(body)).toEqual(list);
  });
});

describe('replyErrorText', () => {
  // Text and byte bodies are parsed as JSON before the message is read. A message of two blanks
  // trims to nothing, so it yields to the fallback.
  it.each([
    [
      'the error body’s message',
      failure(400, { message: 'Slot taken', error: 'E' }),
      {},
      'Slot taken',
    ],
    ['error member only when asked', failure(400, { error: 'Bad input' }), {}, 'Fixed'],
    [
      'error member when asked',
      failure(400, { error: 'Bad input' }),
      { useErrorMember: true },
      'Bad input',
    ],
    ['a JSON text body', failure(500, '{"message":"Down"}'), {}, 'Down'],
    [
      'bytes of a download',
      failure(404, new TextEncoder().encode('{"message":"No file"}').buffer),
      {},
      'No file',
    ],
    ['a blank message', failure(500, { message: '  ' }), {}, 'Fixed'],
    [
      'the failure’s own message when asked',
      new Error('timeout of 60000ms exceeded'),
      { useOwnMessage: true },
      'timeout of 60000ms exceeded',
    ],
    ['the failure’s own message not asked', new Error('Network Error'), {}, 'Fixed'],
    ['not an error at all', 'boom', {}, 'Fixed'],
  ])('%s', (_case, error, options, expected) => {
    expect(replyErrorText(error, 'Fixed', options)).toBe(expected);
  });

  it('replyMessage takes the envelope message or the fallback', () => {
    expect(replyMessage({ status: 'error', message: 'No slots' }, 'Fixed')).toBe('No slots');
    expect(replyMessage({ status: 'error' }, 'Fixed')).toBe('Fixed');
  });
});

describe('replyBlob', () => {
  it('keeps the bytes and takes the reply’s content type', async () => {
    const data = new TextEncoder().encode('%PDF-1.7').buffer;
    const blob = replyBlob({ data, headers: { 'content-type': 'application/pdf' } });
    expect(blob.type).toBe('application/pdf');
    // '%PDF-1.7' is eight ASCII characters, one byte each in UTF-8.
    expect(blob.size).toBe(8);
  });

  it('falls back on a generic byte type', () => {
    expect(replyBlob({ data: new ArrayBuffer(2), headers: {} }).type).toBe(
      'application/octet-stream',
    );
  });
});
