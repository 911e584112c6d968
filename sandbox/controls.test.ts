/*
 * Arms the sandbox's control routes and then watches how ordinary API calls answer. Each suite
 * starts its own sandbox, so rules and settings do not carry over between suites, while the tests
 * inside one suite share it. The first suite keeps its tests apart by using up each rule it arms;
 * the second clears the rules at the start of each test, because some are left unspent. Plain
 * fetch is used where a control request is meant to be refused and its status is what counts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startSandbox, type Sandbox } from './server';
import { call, control, signIn, startTestSandbox, tokenRequest } from './testing';

describe('fault injection', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  it('serves a fault for exactly the given number of matching calls', async () => {
    // A count of 2 covers the next two calls; the third gets the API's own answer again, which
    // shows that the rule is spent.
    await control(sandbox, 'faults', {
      path: '/api/public/',
      count: 2,
      status: 406,
      body: { errors: [{ status: '406' }] },
    });
    const first = await call(sandbox, '/api/public/');
    assert.deepEqual([first.status, first.body], [406, { errors: [{ status: '406' }] }]);
    assert.equal((await call(sandbox, '/api/public/')).status, 406);
    assert.equal((await call(sandbox, '/api/public/')).status, 200);
  });

  it('matches a path prefix and a method', async () => {
    // The star covers whatever follows 'hospital', so the hospitals and the hospitalisation causes
    // each use one of the two turns. The query string takes no part in the path match.
    await control(sandbox, 'faults', { path: '/api/public/hospital*', method: 'GET', count: 2, status: 500 });
    assert.equal((await call(sandbox, '/api/public/hospitals?filter=az')).status, 500);
    // The 422 is the API's own answer to an empty body, so the call got past the rule and used
    // none of its turns.
    assert.equal(
      (await call(sandbox, '/api/public/upload_locations', { method: 'POST', body: {} })).status,
      422,
      'another path is untouched',
    );
    assert.equal((await call(sandbox, '/api/public/hospitalisation_causes?filter=op')).status, 500);
    assert.equal((await call(sandbox, '/api/public/hospitals?filter=az')).status, 200);
  });

  it('drops the connection, answers malformed JSON, or delays', async () => {
    await control(sandbox, 'faults', { path: '/api/public/', count: 1, drop: true });
    await assert.rejects(call(sandbox, '/api/public/'));

    await control(sandbox, 'faults', { path: '/api/public/', count: 1, malformed: true });
    // A SyntaxError means that an answer arrived but could not be parsed as JSON, unlike the
    // dropped connection above.
    await assert.rejects(call(sandbox, '/api/public/'), SyntaxError);

    // With a delay and no status, the call is only held up and then answered normally.
    await control(sandbox, 'faults', { path: '/api/public/', count: 1, delayMs: 300 });
    const started = Date.now();
    assert.equal((await call(sandbox, '/api/public/')).status, 200);
    // The 10 ms below the delay leave room for small differences between the timer and the clock.
    assert.ok(Date.now() - started >= 290);
  });

  it('answers with the headers given, such as a redirect', async () => {
    await control(sandbox, 'faults', {
      path: '/api/private/',
      count: 1,
      status: 302,
      headers: { Location: 'http://127.0.0.1:9/elsewhere' },
    });
    // Without manual mode fetch would follow the Location header, and the test would never see the
    // 302.
    const moved = await fetch(`${sandbox.url}/api/private/`, { redirect: 'manual' });
    assert.deepEqual([moved.status, moved.headers.get('location')], [302, 'http://127.0.0.1:9/elsewhere']);
    // A header value has to be a string, so the number 7 makes the whole rule unacceptable.
    const refused = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/private/', count: 1, status: 302, headers: { Location: 7 } }),
    });
    assert.equal(refused.status, 400);
  });

  it('injects faults into the token endpoint too', async () => {
    await control(sandbox, 'faults', {
      path: '/oauth2/default/v1/token',
      method: 'POST',
      count: 1,
      status: 503,
    });
    // The pattern looks for the status in the error that signIn throws. The rule is spent after
    // that, so the second sign-in succeeds.
    await assert.rejects(signIn(sandbox, 'an.peeters@example.be'), /503/);
    assert.ok((await signIn(sandbox, 'an.peeters@example.be')).access_token);
  });

  it('answers a fault with the headers it names', async () => {
    await control(sandbox, 'faults', { path: '/api/public/', count: 1, status: 422, headers: { 'retry-after': '3700' } });
    const refused = await call(sandbox, '/api/public/');
    assert.equal(refused.status, 422);
    assert.equal(refused.headers.get('retry-after'), '3700');
    // The header belongs to the fault alone and must not stay on later answers.
    assert.equal((await call(sandbox, '/api/public/')).headers.get('retry-after'), null);
  });

  it('refuses a fault it cannot serve', async () => {
    // The rows are a count of zero, a header value that is a number, and headers given as a list
    // instead of an object.
    for (const fault of [
      { path: '/api/public/', count: 0 },
      { path: '/api/public/', count: 1, status: 422, headers: { 'retry-after': 3700 } },
      { path: '/api/public/', count: 1, status: 422, headers: ['retry-after'] },
    ]) {
      const res = await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', body: JSON.stringify(fault) });
      assert.equal(res.status, 400, JSON.stringify(fault));
    }
  });
});

describe('fault rules', () => {
  let sandbox: Sandbox;
  let token: string;
  before(async () => {
    sandbox = await startTestSandbox();
    token = (await signIn(sandbox, 'an.peeters@example.be')).access_token;
  });
  after(() => sandbox.close());
  // Removes the rules left by the previous test. The one with five turns below, for example, is
  // matched only once and would stay armed.
  const clear = () => fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });

  it('matches query values, a key that must be absent and a pattern inside the path', async () => {
    await clear();
    await control(sandbox, 'faults', {
      path: '/api/public/hospitals',
      query: { filter: 'az' },
      times: 5,
      status: 500,
    });
    // null asks for the key to be absent: a call with page=2 is let through, and one without page
    // gets the 502.
    await control(sandbox, 'faults', {
      path: '/api/private/medical_costs',
      query: { page: null },
      status: 502,
    });
    // The star stands for a segment in the middle of the path, so the member itself does not match
    // but its cards do. The method is in lower case to show that case makes no difference.
    await control(sandbox, 'faults', { path: '/api/private/members/*/cards', method: 'get', status: 503 });
    // The order of the rows matters: for each rule, the call that must not match comes before the
    // one that must. Turned round, a rule with a single turn would already be spent, and a 200
    // would prove nothing about matching.
    const cases: [string, number][] = [
      ['/api/public/hospitals?filter=le', 200],
      ['/api/public/hospitals?filter=az', 500],
      ['/api/private/medical_costs?page=2', 200],
      ['/api/private/medical_costs', 502],
      ['/api/private/members/M100001', 200],
      ['/api/private/members/M100001/cards', 503],
    ];
    for (const [path, status] of cases)
      assert.equal((await call(sandbox, path, { token })).status, status, path);
  });

  it('lets the first calls through, answers with headers, and counts every matching call', async () => {
    await clear();
    // One call is skipped and, with no count given, one is answered by the rule: the first passes,
    // the second gets 429 and the third passes again.
    const { data: rule } = await control(sandbox, 'faults', {
      path: '/api/private/',
      skip: 1,
      status: 429,
      headers: { 'retry-after': '7' },
      body: { errors: [{ status: '429', code: 'SLOW_DOWN' }] },
    });
    const answers = [];
    // Awaited one at a time, because skip goes by the order in which calls arrive.
    for (let i = 0; i < 3; i++) answers.push(await call(sandbox, '/api/private/', { token }));
    assert.deepEqual(
      answers.map((a) => a.status),
      [200, 429, 200],
    );
    assert.equal(answers[1].headers.get('retry-after'), '7');
    assert.equal(answers[1].body.errors[0].code, 'SLOW_DOWN');
    const counted = (await control(sandbox, `faults/${rule.id}`)).data;
    // All three calls matched, including the skipped one and the one after the rule was spent, but
    // only one got the fault.
    assert.deepEqual([counted.matched, counted.applied], [3, 1]);

    // A rule with nothing to do only counts.
    const { data: counter } = await control(sandbox, 'faults', { path: '/api/public/*', method: 'GET' });
    await call(sandbox, '/api/public/');
    await call(sandbox, '/api/public/hospitals?filter=az');
    await call(sandbox, '/api/public/upload_locations', { method: 'POST', body: {} });
    // The POST also fits the path but not the method, which leaves the two GET calls.
    assert.equal((await control(sandbox, `faults/${counter.id}`)).data.matched, 2);
  });

  it('drops the connection after the call ran: the change is made, the answer lost', async () => {
    await clear();
    // Limited to PUT, so the GET that follows can read the change back.
    await control(sandbox, 'faults', { path: '/api/private/user', method: 'PUT', drop: 'after' });
    const change = { data: { type: 'users', attributes: { language: 'fr' } } };
    await assert.rejects(call(sandbox, '/api/private/user', { token, method: 'PUT', body: change }));
    assert.equal((await call(sandbox, '/api/private/user', { token })).body.data.attributes.language, 'fr');
  });

  it('refuses a rule it cannot serve', async () => {
    await clear();
    // Each row is wrong in one way, among them a path without its leading slash, a misspelt key,
    // and a dropped connection that is also given a status to answer. Header and query values must
    // be strings.
    const rules = [
      { path: 'api/public/' },
      { path: '/api/public/', count: 0 },
      { path: '/api/public/', skip: -1 },
      { path: '/api/public/', stauts: 500 },
      { path: '/api/public/', drop: 'before', status: 500 },
      { path: '/api/public/', drop: 'later' },
      { path: '/api/public/', headers: { 'retry-after': 7 } },
      { path: '/api/public/', query: { page: 2 } },
    ];
    for (const rule of rules) {
      const res = await fetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'POST',
        body: JSON.stringify(rule),
      });
      assert.equal(res.status, 400, JSON.stringify(rule));
    }
    // A refused rule must leave nothing behind. The empty list proves this only because the rules
    // were cleared at the start.
    assert.deepEqual((await control(sandbox, 'faults')).data, []);
  });
});

describe('test settings', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());
  // Returns the raw response, so a test can check a 400 or 404 as well as a success.
  const put = (path: string, body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/${path}`, { method: 'PUT', body: JSON.stringify(body) });

  it("expires a member's access tokens now, and the refresh tokens when asked", async () => {
    const first = await signIn(sandbox, 'an.peeters@example.be');
    // A second account that is left alone, to show that the expiry reaches only the member named.
    const other = await signIn(sandbox, 'koen.janssens@example.be');
    await control(sandbox, 'tokens/expire', { email: 'an.peeters@example.be' });
    assert.equal((await call(sandbox, '/api/private/', { token: first.access_token })).status, 401);
    assert.equal((await call(sandbox, '/api/private/', { token: other.access_token })).status, 200);
    const renewed = await tokenRequest(`${sandbox.url}/oauth2/default`, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    assert.equal(renewed.status, 200, 'the refresh token still renews');

    // Uses the refresh token from the renewal, so that the refusal below is due to the expiry and
    // not to a token that has been used before.
    const { refresh_token } = (await renewed.json()) as { refresh_token: string };
    await control(sandbox, 'tokens/expire', { email: 'an.peeters@example.be', refresh: true });
    const refused = await tokenRequest(`${sandbox.url}/oauth2/default`, {
      grant_type: 'refresh_token',
      refresh_token,
    });
    assert.equal(refused.status, 400);
  });

  it('replaces a seeded record until the next reset', async () => {
    const { access_token } = await signIn(sandbox, 'an.peeters@example.be');
    // The record is read first and sent back whole with one field changed, since the put replaces
    // it.
    const { data: row } = await control(sandbox, 'records/members/M100002');
    row.attributes.first_name = 'Wim';
    assert.equal((await put('records/members/M100002', row)).status, 200);
    const path = '/api/private/members/M100002';
    assert.equal((await call(sandbox, path, { token: access_token })).body.data.attributes.first_name, 'Wim');
    // The id in the body has to agree with the one in the path. An unknown collection, tried next,
    // answers 404 instead.
    assert.equal((await put('records/members/M100002', { ...row, id: 'M1' })).status, 400);
    assert.equal((await put('records/nothing/M1', { id: 'M1' })).status, 404);

    // The reset brings back the seeded name but leaves the sign-in valid, as the same access token
    // is used right after it.
    await control(sandbox, 'reset', {});
    assert.equal(
      (await call(sandbox, path, { token: access_token })).body.data.attributes.first_name,
      'Wouter',
    );
  });

  it('sets the public index variants: the legacy sign-in link, a newer and a required version', async () => {
    // Leaves the version header out altogether when no version is given, which is a case of its
    // own below.
    const indexWith = (version?: string) =>
      fetch(`${sandbox.url}/api/public/`, {
        headers: {
          'X-SolmaraAuthorizationCode': 'sandbox-auth-code',
          ...(version ? { 'X-App-Version': version } : {}),
        },
      });
    const plain = await (await indexWith('1.0')).json();
    assert.equal(plain.data.links.user_authentication, undefined);

    await put('index', { userAuthentication: true, recommendedVersion: '2.3.0' });
    const newer = await (await indexWith('1.0')).json();
    assert.equal(newer.data.links.user_authentication, `${sandbox.url}/oauth2/default`);
    assert.equal(newer.jsonapi.version, '2.3.0');

    await put('index', { requiredVersion: '2.0' });
    // 1.0 is below the required 2.0 and gets 406. 2.0.0 meets it although the text differs, and a
    // call that states no version is let through.
    assert.deepEqual(
      [(await indexWith('1.0')).status, (await indexWith('2.0.0')).status, (await indexWith()).status],
      [406, 200, 200],
    );
    // A required version that cannot be read as one is refused when it is set, before any call is
    // compared with it.
    assert.equal((await put('index', { requiredVersion: 'soon' })).status, 400);
    await control(sandbox, 'reset', {});
    assert.equal((await indexWith('1.0')).status, 200);
  });
});

describe('request log', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  it('records what the app sent, without token values', async () => {
    const { access_token } = await signIn(sandbox, 'an.peeters@example.be');
    // Empties the log of the sign-in, so that entry 0 is the first call below. The token remains
    // usable.
    await control(sandbox, 'reset', {});
    await call(sandbox, '/api/private/medical_costs?statuses=PENDING&statuses=SUBMITTED', {
      token: access_token,
    });
    await call(sandbox, '/api/private/request_policies', {
      token: access_token,
      method: 'POST',
      body: { data: { type: 'request_policies', attributes: { email: 'an@example.be' } } },
    });
    const log = (await control(sandbox, 'requests')).data;
    // A key repeated in the query is collected into one list, in the order sent.
    assert.deepEqual(log[0].query, { statuses: ['PENDING', 'SUBMITTED'] });
    assert.equal(log[0].headers.authorization, 'Bearer [redacted]');
    assert.deepEqual(log[1].body, {
      data: { type: 'request_policies', attributes: { email: 'an@example.be' } },
    });
    // Searches the whole log as text, so a token kept in some field other than the authorization
    // header would be found too.
    assert.ok(!JSON.stringify(log).includes(access_token));
  });
});

describe('control surface', () => {
  it('is absent unless the sandbox is started for tests', async () => {
    // Started directly and not through the test helper, because the default without test settings
    // is what is being checked. Port 0 lets the system choose a free port.
    const sandbox = await startSandbox({ port: 0 });
    try {
      const res = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      assert.equal(res.status, 404);
    } finally {
      // Closed even when the assertion fails, since a server left listening would keep the test
      // process alive.
      await sandbox.close();
    }
  });
});
