import { test, expect, FIXTURE_URL, DEMO_USER, DEMO_PASSWORD } from './support/fixture';

// The fixture back end itself: sign-in, bearer and patient-id checks, control interface.
test.describe('fixture back end', () => {
  test('a login token opens the patient record and notifications; bad bearers are refused', async ({
    request,
    fixture,
  }) => {
    const login = await request.post(`${FIXTURE_URL}/Patient-Portal/patientUserlogin`, {
      data: { username: DEMO_USER, password: DEMO_PASSWORD },
    });
    const reply = await login.json();
    expect(reply.status).toBe('success');
    // The middle part of the token is base64url-coded JSON. Its exp counts seconds, hence the
    // division of the millisecond clock by 1000.
    const payload = JSON.parse(Buffer.from(reply.token.split('.')[1], 'base64url').toString());
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
    const auth = { Authorization: `Bearer ${reply.token}` };

    const record = await request.get(`${FIXTURE_URL}/patient/getPatientByID/1001`, {
      headers: auth,
    });
    expect(record.status()).toBe(200);
    expect((await record.json()).data.patientId).toBe('1001');
    expect((await request.get(`${FIXTURE_URL}/notifications`, { headers: auth })).status()).toBe(
      200,
    );

    // A valid token for the wrong patient gives 403; a missing, malformed or expired one gives
    // 401.
    expect(
      (await request.get(`${FIXTURE_URL}/patient/getPatientByID/1002`, { headers: auth })).status(),
    ).toBe(403);
    expect((await request.get(`${FIXTURE_URL}/notifications`)).status()).toBe(401);
    const wrong = await request.get(`${FIXTURE_URL}/notifications`, {
      headers: { Authorization: 'Bearer x.y.z' },
    });
    expect(wrong.status()).toBe(401);
    expect((await wrong.json()).message).toBeTruthy();
    // A negative lifetime makes a token for the right user that has already expired, so that only
    // its age can be the reason for refusal.
    const { token: expired } = await fixture.token(DEMO_USER, -60);
    expect(
      (
        await request.get(`${FIXTURE_URL}/notifications`, {
          headers: { Authorization: `Bearer ${expired}` },
        })
      ).status(),
    ).toBe(401);

    const log = await fixture.requests('POST', '/Patient-Portal/patientUserlogin');
    // One entry, although two tokens were made: fixture.token does not go through the login route.
    expect(log).toHaveLength(1);
    expect(JSON.parse(log[0].body)).toEqual({ username: DEMO_USER, password: DEMO_PASSWORD });
  });

  test('overrides answer a set number of times, then the routes answer again; reset clears', async ({
    request,
    fixture,
  }) => {
    const { token } = await fixture.token(DEMO_USER);
    const auth = { Authorization: `Bearer ${token}` };
    // The star stands for the rest of the path, so /notifications matches. After its single use
    // the next call reaches the real route and gets 200.
    await fixture.override({
      method: 'GET',
      path: '/notif*',
      status: 503,
      body: { message: 'down' },
      times: 1,
    });
    const first = await request.get(`${FIXTURE_URL}/notifications?x=1`, { headers: auth });
    expect(first.status()).toBe(503);
    expect(await first.json()).toEqual({ message: 'down' });
    expect((await request.get(`${FIXTURE_URL}/notifications`, { headers: auth })).status()).toBe(
      200,
    );

    // With no times value it answers both calls below, and a string body is sent as it is, without
    // JSON quotes.
    await fixture.override({
      method: 'GET',
      path: '/notifications',
      status: 200,
      body: 'plain text',
    });
    expect(
      await (await request.get(`${FIXTURE_URL}/notifications`, { headers: auth })).text(),
    ).toBe('plain text');
    expect(
      await (await request.get(`${FIXTURE_URL}/notifications`, { headers: auth })).text(),
    ).toBe('plain text');

    // Requests answered by an override are logged too: the first entry is the one that got 503.
    // The log must be read before the reset, which empties it.
    const log = await fixture.requests('GET', '/notifications');
    expect(log[0].query).toEqual({ x: '1' });
    await fixture.reset();
    expect(await fixture.requests()).toEqual([]);
    expect((await request.get(`${FIXTURE_URL}/notifications`, { headers: auth })).status()).toBe(
      200,
    );
  });
});
