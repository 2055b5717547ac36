/*
 * Runs toggleTicked over lists with and without the value, checking that the order of the rest is
 * kept and that duplicates go together.
 */
import { describe, expect, it } from 'vitest';
import { toggleTicked } from './toggleTicked';

describe('toggleTicked', () => {
  it.each<[string[], string, string[]]>([
    [[], 'Cough', ['Cough']],
    [['Cough'], 'Wheezing', ['Cough', 'Wheezing']],
    [['Cough', 'Wheezing'], 'Cough', ['Wheezing']],
    [['Wheezing'], 'Cough', ['Wheezing', 'Cough']],
    [['Cough', 'Sputum', 'Cough'], 'Cough', ['Sputum']],
  ])('%j toggling %j gives %j', (ticked, value, expected) => {
    expect(toggleTicked(ticked, value)).toEqual(expected);
  });
});
