/*
 * Checks the helpers that turn raw screening and AI replies into what the page shows: card texts,
 * lists, search hits, parsed recommendations and chip colours. Most cases are table rows holding
 * an input and its expected result, run through one shared assertion. The helpers keep no state
 * between calls, so the tests can run in any order; the console spies are the one thing to undo.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ageLine,
  categoryTone,
  parseActionList,
  priorityTone,
  readScreeningList,
  screeningDateText,
  screeningLocation,
  screeningMatches,
  screeningTypeNames,
  suggestionContent,
} from './screeningRecord';

// Puts console.error back after the tests that silence it, so later tests start with the real one.
afterEach(() => vi.restoreAllMocks());

describe('screening cards', () => {
  // Slashed dates are read month first, so 3/7/2024 is March 7, a Thursday. Unreadable text comes
  // back trimmed, while blank text, undefined and an object all count as no date.
  it.each([
    ['3/7/2024', 'EEE, MMM dd, yyyy', 'Thu, Mar 07, 2024'],
    [' 03/07/2024 ', 'MM/dd/yyyy', '03/07/2024'],
    ['2024-03-07', 'MM/dd/yyyy', '03/07/2024'],
    ['soon', 'MM/dd/yyyy', 'soon'],
    ['  soon ', 'MM/dd/yyyy', 'soon'],
    ['   ', 'MM/dd/yyyy', '--'],
    [undefined, 'MM/dd/yyyy', '--'],
    [{ at: '2024-03-07' }, 'MM/dd/yyyy', '--'],
  ])('date %j in %s shows %s', (value, pattern, text) => {
    expect(screeningDateText(value, pattern)).toBe(text);
  });

  // Usable names win over the codes. In the second row one name is blank and "x" is no record, so
  // the codes are used: each "_" turns into a blank, which leaves two in "bone  density", and "_"
  // alone trims to nothing and is dropped. A plain string is not a list of codes.
  it.each([
    [
      'names',
      { screenings: [{ screeningName: 'Mammogram' }], screeningType: ['X'] },
      ['Mammogram'],
    ],
    [
      'codes when the names are blank',
      {
        screenings: [{ screeningName: ' ' }, 'x'],
        screeningType: ['lung_scan', 'bone__density', '_'],
      },
      ['lung scan', 'bone  density'],
    ],
    ['none', { screeningType: 'Lung' }, []],
  ])('type names from %s', (_name, screening, names) => {
    expect(screeningTypeNames(screening)).toEqual(names);
  });

  it.each([
    [{ name: ' Clinic A ' }, 'Clinic A'],
    [{}, '—'],
    [' Imaging ', 'Imaging'],
    [null, '—'],
    ['  ', '—'],
    [['Clinic'], '—'],
  ])('location %j shows %s', (location, text) => {
    expect(screeningLocation(location)).toBe(text);
  });

  // Age 0 must still print, so the helper cannot rely on a plain truthiness test.
  it.each([
    [0, ', Age 0 years'],
    ['41', ', Age 41 years'],
    [undefined, ''],
    [null, ''],
    [{ years: 4 }, ''],
  ])('age %j reads %j', (age, line) => {
    expect(ageLine(age)).toBe(line);
  });

  // A single record under data is not wrapped into a list; it gives none.
  it.each([
    [{ data: [{ _id: 'a' }, 'x'] }, ['a']],
    [[{ _id: 'b' }], ['b']],
    [{ data: { _id: 'c' } }, []],
    [{ status: 'success' }, []],
  ])('reads the list of %j', (body, ids) => {
    expect(readScreeningList(body).map((s) => s._id)).toEqual(ids);
  });

  it.each([
    ['lung', true],
    ['3/7/2024', true],
    ['mar 07', false],
    ['clinic a', true],
    ['—', false],
    ['41', true],
  ])('search %j finds the screening: %s', (search, found) => {
    // The search reads the date as sent, so "3/7/2024" hits but the card's "Mar 07" does not. The
    // type code is searched as "Lung Cancer", and the numeric age as text.
    const screening = {
      screeningPatientAge: 41,
      screeningDate: '3/7/2024',
      screeningsLocation: { name: 'Clinic A' },
      screeningType: ['Lung_Cancer'],
    };
    expect(screeningMatches(screening, search)).toBe(found);
  });
});

describe('parseActionList', () => {
  const two = [
    { category: 'Screenings', priority: 'high', action: 'Book', rationale: 'Due' },
    { category: 'Vaccines', priority: 'low', action: 'Flu shot', rationale: 'Yearly' },
  ];

  // The second text is valid JSON but holds an object rather than a list, so it gives no actions
  // and no error.
  it.each([
    ['the stretch between the brackets', `Here you go:\n${JSON.stringify(two)}\nThanks`, 2],
    ['a whole text without brackets', '{"action":"x"}', 0],
    ['entries that are not records skipped', '[1, "a", null, {"action":"Walk"}]', 1],
  ])('reads %s', (_name, text, count) => {
    expect(parseActionList(text)).toHaveLength(count);
  });

  it('turns every field into text', () => {
    // An object has no text form here and becomes "", the number 2 becomes "2", and the missing
    // rationale is filled with "".
    expect(parseActionList('[{"category":{"x":1},"priority":2,"action":"Walk"}]')).toEqual([
      { category: '', priority: '2', action: 'Walk', rationale: '' },
    ]);
  });

  it('gives none and a console line for text that is not JSON', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The brackets cut the text down to "[daily]", which JSON.parse rejects with a SyntaxError.
    expect(parseActionList('Walk more [daily]')).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error parsing action JSON:', expect.any(SyntaxError));
  });
});

describe('suggestionContent', () => {
  const action = JSON.stringify([{ category: 'Lifestyle', action: 'Walk' }, { action: 'Sleep' }]);

  // The kind depends on whether suggestions is a list, not on whether it has entries, so an empty
  // one still blocks the action beside it. A payload that is itself a list is treated as an empty
  // record.
  it.each([
    [
      'a list of suggestions, records only',
      { suggestions: [{ category: 'Heart', priority: 'high', action }, 'odd', null] },
      'suggestions',
      1,
    ],
    ['an own action without suggestions', { action }, 'actions', 2],
    [
      'an empty suggestions list leaves the action unparsed',
      { suggestions: [], action },
      'none',
      0,
    ],
    ['nothing', {}, 'none', 0],
    ['a list payload', [{ action }], 'none', 0],
  ])('%s', (_name, payload, kind, count) => {
    const content = suggestionContent(payload);
    expect(content.kind).toBe(kind);
    // The kind has to be checked before the matching list can be read; "none" carries no list and
    // counts as 0.
    const length =
      content.kind === 'suggestions'
        ? content.suggestions.length
        : content.kind === 'actions'
          ? content.actions.length
          : 0;
    expect(length).toBe(count);
  });

  // Without brackets the whole text goes to the parser and fails, yet the suggestion itself is
  // kept with an empty parsedActions.
  it('gives a suggestion with an action that is not JSON no recommendations', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const content = suggestionContent({ suggestions: [{ category: 'Heart', action: 'Eat well' }] });
    expect(content).toEqual({
      kind: 'suggestions',
      suggestions: [{ category: 'Heart', rationale: '', priority: '', parsedActions: [] }],
    });
  });
});

describe('colours', () => {
  // The match is case-sensitive: "High" is not "high" and takes the green used for everything but
  // high and medium.
  it.each([
    ['high', 'red'],
    ['High', 'green'],
    ['medium', 'amber'],
    ['low', 'green'],
  ])('priority %s is %s', (priority, tone) => {
    expect(priorityTone(priority)).toBe(tone);
  });

  // The first and last rows differ just in the flag, which turns the same category from blue to
  // primary.
  it.each([
    ['Screenings', true, 'blue'],
    ['Vaccines', true, 'green'],
    ['Lifestyle', true, 'purple'],
    ['Diet', true, 'primary'],
    ['Screenings', false, 'primary'],
  ])('category %s (under a suggestion: %s) is %s', (category, under, tone) => {
    expect(categoryTone(category, under)).toBe(tone);
  });
});
