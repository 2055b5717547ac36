/*
 * Covers the path from a raw face-sheet reply to the page's lists: the success check, the filling
 * of missing lists and the height text added to vitals. Replies without usable data must give null
 * rather than empty lists, since the caller tells "keep what is shown" from "nothing recorded" by
 * that.
 */
import { describe, expect, it } from 'vitest';
import { emptyFaceSheet, faceSheetData, formatHeightDisplay, readFaceSheet } from './faceSheet';

describe('formatHeightDisplay', () => {
  it.each([
    [5, 7, `5'7" / 170.2 cm`],
    ['5', '7', `5'7" / 170.2 cm`],
    [6, undefined, `6'0" / 182.9 cm`],
    [6, 0, `6'0" / 182.9 cm`],
    [undefined, 70, `0'70" / 177.8 cm`],
    ['', '70', `0'70" / 177.8 cm`],
    [5, 5.5, `5'5.5" / 166.4 cm`],
    [0, 0, ''],
    [undefined, undefined, ''],
    [null, '', ''],
    ['tall', 2, ''],
  ])('%j ft %j in gives %j', (feet, inches, expected) => {
    // Feet and inches are summed before converting: 5 and 7 make 67 inches, 170.18 cm, shown as
    // 170.2. Inches are not carried into feet, so 70 alone stays 0'70". Zero for both counts as no
    // value.
    expect(formatHeightDisplay(feet, inches)).toBe(expected);
  });
});

describe('readFaceSheet', () => {
  it('takes the twelve lists, leaves missing ones empty and adds the height text to vitals', () => {
    const lists = readFaceSheet({
      status: 'success',
      data: {
        vitals: [{ vitalsHeightInFeet: 5, vitalsHeightInInch: 7, vitalsHeartRate: 72 }, {}],
        diagnoses: [{ code: 'I10' }],
        History: [{ conditions: 'Asthma' }],
        notes: null,
        extra: [1],
      },
    });
    expect(lists).not.toBeNull();
    expect(lists!.vitals).toEqual([
      {
        vitalsHeightInFeet: 5,
        vitalsHeightInInch: 7,
        vitalsHeartRate: 72,
        heightDisplay: `5'7" / 170.2 cm`,
      },
      { heightDisplay: '' },
    ]);
    expect(lists!.diagnoses).toEqual([{ code: 'I10' }]);
    expect(lists!.History).toEqual([{ conditions: 'Asthma' }]);
    expect(lists!.notes).toEqual([]);
    expect(lists!.screening).toEqual([]);
    // Sorted on both sides, so this checks which lists exist, not their order; the unknown `extra`
    // must not get through.
    expect(Object.keys(lists!).sort()).toEqual(Object.keys(emptyFaceSheet).sort());
  });

  it.each([
    ['an error status', { status: 'error', data: { diagnoses: [{}] } }],
    ['a success without data', { status: 'success' }],
    ['a success with null data', { status: 'success', data: null }],
    ['a success whose data is a list', { status: 'success', data: [{}] }],
    ['no body', undefined],
    ['a text body', 'oops'],
  ])('changes nothing for %s', (_name, body) => {
    expect(readFaceSheet(body)).toBeNull();
  });
});

describe('faceSheetData', () => {
  it.each<[string, unknown, unknown]>([
    ['a success with data', { status: 'success', data: { vitals: [] } }, { vitals: [] }],
    ['a success whose data is a list', { status: 'success', data: [1] }, [1]],
    ['a success with null data', { status: 'success', data: null }, undefined],
    ['a success without data', { status: 'success' }, undefined],
    ['an error status', { status: 'error', data: { vitals: [] } }, undefined],
    ['a text body', 'oops', undefined],
  ])('%s', (_name, body, data) => {
    // A list passes here because the shape of the data is not checked at this step; readFaceSheet
    // refuses it later.
    expect(faceSheetData(body)).toEqual(data);
  });
});
