/*
 * Checks how raw history entries become display records, in what order they are listed, and how
 * the card shortens its texts. Everything runs on plain objects, with the date cases tied to the
 * time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { cardCategory, cardComment, historyList, toHistoryDisplay } from './historyRecords';

/**
 * The zone goes into the suite name, so a failing date case tells where it ran. It matters for
 * "2016-09-05": read as midnight UTC, it would turn into 09/04/2016 anywhere west of UTC.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`toHistoryDisplay in ${zone}`, () => {
  it.each([
    [
      'the category record gives the name',
      { category: { name: 'Surgical History' }, categoryName: 'x' },
      { categoryName: 'Surgical History' },
    ],
    [
      'the own category name without a record',
      { categoryName: 'Family History' },
      { categoryName: 'Family History' },
    ],
    [
      'a category record without a name',
      { category: { _id: 'hc-1' }, categoryName: 'Social' },
      { categoryName: 'Social' },
    ],
    ['neither', {}, { categoryName: '', diagonosisDate: '', diagnosedAt: null }],
    ['a category name that is a record', { categoryName: { en: 'x' } }, { categoryName: '' }],
    [
      'a month/day/year date is that local day',
      { diagonosisDate: '06/18/2009' },
      { diagonosisDate: '06/18/2009' },
    ],
    [
      'an ISO date is that local day',
      { diagonosisDate: '2016-09-05' },
      { diagonosisDate: '09/05/2016' },
    ],
    [
      'a date that is no date stays raw',
      { diagonosisDate: 'childhood' },
      { diagonosisDate: 'childhood', diagnosedAt: null },
    ],
    [
      'a date that is a record',
      { diagonosisDate: { $date: 1 } },
      { diagonosisDate: '', diagnosedAt: null },
    ],
  ])('%s', (_name, entry, expected) => {
    // Only the keys named in a case are compared, so each case can leave out the fields it is not
    // about.
    expect(toHistoryDisplay(entry)).toMatchObject(expected);
  });

  it("keeps the entry's own keys", () => {
    expect(toHistoryDisplay({ _id: 'hx-1', conditions: 'Asthma', notes: 'Mild' })).toMatchObject({
      _id: 'hx-1',
      conditions: 'Asthma',
      notes: 'Mild',
    });
  });
});

describe('historyList order', () => {
  it('puts the newest diagnosis first and entries without a readable date last, in reply order', () => {
    // The dates come in mixed formats and out of order. The two entries that are no records drop
    // out, and the three without a readable date, including the raw text "as a child", keep their
    // relative order at the end.
    const entries = [
      { _id: 'undated-a', diagonosisDate: '' },
      { _id: '2009', diagonosisDate: '06/18/2009' },
      { _id: 'raw', diagonosisDate: 'as a child' },
      { _id: '2016', diagonosisDate: '2016-09-05' },
      null,
      { _id: 'undated-b' },
      { _id: '2020', diagonosisDate: '2020-01-02T10:00:00Z' },
      'not a record',
    ];
    expect(historyList(entries).map((r) => r._id)).toEqual([
      '2020',
      '2016',
      '2009',
      'undated-a',
      'raw',
      'undated-b',
    ]);
  });
});

describe('card texts', () => {
  it.each([
    ['medical history', 'Medical history'],
    ['Family History', 'Family History'],
    ['éczema', 'Éczema'],
    ['', ''],
  ])('category %j shows %j', (name, shown) => {
    // Only the first letter changes, accented ones included; capitals further on stay as they are.
    expect(cardCategory(name)).toBe(shown);
  });

  // The limit counts the comment alone, so 121 characters give a text of 123 with the three dots.
  it.each([
    ['exactly 120 characters stay whole', 'a'.repeat(120), 'a'.repeat(120)],
    ['121 are cut to 120 and "..."', 'b'.repeat(121), `${'b'.repeat(120)}...`],
    ['a short comment', 'Mild', 'Mild'],
    ['no comment', undefined, ''],
    ['a comment that is a record', { text: 'x' }, ''],
  ])('%s', (_name, notes, shown) => {
    expect(cardComment(notes)).toBe(shown);
  });
});
