/*
 * Checks how stored registration values are worded for display on review. A single table pairs
 * each formatting function with an input and its expected text, and joined lists and file lines
 * have their own cases. An empty value shows as a dash.
 */
import { describe, expect, it } from 'vitest';
import { asStored, capitalised, fileLine, joinedList, money, upperCase } from './reviewValues';

describe('review display rules', () => {
  // Capitalising raises only the first letter of each word and leaves the rest, so "II" survives.
  // Money keeps the decimals it is given, and zero shows as a dash.
  it.each([
    [capitalised, 'female', 'Female'],
    [capitalised, 'usa', 'Usa'],
    [capitalised, 'Dr.', 'Dr.'],
    [capitalised, 'Miss', 'Miss'],
    [capitalised, 'II', 'II'],
    [capitalised, 'nativehawaiianorotherpacificislander', 'Nativehawaiianorotherpacificislander'],
    [capitalised, 'legally separated', 'Legally Separated'],
    [capitalised, 'Completed Copy Available', 'Completed Copy Available'],
    [capitalised, '', '-'],
    [asStored, '2024-03-09', '2024-03-09'],
    [asStored, '', '-'],
    [asStored, null, '-'],
    [asStored, undefined, '-'],
    [upperCase, 'ppo', 'PPO'],
    [upperCase, '', '-'],
    [money, 25, '$25'],
    [money, 25.5, '$25.5'],
    [money, '12.50', '$12.50'],
    [money, 0, '-'],
    [money, '', '-'],
  ])('%o of %j shows %j', (rule, value, shown) => {
    expect(rule(value)).toBe(shown);
  });

  it('joins ticked conditions in stored order', () => {
    expect(joinedList(['Diabetes', 'Asthma'])).toBe('Diabetes, Asthma');
    expect(joinedList([])).toBe('-');
  });

  // 1536 / 1024 = 1.5, so a KB here is 1024 bytes.
  it.each([
    [500, 'lab.pdf (500 B)'],
    [1536, 'lab.pdf (1.5 KB)'],
  ])('a file of %i bytes is listed as %j', (size, line) => {
    expect(fileLine({ name: 'lab.pdf', size })).toBe(line);
  });
});
