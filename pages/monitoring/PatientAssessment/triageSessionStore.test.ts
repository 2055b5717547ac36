/*
 * Checks that a stored triage session comes back only for the patient it was saved for, and that
 * broken content or failing storage counts as no session. Parsing is tested on plain strings,
 * reading and writing on sessionStorage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseTriageSession, readTriageSession, writeTriageSession } from './triageSessionStore';

describe('parseTriageSession', () => {
  // The columns are stored text, asking patient and expected id. A null patient matches nothing,
  // and the bare "s-1" is not JSON.
  it.each([
    ['{"sessionId":"s-1","patientId":"1001"}', '1001', 's-1'],
    ['{"sessionId":"s-1","patientId":"1002"}', '1001', null],
    ['{"sessionId":"s-1","patientId":"1001"}', null, null],
    ['{"sessionId":"s-1"}', '1001', null],
    ['{"sessionId":"","patientId":"1001"}', '1001', null],
    ['{"sessionId":7,"patientId":"1001"}', '1001', null],
    ['s-1', '1001', null],
    ['null', '1001', null],
    [null, '1001', null],
  ])('%s for %s -> %s', (text, patientId, expected) => {
    expect(parseTriageSession(text, patientId)).toBe(expected);
  });
});

describe('reading and writing', () => {
  // Undoes the Storage spies, which would otherwise keep throwing in later tests.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the id with its patient and removes it for none', () => {
    writeTriageSession('s-9', '1001');
    expect(JSON.parse(sessionStorage.getItem('triageSessionId')!)).toEqual({
      sessionId: 's-9',
      patientId: '1001',
    });
    expect(readTriageSession('1001')).toBe('s-9');
    // Reading for another patient returns null but must not be confused with removal, which the
    // next step tests.
    expect(readTriageSession('1002')).toBeNull();
    writeTriageSession(null, '1001');
    expect(sessionStorage.getItem('triageSessionId')).toBeNull();
  });

  it('treats storage that fails as empty', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readTriageSession('1001')).toBeNull();
    // A failed write is swallowed, so the chat can go on without a stored id.
    expect(() => writeTriageSession('s-1', '1001')).not.toThrow();
  });
});
