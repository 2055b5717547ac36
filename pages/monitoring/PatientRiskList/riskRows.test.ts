/*
 * Pins how raw risk rows become display text, which searches match them, and which replies count
 * as a list, a refusal or a failure. The row cases are tables of small records passed straight to
 * the mapping functions. The list cases give readRiskList a stub request that resolves or rejects,
 * so no server is involved.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { readRiskList, readRiskRows, riskRowMatches, riskRowView } from './riskRows';

/**
 * The errors built here differ in status alone; code and body stay the same, so the 403 and 500
 * cases prove that the status decides.
 */
const failure = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data: { message: 'Forbidden: provider access only' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('risk rows', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof riskRowView>>]>([
    ['High in the warning colour', { patientName: 'Ana', riskLevel: 'High' }, { level: 'HIGH' }],
    ['a level outside the four in green', { riskLevel: 'elevated' }, { level: 'ELEVATED' }],
    ['no level as LOW', { patientName: 'Ana' }, { level: 'LOW' }],
    ['only _id as name and id', { _id: 'p-77' }, { name: 'p-77', id: 'p-77' }],
    [
      'an empty name is used as present',
      { patientName: '', patientId: '5' },
      { name: '—', id: '5' },
    ],
    ['score 0 shows 0', { riskScore: 0 }, { score: '0' }],
    ['no score shows a dash', {}, { score: '—' }],
    [
      'a record where text belongs',
      { patientName: { first: 'A' }, riskScore: { v: 1 } },
      { name: '—', score: '—' },
    ],
  ])('%s', (_, row, expected) => {
    // Only the fields a case names are compared. The index matters just for the key, which these
    // cases leave out.
    expect(riskRowView(row, 0)).toMatchObject(expected);
  });

  it('colours by level', () => {
    expect(riskRowView({ riskLevel: 'High' }, 0).levelClass).toContain('amber');
    expect(riskRowView({ riskLevel: 'CRITICAL' }, 0).levelClass).toContain('red');
    expect(riskRowView({ riskLevel: 'elevated' }, 0).levelClass).toContain('green');
  });

  // "004" is found because the number 10045 is searched as text. " raman " fails on its last
  // blank: nothing follows "Raman" in the name.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['part of a numeric id', { patientId: 10045 }, '004', true],
    ['a name without regard to case', { name: 'Priya Raman' }, 'RAMAN', true],
    ['blanks show everything', { name: 'x' }, '   ', true],
    ['an untrimmed search', { name: 'Priya Raman' }, ' raman ', false],
  ])('search finds %s: %s', (_, row, search, expected) => {
    expect(riskRowMatches(row, search)).toBe(expected);
  });

  // In the first case null and 2 are dropped, leaving one record of three. With `data` null the
  // body itself is taken, and as a record it is no list, so the count is 0.
  it.each<[unknown, number]>([
    [{ data: [{ id: 1 }, null, 2] }, 1],
    [[{ id: 1 }], 1],
    [{ data: null, rows: [] }, 0],
    [{ data: { id: 1 } }, 0],
  ])('reads the rows of a reply %#', (body, count) => {
    expect(readRiskRows(body)).toHaveLength(count);
  });
});

describe('the risk list or its refusal', () => {
  it('a list reply gives its rows', async () => {
    await expect(readRiskList(async () => ({ data: { data: [{ _id: 'p1' }] } }))).resolves.toEqual({
      refused: false,
      rows: [{ _id: 'p1' }],
    });
  });

  it("a refusal (403) is the answer that the list is not this user's, not a failure", async () => {
    await expect(readRiskList(() => Promise.reject(failure(403)))).resolves.toEqual({
      refused: true,
      rows: [],
    });
  });

  it.each<[string, unknown]>([
    ['a 500', failure(500)],
    ['a 401', failure(401)],
    ['a 404', failure(404)],
    ['no reply at all', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('%s stays a failure, which a second try may mend', async (_name, error) => {
    // toBe asks for the very same error object, so wrapping it in a new one would break this.
    await expect(readRiskList(() => Promise.reject(error))).rejects.toBe(error);
  });
});
