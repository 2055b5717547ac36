/*
 * Pins how loosely shaped insight records become the texts and short lists shown on the dashboard.
 * Most of the cases are tables of a name, an input record and the expected view, run through one
 * assertion. The visit preparation cases feed records to the card view and to the dialog view,
 * because the two read the same fields but cut and combine them differently. The functions under
 * test are called directly, with no rendering, requests or shared state.
 */
import { describe, expect, it } from 'vitest';
import {
  careGapsView,
  healthScoreView,
  labTrendsView,
  nextVisitPrepCardView,
} from './insightViews';
import { nextVisitPrepDialogView } from '../../record/idioms/appointments/nextVisitPrepView';

describe('healthScoreView', () => {
  // The first element of a row fills `%s` in the test name. The rows fix what counts as held: a
  // score of 0 and an empty text are both passed over, so `score: ''` with `healthScore: '75'`
  // gives "75/100", while 0 with no fallback gives "N/A". Recommendations come back as `list`,
  // `text` or null depending on the input.
  it.each([
    [
      'a score, a summary and three recommendations',
      { score: 82, summary: 'Good', recommendations: ['a', 'b', 'c'] },
      { figure: '82/100', summary: 'Good', recommendations: { list: ['a', 'b'] } },
    ],
    [
      'a score of 0 without healthScore',
      { score: 0 },
      { figure: 'N/A', summary: 'Overall health assessment', recommendations: null },
    ],
    [
      'healthScore and description as fallbacks, one text recommendation',
      { score: '', healthScore: '75', description: 'Fair', recommendations: 'Sleep more' },
      { figure: '75/100', summary: 'Fair', recommendations: { text: 'Sleep more' } },
    ],
    [
      'an empty record',
      {},
      { figure: 'N/A', summary: 'Overall health assessment', recommendations: null },
    ],
  ])('%s', (_name, record, expected) => {
    expect(healthScoreView(record)).toEqual(expected);
  });
});

describe('careGapsView', () => {
  // Mixes the accepted shapes on purpose: records with `name`, one with only `type`, and a plain
  // text. The first two entries are the ones displayed, so they cover both record fields.
  const five = [
    { name: 'Eye exam' },
    { type: 'Urine test' },
    'Dental',
    { name: 'Foot' },
    { name: 'Flu' },
  ];
  // The number and the lines come from separate sources. Five gaps without `gapCount` give "5",
  // two lines and "+3 more"; a `gapCount` of 2 beside an unusable `gaps` still gives "2", but no
  // lines. An empty record inside the list counts as a gap and gets a placeholder name.
  it.each([
    [
      'five gaps without a count',
      { gaps: five, summary: 'Due soon' },
      { figure: '5', summary: 'Due soon', lines: ['Eye exam', 'Urine test'], more: '+3 more' },
    ],
    [
      'a count with gaps that are no list',
      { gapCount: 2, gaps: 'none' },
      { figure: '2', summary: 'Missing screenings or tests', lines: [], more: null },
    ],
    [
      'a text gap and a record with neither name nor type',
      { gaps: ['Dental', {}] },
      {
        figure: '2',
        summary: 'Missing screenings or tests',
        lines: ['Dental', 'Unnamed gap'],
        more: null,
      },
    ],
    [
      'an empty record',
      {},
      { figure: '0', summary: 'Missing screenings or tests', lines: [], more: null },
    ],
  ])('%s', (_name, record, expected) => {
    expect(careGapsView(record)).toEqual(expected);
  });
});

describe('next visit preparation', () => {
  const items = [
    { category: 'Bring', action: 'Your log' },
    { category: 'Fasting', action: 'No food' },
    { description: 'Note dizziness' },
  ];

  // The card stops at two items and reports the third as "+1 more items". The dialog lists three
  // panels with positions from 1 and, as long as there are items, leaves the questions out.
  it('three items and two questions: two items on the card, all panels and no questions in the dialog', () => {
    const record = { summary: 'Follow-up', items, questions: ['Q1?', 'Q2?'] };
    expect(nextVisitPrepCardView(record)).toEqual({
      summary: 'Follow-up',
      items: [
        { category: 'Bring', action: 'Your log' },
        { category: 'Fasting', action: 'No food' },
      ],
      moreItems: '+1 more items',
      checklist: null,
      questions: ['Q1?', 'Q2?'],
    });
    // The third panel takes its body from `description` and a stock heading, since that item has
    // neither category nor action.
    expect(nextVisitPrepDialogView(record)).toEqual({
      summary: 'Follow-up',
      itemsHeading: 'Preparation Checklist (3 items)',
      panels: [
        { position: 1, heading: 'Bring', body: 'Your log' },
        { position: 2, heading: 'Fasting', body: 'No food' },
        { position: 3, heading: 'Preparation Item', body: 'Note dizziness' },
      ],
      checklist: null,
      questions: null,
    });
  });

  // With `items` empty, the checklist takes over in both views: cut to three entries on the card,
  // complete with five in the dialog. The dialog now also shows the questions it dropped in the
  // case above.
  it('a checklist of five and a summary in prepSummary only', () => {
    const record = {
      prepSummary: 'Get ready',
      checklist: ['a', 'b', 'c', 'd', 'e'],
      items: [],
      questions: ['Q?'],
    };
    // `toMatchObject` still compares arrays in full, so a fourth checklist entry on the card would
    // fail here.
    expect(nextVisitPrepCardView(record)).toMatchObject({
      summary: 'Get ready',
      items: [],
      moreItems: null,
      checklist: { list: ['a', 'b', 'c'] },
      questions: ['Q?'],
    });
    expect(nextVisitPrepDialogView(record)).toEqual({
      summary: 'Get ready',
      itemsHeading: null,
      panels: [],
      checklist: { list: ['a', 'b', 'c', 'd', 'e'] },
      questions: ['Q?'],
    });
  });

  // An empty list and a missing list stay distinct: `[]` remains `[]`, whereas a text gives null.
  // A caller can therefore tell "no questions" from "not a list".
  it.each([
    ['an empty questions list', { questions: [] }, []],
    ['questions that are no list', { questions: 'Ask anything' }, null],
  ])('the card with %s', (_name, record, questions) => {
    expect(nextVisitPrepCardView(record)).toMatchObject({
      summary: 'Preparation checklist',
      questions,
    });
  });

  // The card copies just category and action, so the description is lost there and both fields
  // become empty texts. The dialog falls back to the description instead.
  it('an item with a description only shows ":" with nothing on the card', () => {
    expect(nextVisitPrepCardView({ items: [{ description: 'x' }] }).items).toEqual([
      { category: '', action: '' },
    ]);
  });

  it('an item with nothing at all in the dialog', () => {
    expect(nextVisitPrepDialogView({ items: [{}] }).panels).toEqual([
      { position: 1, heading: 'Preparation Item', body: 'No details available' },
    ]);
  });

  // The dialog's summary stays empty here, unlike the card's, which has a default text.
  it('an empty record leaves the dialog body empty', () => {
    expect(nextVisitPrepDialogView({})).toEqual({
      summary: '',
      itemsHeading: null,
      panels: [],
      checklist: null,
      questions: null,
    });
  });
});

describe('labTrendsView', () => {
  // Four trends go in and three lines come out, with no hint of the dropped one. "LDL" takes its
  // state from `status` because `trend` is absent, and "Creatinine" has neither, hence "N/A". A
  // comparison that is already text must pass unquoted, while a record is serialised without
  // spaces.
  it.each([
    [
      'three of four trends, a record comparison as compact JSON',
      {
        summary: 'Stable',
        trends: [
          { testName: 'A1c', trend: 'Improving' },
          { testName: 'LDL', status: 'Stable' },
          { name: 'Creatinine' },
          { testName: 'K', trend: 'Stable' },
        ],
        comparison: { a1c: [7.4, 6.9] },
      },
      {
        summary: 'Stable',
        lines: ['A1c: Improving', 'LDL: Stable', 'Creatinine: N/A'],
        comparison: '{"a1c":[7.4,6.9]}',
      },
    ],
    [
      'a text comparison and no trends',
      { comparison: 'Better than last year' },
      { summary: 'Lab result trends over time', lines: [], comparison: 'Better than last year' },
    ],
    ['an empty record', {}, { summary: 'Lab result trends over time', lines: [], comparison: '' }],
  ])('%s', (_name, record, expected) => {
    expect(labTrendsView(record)).toEqual(expected);
  });
});
