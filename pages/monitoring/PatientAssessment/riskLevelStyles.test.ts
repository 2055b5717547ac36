/*
 * Checks that a risk level in any letter case maps to its badge, and that unknown or absent levels
 * fall back to grey.
 */
import { describe, expect, it } from 'vitest';
import { riskLevelStyle } from './riskLevelStyles';

describe('riskLevelStyle', () => {
  it.each([
    ['low', 'green', 'LOW RISK', 'Monitor symptoms at home', 'check'],
    ['Medium', 'amber', 'MEDIUM RISK', 'Consider contacting a healthcare provider', 'warning'],
    ['HIGH', 'red', 'HIGH RISK', 'Seek urgent medical care immediately', 'warning'],
    ['critical', 'grey', 'CRITICAL RISK', null, null],
    ['', 'grey', '—', null, null],
    [null, 'grey', '—', null, null],
  ])('%j', (level, tone, label, subtitle, icon) => {
    // An unknown level keeps its name, so "critical" becomes "CRITICAL RISK" without subtitle or
    // icon.
    expect(riskLevelStyle(level)).toEqual({ tone, label, subtitle, icon });
  });
});
