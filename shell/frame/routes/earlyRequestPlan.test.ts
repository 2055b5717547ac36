/*
 * Runs the plan of early requests against a fixed clock, made-up tokens and stored user records.
 * One test pins the full list of URLs for the dashboard, one lists the situations that must yield
 * an empty list, and the last pins how an odd patient id and a missing tenant come out.
 */
import { describe, expect, it } from 'vitest';
import { earlyRequests } from './earlyRequestPlan';

const NOW = Date.UTC(2027, 0, 1, 12);
/**
 * The expiry is in seconds while NOW is in milliseconds, hence the division: live runs out 3600
 * seconds after NOW.
 */
const jwt = (exp: number) => `h.${btoa(JSON.stringify({ sub: 'maya', exp })).replace(/=+$/, '')}.s`;
const live = jwt(NOW / 1000 + 3600);
const user = JSON.stringify({ patientId: 1001, tenant: { id: 7 } });
const base = 'https://api.example.test';

describe('the requests sent early', () => {
  it("are the dashboard's first requests, with the session's bearer and tenant", () => {
    const requests = earlyRequests('/app/dashboard', { token: live, user }, base, NOW);
    expect(requests.map((r) => r.url)).toEqual([
      `${base}/notifications`,
      `${base}/Patient/facesheet/1001`,
      `${base}/ai/health-insights/health-score/1001`,
      `${base}/ai/health-insights/care-gaps/1001`,
      `${base}/ai/health-insights/next-visit-prep/1001`,
      `${base}/ai/health-insights/lab-comparison/1001`,
    ]);
    // A set folds equal pairs, so one remaining entry proves that all six requests carry the same
    // bearer and tenant.
    expect(new Set(requests.map((r) => `${r.bearer} ${r.tenant}`))).toEqual(
      new Set([`Bearer ${live} 7`]),
    );
  });

  it.each([
    ['another screen', '/app/vitals', { token: live, user }],
    ['no stored token', '/app/dashboard', { token: null, user }],
    ['an expired token', '/app/dashboard', { token: jwt(NOW / 1000 - 60), user }],
    ['no stored user', '/app/dashboard', { token: live, user: null }],
    ['a user without a patient id', '/app/dashboard', { token: live, user: '{"tenant":{"id":7}}' }],
    [
      'an id only in a nested user record',
      '/app/dashboard',
      { token: live, user: '{"user":{"patientId":"1001"}}' },
    ],
    ['an unreadable user', '/app/dashboard', { token: live, user: '{not json' }],
  ])('are none for %s', (_, path, stored) => {
    expect(earlyRequests(path, stored, base, NOW)).toEqual([]);
  });

  it('take the stored id as it stands, encoded as one path segment, and go without a tenant when none is stored', () => {
    // Skips the notifications request, which carries no id. The trailing slash in the address must
    // still match the dashboard.
    const [, faceSheet] = earlyRequests(
      '/app/dashboard/',
      { token: live, user: JSON.stringify({ patientId: ' a/b ' }) },
      '',
      NOW,
    );
    expect(faceSheet).toEqual({
      url: '/Patient/facesheet/%20a%2Fb%20',
      bearer: `Bearer ${live}`,
      tenant: null,
    });
  });
});
