/*
 * Checks how a next-visit preparation record becomes display data. Raw input goes through
 * prepItems, which turns fields into text, and prepGroups then collects the actions by category.
 * prepCategoryKind is tested apart, on plain category texts.
 */
import { describe, expect, it } from 'vitest';
import { prepCategoryKind, prepGroups, prepItems } from './nextVisitPrepView';

describe('prepGroups', () => {
  it('groups actions by exact category in first-seen order', () => {
    const items = prepItems({
      items: [
        { category: 'Medications', action: 'List your medicines' },
        { category: 'Lab Tests', action: 'Fast for 8 hours' },
        { category: 'medications', action: 'Bring the bottles' },
        { category: 'Medications', action: 'Note missed doses' },
        { category: 'Lab Tests' },
        { action: 'Write down questions' },
        { category: { nested: true }, action: { text: 'x' } },
      ],
    });
    // A group's place is set by its category's first item, so the later 'Note missed doses' joins
    // the first group. 'medications' differs by case and stays separate. An item without an action
    // still adds '', which is why Lab Tests holds two entries.
    expect(prepGroups(items)).toEqual([
      { category: 'Medications', actions: ['List your medicines', 'Note missed doses'] },
      { category: 'Lab Tests', actions: ['Fast for 8 hours', ''] },
      { category: 'medications', actions: ['Bring the bottles'] },
      { category: '', actions: ['Write down questions'] },
      { category: '{"nested":true}', actions: ['{"text":"x"}'] },
    ]);
  });

  it('leaves out items that are no records, keeping the records beside them', () => {
    const items = prepItems({
      items: [null, 7, 'Bring your log', ['x'], { category: 'Labs', action: 'Fast' }, false],
    });
    expect(items).toEqual([{ category: 'Labs', action: 'Fast', description: '' }]);
  });

  it.each([
    ['no items member', {}],
    ['items that are no list', { items: 'Bring your log' }],
    ['no record at all', null],
  ])('%s gives no items', (_name, record) => {
    expect(prepItems(record)).toEqual([]);
  });
});

describe('prepCategoryKind', () => {
  // Keywords are tried in a fixed order, wherever they stand in the text: 'Questions about
  // Medications' holds two and takes medications, which is tried first. The singular 'Medication'
  // contains no keyword and falls to general.
  it.each([
    ['Medications', 'medications'],
    ['Medication', 'general'],
    ['Questions about Medications', 'medications'],
    ['Lab Tests', 'tests'],
    ['Lifestyle and Documents', 'documents'],
    ['QUESTIONS', 'questions'],
    ['New Symptoms', 'symptoms'],
    ['Lifestyle', 'lifestyle'],
    ['', 'general'],
  ])('%s', (category, kind) => {
    expect(prepCategoryKind(category)).toBe(kind);
  });
});
