/*
 * Checks the trend rules by feeding built replies through `readTrendPoints` and passing the result
 * on to the statistics and bar heights, so those cases also cover the parsing. The tables pin edge
 * cases such as missing values, a zero start and overflow.
 */
import { describe, expect, it } from 'vitest';
import {
  barHeights,
  changeText,
  computeTrendStatistics,
  readTrendPoints,
  trendMetricOptions,
  trendRangeOptions,
} from './trendRules';

/**
 * Taken by position, so reordering the first three entries of `trendMetricOptions` changes what
 * these tests exercise.
 */
const [bloodPressure, heartRate, weight] = trendMetricOptions;
/**
 * Builds a reply with one trend per value, dated from 2026-12-01 on. The day is written as "0"
 * plus the number, so a list should stay within nine values.
 */
const reply = (values: Array<number | null>, secondary?: number) => ({
  status: 'success',
  data: {
    trends: values.map((v, n) => ({
      date: `2026-12-0${n + 1}`,
      avgPrimary: v,
      avgSecondary: secondary,
    })),
  },
});

describe('trend points and statistics', () => {
  it('keeps each point under the metric field and blood pressure with its diastolic', () => {
    expect(readTrendPoints(reply([128], 84), bloodPressure)).toEqual([
      { date: '2026-12-01', bloodPressureSystolic: 128, bloodPressureDiastolic: 84 },
    ]);
    expect(readTrendPoints(reply([72], 84), heartRate)).toEqual([
      { date: '2026-12-01', heartRateBpm: 72 },
    ]);
  });

  it.each<[string, unknown]>([
    ['no trends', { data: {} }],
    ['trends not a list', { data: { trends: 'soon' } }],
    ['a body that is not a record', '<html>'],
  ])('%s gives no points', (_, body) => {
    expect(readTrendPoints(body, heartRate)).toEqual([]);
  });

  // In the first row the change is (125 - 120) / 120 * 100 = 4.17, rounded to 4.2. Near 1.7e308
  // the multiplication by ten in the rounding overflows, so even a finite latest value becomes
  // undefined, while opposite readings still average to 0.
  it.each<[string, Array<number | null>, ReturnType<typeof computeTrendStatistics>]>([
    [
      '120, 130, 125',
      [120, 130, 125],
      { latest: 125, average: 125, min: 120, max: 130, change: 4.2 },
    ],
    ['one point', [72], { latest: 72, average: 72, min: 72, max: 72, change: 0 }],
    [
      'a falling series',
      [180, 171],
      { latest: 171, average: 175.5, min: 171, max: 180, change: -5 },
    ],
    [
      'missing values skipped, 0 counts',
      [null, 0, 10],
      { latest: 10, average: 5, min: 0, max: 10, change: undefined },
    ],
    [
      'readings at the ends of the number range',
      [1.7e308, -1.7e308],
      { latest: undefined, average: 0, min: undefined, max: undefined, change: undefined },
    ],
    [
      'a sum beyond the largest number',
      [1.7e308, 1.7e308],
      { latest: undefined, average: undefined, min: undefined, max: undefined, change: 0 },
    ],
    ['no values', [null], undefined],
  ])('%s', (_, values, expected) => {
    expect(computeTrendStatistics(readTrendPoints(reply(values), weight), weight)).toEqual(
      expected,
    );
  });

  it.each([
    [0, '+0%'],
    [4.2, '+4.2%'],
    [-5, '-5%'],
    [undefined, '—'],
  ])('change %s reads %s', (change, text) => {
    expect(changeText(change)).toBe(text);
  });
});

describe('bar heights', () => {
  // For 100, 150, 200 the span is 100, giving 0, 50 and 100 percent, and the 0 is lifted to the 6
  // percent minimum. Equal values have no span and all land on that minimum.
  it.each<[string, Array<number | null>, number[]]>([
    ['one point', [72], [6]],
    ['equal values', [70, 70, 70], [6, 6, 6]],
    ['largest fills, smallest 6 %', [100, 150, 200], [6, 50, 100]],
    ['a missing value drawn as 0', [null, 50], [6, 100]],
  ])('%s', (_, values, heights) => {
    expect(barHeights(readTrendPoints(reply(values), weight), weight)).toEqual(heights);
  });
});

it('the ranges send their days as period', () => {
  expect(trendRangeOptions.map((r) => r.period)).toEqual([7, 30, 90, 182, 365]);
});
