import { describe, expect, it } from 'vitest';
import { closesOnRouteChange, groupOfPath, nextOpenGroup } from './sidebarEntries';

describe('sidebar rules', () => {
  it.each([
    ['/app/vitals', 'patient'],
    ['/app/preventive-screening', 'patient'],
    ['/app/daily-log', 'healthSymptom'],
    ['/app/provider/patient-risk-list', 'healthSymptom'],
    ['/app/dashboard', null],
    ['/app/appointments/add', null],
    ['/app/vitals/', null],
  ])('%s opens the group %s', (path, group) => {
    expect(groupOfPath(path)).toBe(group);
  });

  it.each([
    ['', 'patient', 'patient'],
    ['healthSymptom', 'patient', 'patient'],
    ['patient', 'patient', ''],
  ] as const)('open %j, tap %s: %j', (open, tapped, next) => {
    expect(nextOpenGroup(open, tapped)).toBe(next);
  });

  it.each([
    [1023, true, true],
    [1024, true, false],
    [375, false, false],
  ])('width %i with the menu open %s closes it: %s', (width, open, closes) => {
    expect(closesOnRouteChange(width, open)).toBe(closes);
  });
});
