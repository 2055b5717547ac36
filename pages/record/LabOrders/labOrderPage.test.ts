/*
 * Pins how lab order replies are read, from the outer shape of a page down to single fields, badge
 * colours and search. The page tests feed several reply shapes and look only at the number of
 * orders and the two counts. The order tests fix which raw field wins and what stands in when none
 * is given. The search tests run normalized orders through the shared filter, so they cover the
 * field list and the filter together.
 */
import { describe, expect, it } from 'vitest';
import { filterBySearch } from '../idioms/matchesSearch';
import {
  explainedId,
  labOrderSearchFields,
  normalizeLabOrder,
  readLabOrderPage,
  statusTone,
} from './labOrderPage';

/**
 * Makes n minimal orders with ids from "o1" on; enough where only the length counts.
 */
const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `o${i + 1}` }));

describe('readLabOrderPage', () => {
  // The numbers are the expected orders, pages and total. A count given as text, "4", is read as
  // 4. Zero counts are passed over, leaving one page and the list's own length, 2. In the last row
  // `orders` is not a list, so there are no orders and the total is 0, yet the page count of 2 is
  // still taken.
  it.each([
    [
      'data with orders and pagination',
      { data: { orders: orders(20), pagination: { totalPages: 3, total: 45 } } },
      20,
      3,
      45,
    ],
    ['a bare list', orders(5), 5, 1, 5],
    ['data as a bare list', { data: orders(4) }, 4, 1, 4],
    ['top-level counts', { orders: orders(2), totalPages: 2, totalCount: 30 }, 2, 2, 30],
    [
      'total beside totalPages',
      { data: { orders: orders(1), totalPages: '4', total: 61 } },
      1,
      4,
      61,
    ],
    [
      "counts in the payload's own data",
      { data: { orders: orders(3), data: { totalPages: 5, totalCount: 90 } } },
      3,
      5,
      90,
    ],
    ['zero counts fall through', { orders: orders(2), totalPages: 0, total: 0 }, 2, 1, 2],
    ['no list at all', { data: { message: 'none' } }, 0, 1, 0],
    ['a record where orders belong', { data: { orders: { a: 1 }, totalPages: 2 } }, 0, 2, 0],
  ])('%s gives its orders, page count and total', (_name, body, length, pages, total) => {
    const page = readLabOrderPage(body);
    expect([page.orders.length, page.pageCount, page.totalCount]).toEqual([length, pages, total]);
  });
});

describe('normalizeLabOrder', () => {
  // `orderDate` wins over `date`, and the empty `officeNotes` gives way to the contact notes. The
  // raw `orderStatus` keeps its blanks while the derived `status` is trimmed.
  it('names the tests, dropping nameless ones, and keeps the order fields', () => {
    const order = normalizeLabOrder({
      _id: 'lo1',
      labTests: [{ name: 'CBC' }, { _id: 'x' }, { testName: ' TSH ' }],
      orderDate: '2026-03-12',
      date: '2020-01-01',
      orderStatus: ' Completed ',
      orderingProviderName: 'Dr. Ingrid Sandoval',
      officeNotes: '',
      patientContactNotes: 'Call back',
    });
    expect(order).toMatchObject({
      testName: 'CBC, TSH',
      orderDate: '03/12/2026',
      status: 'Completed',
      providerName: 'Dr. Ingrid Sandoval',
      notes: 'Call back',
      labOrderId: 'lo1',
      orderStatus: ' Completed ',
    });
  });

  it.each([
    ['no tests: testName', { testName: 'Panel' }, 'testName', 'Panel'],
    ['no tests: name', { name: 'Draw', labTests: [] }, 'testName', 'Draw'],
    ['no tests: orderType', { orderType: 'Stat' }, 'testName', 'Stat'],
    ['nothing names it', { labTests: [{}] }, 'testName', 'Lab Order'],
    ['no status is pending', {}, 'status', 'Pending'],
    ['no date', {}, 'orderDate', '—'],
    ['an unreadable date', { date: 'soon' }, 'orderDate', 'soon'],
    ['labOrderId after _id', { labOrderId: 'L2', id: 'i3' }, 'labOrderId', 'L2'],
    ['no id', {}, 'labOrderId', ''],
  ])('%s', (_name, raw, field, value) => {
    // The cast only satisfies the type checker, because the field name comes from the table as a
    // plain string.
    expect(normalizeLabOrder(raw)[field as 'testName']).toBe(value);
  });

  // The doubled brackets make the list itself the argument, as `it.each` spreads the outer one.
  it.each([['text'], [null], [7], [['a']]])('makes an "unknown" order of %j', (raw) => {
    const order = normalizeLabOrder(raw);
    expect(order).toEqual({
      _id: 'unknown',
      testName: '',
      orderDate: '',
      status: '—',
      labOrderId: '',
    });
    // The order has an empty `labOrderId`, so the id comes from `_id`.
    expect(explainedId(order)).toBe('unknown');
    expect(statusTone(order.status)).toBe('grey');
  });

  it('leaves no provider or notes when none is given', () => {
    const order = normalizeLabOrder({ providerName: '  ', notes: '' });
    // Looks for the key itself, since a key left with a blank or `undefined` value would not count
    // as absent. The raw record does carry both keys, so they must be removed after copying.
    expect('providerName' in order).toBe(false);
    expect('notes' in order).toBe(false);
  });
});

describe('statusTone', () => {
  it.each([
    ['Completed', 'green'],
    ['CLOSED', 'green'],
    ['active', 'green'],
    ['Pending', 'yellow'],
    ['cancelled', 'grey'],
    ['—', 'grey'],
  ])('%s is %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe('lab order search', () => {
  // Neither order gives a status, so both become "Pending", which is why that search finds both.
  const list = [
    normalizeLabOrder({ _id: 'a', labTests: [{ name: 'Lipid panel' }], officeNotes: 'Fasting' }),
    normalizeLabOrder({ _id: 'b', name: 'Urinalysis', orderingProviderName: 'Dr. Colm Brennan' }),
  ];
  // Case and outer blanks do not matter in a search, and an empty one keeps the whole list in
  // order.
  it.each([
    ['lipid', ['a']],
    [' FASTING ', ['a']],
    ['brennan', ['b']],
    ['pending', ['a', 'b']],
    ['', ['a', 'b']],
  ])('%j finds %j', (search, ids) => {
    expect(filterBySearch(list, search, labOrderSearchFields).map((o) => o._id)).toEqual(ids);
  });
});
