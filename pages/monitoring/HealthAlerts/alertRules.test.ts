/*
 * Checks how alerts are read from a reply, turned into views, counted and filtered. Most tests
 * share one list of views and refer to them by position, so the order of the sample alerts
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { alertCounts, alertView, filterAlerts, readAlerts } from './alertRules';

/**
 * Each sample covers a different case: an upper-case severity, `_id` with an unlisted severity, a
 * metric value of 0, a status in another case, and no identifier.
 */
const alerts = [
  {
    id: 'a1',
    title: 'Blood pressure above target',
    severity: 'HIGH',
    alertStatus: 'new',
    metricType: 'blood_pressure',
    message: 'Reading of 148/93 mmHg',
  },
  {
    _id: 'a2',
    type: 'Glucose',
    severity: 'urgent',
    alertStatus: 'acknowledged',
    message: 'Fasting glucose 182',
  },
  { id: 'a3', severity: 'low', alertStatus: 'resolved', metricValue: 0 },
  { id: 'a4', alertStatus: 'New', message: 'odd status' },
  { alertStatus: 'new', message: 'no identifier' },
];
const views = alerts.map(alertView);

describe('health alerts', () => {
  it('reads title, severity and status as the cards show them', () => {
    expect(views[0]).toMatchObject({
      title: 'Blood pressure above target',
      severity: 'high',
      severityText: 'HIGH',
      statusBadge: { text: 'Active' },
      canAcknowledge: true,
      canResolve: true,
    });
    expect(views[1]).toMatchObject({
      id: 'a2',
      title: 'Glucose',
      severity: 'unknown',
      severityText: 'urgent',
      statusBadge: { text: 'Acknowledged' },
      canAcknowledge: false,
      canResolve: true,
    });
    // A value of 0 has to survive as "0", while the missing threshold becomes empty text.
    expect(views[2]).toMatchObject({
      title: 'Health Alert',
      metricValue: '0',
      threshold: '',
      canResolve: false,
    });
    // Severity ignores case but status does not: "New" gets no badge and no buttons.
    expect(views[3]).toMatchObject({
      statusBadge: null,
      severityText: 'Unknown',
      canAcknowledge: false,
      canResolve: false,
    });
    expect(views[4]).toMatchObject({ id: '', canAcknowledge: false, canResolve: false });
  });

  it('counts over all alerts; a status of another case counts only in the total', () => {
    // The two new alerts are a1 and the one without an id. The three statuses add up to 4, one
    // short of the total, because of a4.
    expect(alertCounts(views)).toEqual({ total: 5, new: 2, acknowledged: 1, resolved: 1 });
  });

  // Expected ids are in input order; '' stands for the alert without an identifier.
  it.each<[string, Parameters<typeof filterAlerts>[1], string, string[]]>([
    ['all', 'all', '', ['a1', 'a2', 'a3', 'a4', '']],
    ['the active tile', 'new', '', ['a1', '']],
    ['a search in the metric type', 'all', 'BLOOD_', ['a1']],
    ['a search in the type', 'all', 'gluc', ['a2']],
    ['an untrimmed search', 'all', ' 182', ['a2']],
    ['the resolved tile and a search that hides it', 'resolved', 'pressure', []],
  ])('filters by %s', (_, filter, search, ids) => {
    expect(filterAlerts(views, filter, search).map((v) => v.id)).toEqual(ids);
  });

  it('turns odd values into text', () => {
    // Objects and arrays become empty text, so the title falls back to its default; the number 5
    // becomes "5".
    const view = alertView(
      { id: 5, title: { en: 'x' }, message: ['y'], metricValue: { v: 1 }, severity: null },
      0,
    );
    expect(view).toMatchObject({
      id: '5',
      title: 'Health Alert',
      message: '',
      metricValue: '',
      severityText: 'Unknown',
    });
  });

  // With `data` null the body itself is read, and as an object it is no list, so its `alerts` are
  // not found. In a list, entries that are not records are dropped.
  it.each<[unknown, number]>([
    [{ data: alerts }, 5],
    [{ data: null, alerts }, 0],
    [[null, 1, { id: 'x' }], 1],
    ['<html>', 0],
  ])('reads the alerts of a reply %#', (body, count) => {
    expect(readAlerts(body)).toHaveLength(count);
  });
});
