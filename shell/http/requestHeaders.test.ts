import { describe, expect, it } from 'vitest';
import { chooseBearer, tenantFromStoredUser } from './requestHeaders';

describe('chooseBearer', () => {
  it.each([
    ['service-account token beats everything', 'svc', 'Bearer own', 'Bearer default', 'Bearer svc'],
    ['the call’s own bearer beats the default', null, 'Bearer own', 'Bearer default', 'Bearer own'],
    ['the default bearer otherwise', null, null, 'Bearer default', 'Bearer default'],
    ['none at all', null, null, null, null],
    ['an empty session token does not count', '', null, 'Bearer default', 'Bearer default'],
  ])('%s', (_case, session, own, fallback, expected) => {
    expect(chooseBearer(session, own, fallback)).toBe(expected);
  });
});

describe('tenantFromStoredUser', () => {
  it.each([
    ['no stored user', null, null],
    ['numeric id 7', JSON.stringify({ tenant: { id: 7 } }), '7'],
    ['text id', JSON.stringify({ tenant: { id: 't-9' } }), 't-9'],
    ['no tenant', JSON.stringify({ patientId: '1' }), null],
    ['empty id', JSON.stringify({ tenant: { id: '' } }), null],
    ['zero id', JSON.stringify({ tenant: { id: 0 } }), null],
    ['null user', 'null', null],
  ])('%s', (_case, stored, expected) => {
    expect(tenantFromStoredUser(stored)).toEqual({ tenantId: expected });
  });

  it('reports unreadable JSON instead of failing', () => {
    const reading = tenantFromStoredUser('{bad');
    expect(reading.tenantId).toBeNull();
    expect(reading.parseError).toBeInstanceOf(SyntaxError);
  });
});
