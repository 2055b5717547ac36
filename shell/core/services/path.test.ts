/*
 * Pins how the path tag encodes interpolated values: a slash, question mark, ampersand or hash
 * inside an id loses its special meaning, and a numeric id gives the same path as its text.
 */
import { describe, expect, it } from 'vitest';
import { path } from './path';

describe('path', () => {
  it.each([
    ['1001', '/Patient/facesheet/1001'],
    [1001, '/Patient/facesheet/1001'],
    ['a/b', '/Patient/facesheet/a%2Fb'],
    ['1?x=1', '/Patient/facesheet/1%3Fx%3D1'],
    ['1&admin=true', '/Patient/facesheet/1%26admin%3Dtrue'],
    ['..', '/Patient/facesheet/..'],
    ['a#b', '/Patient/facesheet/a%23b'],
    ['ä b', '/Patient/facesheet/%C3%A4%20b'],
  ])('%j', (id, expected) => {
    expect(path`/Patient/facesheet/${id}`).toBe(expected);
  });

  it('encodes each value as its own segment', () => {
    expect(path`/appointments/${'x/y'}/status/${'?'}`).toBe('/appointments/x%2Fy/status/%3F');
  });
});
