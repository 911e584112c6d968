import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startSandbox, type Sandbox } from './server';
import { call, control, signIn, startTestSandbox } from './testing';

describe('fault injection', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  it('serves a fault for exactly the given number of matching calls', async () => {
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
    await control(sandbox, 'faults', { path: '/api/public/hospital*', method: 'GET', count: 2, status: 500 });
    assert.equal((await call(sandbox, '/api/public/hospitals?filter=az')).status, 500);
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
    await assert.rejects(call(sandbox, '/api/public/'), SyntaxError);

    await control(sandbox, 'faults', { path: '/api/public/', count: 1, delayMs: 300 });
    const started = Date.now();
    assert.equal((await call(sandbox, '/api/public/')).status, 200);
    assert.ok(Date.now() - started >= 290);
  });

  it('injects faults into the token endpoint too', async () => {
    await control(sandbox, 'faults', {
      path: '/oauth2/default/v1/token',
      method: 'POST',
      count: 1,
      status: 503,
    });
    await assert.rejects(signIn(sandbox, 'an.peeters@example.be'), /503/);
    assert.ok((await signIn(sandbox, 'an.peeters@example.be')).access_token);
  });

  it('answers a fault with the headers it names', async () => {
    await control(sandbox, 'faults', { path: '/api/public/', count: 1, status: 422, headers: { 'retry-after': '3700' } });
    const refused = await call(sandbox, '/api/public/');
    assert.equal(refused.status, 422);
    assert.equal(refused.headers.get('retry-after'), '3700');
    assert.equal((await call(sandbox, '/api/public/')).headers.get('retry-after'), null);
  });

  it('refuses a fault it cannot serve', async () => {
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

describe('request log', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  it('records what the app sent, without token values', async () => {
    const { access_token } = await signIn(sandbox, 'an.peeters@example.be');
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
    assert.deepEqual(log[0].query, { statuses: ['PENDING', 'SUBMITTED'] });
    assert.equal(log[0].headers.authorization, 'Bearer [redacted]');
    assert.deepEqual(log[1].body, {
      data: { type: 'request_policies', attributes: { email: 'an@example.be' } },
    });
    assert.ok(!JSON.stringify(log).includes(access_token));
  });
});

describe('control surface', () => {
  it('is absent unless the sandbox is started for tests', async () => {
    const sandbox = await startSandbox({ port: 0 });
    try {
      const res = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      assert.equal(res.status, 404);
    } finally {
      await sandbox.close();
    }
  });
});
