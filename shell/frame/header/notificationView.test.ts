/*
 * Pins the plain functions behind the notifications panel: which records count as unread, how the
 * badge, rows and toggle follow from that count, how a record is removed, and how types and dates
 * become text. Small records built here go straight into the functions, with no rendering and no
 * mocks. Several date cases concern the local calendar day, so the time zone of the test run
 * matters, most of all in the last test.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeText,
  expandToggle,
  notificationDateText,
  readNotificationDate,
  typeBadge,
  unreadNotifications,
  visibleRows,
  withoutNotification,
  type NotificationRecord,
} from './notificationView';

/**
 * `extra` is spread last, so a case can override any default field.
 */
const record = (id: string, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  _id: id,
  message: `m ${id}`,
  ...extra,
});
/**
 * Ids run from "n0" to n minus one and are distinct, so a removal can name exactly one record.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => record(`n${i}`));

describe('unread list, badge and rows', () => {
  it('lists records whose isRead is false or absent', () => {
    const list = [
      record('a', { isRead: false }),
      record('b', { isRead: true }),
      record('c'),
      record('d', { isRead: null }),
    ];
    // Only an `isRead` of true drops a record; null counts as unread like an absent flag, and the
    // input order is kept.
    expect(unreadNotifications(list).map((r) => r._id)).toEqual(['a', 'c', 'd']);
  });

  // 99 is the last exact number; from 100 on the text stays "99+".
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('badge for %i unread: %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Columns are unread count, expanded, rows shown and toggle text. Five is the boundary: at 5
  // there is no toggle even when expanded, at 6 one row is hidden.
  it.each([
    [5, false, 5, null],
    [6, false, 5, 'Show More (1 more)'],
    [8, false, 5, 'Show More (3 more)'],
    [100, false, 5, 'Show More (95 more)'],
    [6, true, 6, 'Show Less'],
    [5, true, 5, null],
    [3, false, 3, null],
  ])('%i unread, expanded %s: %i rows and %s', (count, expanded, rows, toggle) => {
    // Both functions get the same count, because shown and hidden rows must add up: 8 unread is 5
    // rows plus "3 more".
    expect(visibleRows(many(count), expanded)).toHaveLength(rows);
    expect(expandToggle(count, expanded)).toBe(toggle);
  });

  it('removes by id from whatever list is current, so out-of-order replies both stay removed', () => {
    const list = many(4);
    const afterSecond = withoutNotification(list, 'n2');
    // Starts from the result of the first removal, not from the original list; working from the
    // original would bring "n2" back.
    const afterFirst = withoutNotification(afterSecond, 'n1');
    expect(afterFirst.map((r) => r._id)).toEqual(['n0', 'n3']);
    expect(withoutNotification(afterFirst, 'missing')).toEqual(afterFirst);
  });
});

describe('typeBadge', () => {
  // Matching ignores case, but the label keeps the capitals it came with. Only the first hyphen
  // becomes a space, as "Lab Result-ready" shows, and an unlisted type gets the dark tone.
  it.each([
    ['appointment', 'Appointment', 'primary'],
    ['lab-order', 'Lab Order', 'info'],
    ['Lab-Order', 'Lab Order', 'info'],
    ['HOLIDAY', 'HOLIDAY', 'warning'],
    ['lab-result-ready', 'Lab Result-ready', 'dark'],
    ['general', 'General', 'dark'],
  ])('%s reads %s in the %s colour', (type, label, tone) => {
    expect(typeBadge(type)).toEqual({ label, tone });
  });

  // Numbers and objects are refused, not turned into text.
  it.each([[undefined], [null], [''], ['  '], [42], [{ name: 'x' }]])(
    'no badge for the type %j',
    (type) => {
      expect(typeBadge(type)).toBeNull();
    },
  );
});

describe('notification dates', () => {
  // Months count from zero, so January is 0. JavaScript's own parser reads "2027-01-05" as
  // midnight UTC, which is still January 4 in zones west of Greenwich; these cases require the
  // local day.
  it.each([
    ['2027-01-05', [2027, 0, 5]],
    ['01/05/2027', [2027, 0, 5]],
    ['1/5/2027', [2027, 0, 5]],
    ['2026-12-27', [2026, 11, 27]],
  ])('the date-only text %s is that calendar day in local time', (text, [y, m, d]) => {
    const date = readNotificationDate(text)!;
    // The hour is compared too, which ties the result to local midnight and not just to the right
    // day.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      y,
      m,
      d,
      0,
    ]);
  });

  it('reads a full date-time as an instant', () => {
    // `toISOString` prints UTC, so this holds in any time zone.
    expect(readNotificationDate('2026-12-31T16:00:00.000Z')!.toISOString()).toBe(
      '2026-12-31T16:00:00.000Z',
    );
  });

  // February 30 must be refused: the `Date` constructor would quietly roll it over to March 2. A
  // number is not read as a timestamp either.
  it.each([['2027-02-30'], ['13/01/2027'], ['soon'], [''], [undefined], [12]])(
    '%j cannot be read',
    (text) => {
      expect(readNotificationDate(text)).toBeNull();
    },
  );

  // The cases fix an order of choice. A start date counts only with a start time, otherwise the
  // holiday text is shown unchanged, and the creation day comes last. Where nothing can be read,
  // the result is empty text.
  it.each([
    [
      'start date and time',
      { metadata: { startDate: '2027-01-05', startTime: '09:30 AM' } },
      'Jan 5, 2027, 09:30 AM',
    ],
    [
      'start date in US form',
      { metadata: { startDate: '01/05/2027', startTime: '2:00 PM' } },
      'Jan 5, 2027, 2:00 PM',
    ],
    [
      'start date without a time gives way to the holiday as it came',
      {
        metadata: { startDate: '2027-01-05', holidayDate: 'January 1st' },
        createdAt: '2026-12-01',
      },
      'January 1st',
    ],
    [
      'an unreadable start date keeps the time',
      { metadata: { startDate: 'soon', startTime: '9 AM' } },
      '9 AM',
    ],
    ['no metadata: the creation day', { createdAt: '2026-12-27' }, 'Dec 27, 2026'],
    ['US date-only creation', { createdAt: '12/24/2026' }, 'Dec 24, 2026'],
    ['empty metadata', { metadata: {}, createdAt: '2026-12-27' }, 'Dec 27, 2026'],
    ['null metadata', { metadata: null, createdAt: '2026-12-27' }, 'Dec 27, 2026'],
    ['unreadable creation', { createdAt: 'yesterday' }, ''],
    ['no dates at all', {}, ''],
  ])('%s', (_, extra, text) => {
    expect(notificationDateText(record('x', extra as Partial<NotificationRecord>))).toBe(text);
  });

  it('shows a date-time in the local time zone', () => {
    // Three in the morning UTC on January 1 is still the evening of December 31 in Los Angeles, so
    // the shown day depends on the zone.
    const instant = '2027-01-01T03:00:00.000Z';
    const local = new Date(instant);
    const expected = new Intl.DateTimeFormat('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }).format(local);
    expect(notificationDateText(record('x', { createdAt: instant }))).toBe(expected);
    // Checks the computed expectation against fixed text, so the test cannot merely agree with
    // itself. Outside the Los Angeles setting it needs a zone no more than three hours behind UTC.
    expect(expected).toBe(
      process.env.TZ === 'America/Los_Angeles' ? 'Dec 31, 2026' : 'Jan 1, 2027',
    );
  });
});
