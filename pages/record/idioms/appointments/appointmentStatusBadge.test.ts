/*
 * Checks how statuses are grouped into badge tones. Sample statuses supply the reference classes,
 * the first test proves those distinct, and the table compares further values with them.
 */
import { describe, expect, it } from 'vitest';
import { appointmentStatusBadgeClass } from './appointmentStatusBadge';

describe('appointmentStatusBadgeClass', () => {
  const completed = appointmentStatusBadgeClass('Completed');
  const closed = appointmentStatusBadgeClass('Cancelled');
  const arrived = appointmentStatusBadgeClass('Checked In');
  const other = appointmentStatusBadgeClass('Confirmed');

  it('gives four different tones', () => {
    expect(new Set([completed, closed, arrived, other]).size).toBe(4);
    expect(completed).toContain('bg-blue-100 text-blue-700');
    expect(other).toContain('bg-blue-50 text-blue-600');
  });

  // Case is ignored, but spelling counts: "Canceled" does not contain "cancelled", so it gets the
  // default tone.
  it.each([
    ['No Show', closed],
    ['no show', closed],
    ['In Progress', arrived],
    ['Completed - No Show', completed],
    ['Canceled', other],
    ['Room Allotted', other],
    ['', other],
    [undefined, other],
    [{ status: 'Completed' }, other],
  ])('%s', (status, tone) => {
    expect(appointmentStatusBadgeClass(status)).toBe(tone);
  });
});
