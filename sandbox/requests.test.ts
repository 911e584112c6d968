/*
 * Checks the sandbox from two sides. The first block starts one sandbox in `before`, shares it
 * between its tests and closes it in `after`; each test sends raw requests through `send` and
 * looks at status and body. The second block needs no server: it fills a `SandboxState` directly
 * and checks what the upload store keeps once its limits are passed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Sandbox } from './server';
import { MAX_UPLOADS, SandboxState, type Upload } from './state';
import { startTestSandbox } from './testing';

interface Answer {
  status: number;
  body: string;
}

// Raw requests: fetch neither sets a Host of our choice nor sends a path it has not normalised.
function send(url: string, options: { method?: string; path: string; host?: string; body?: Buffer }): Promise<Answer> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        hostname: target.hostname,
        port: target.port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: {
          ...(options.host ? { host: options.host } : {}),
          ...(options.body ? { 'content-type': 'application/json', 'content-length': options.body.length } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        // The promise resolves once the whole body has arrived, whatever the status, so a 4xx is
        // an answer to assert on. A reset connection ends in the `error` handler instead and fails
        // the test by rejection.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('request handling', () => {
  let sandbox: Sandbox;
  before(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'requests-'));
    // The index page gives `/` something to serve, which the 200 cases of the host test rely on.
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    sandbox = await startTestSandbox({ staticDir: dir });
  });
  after(() => sandbox.close());

  it('answers a body over the limit with 413 instead of resetting the connection', async () => {
    const body = Buffer.alloc(2 * 1024 * 1024, 'a');
    const answer = await send(sandbox.url, { method: 'POST', path: '/api/public/expenses', body });
    assert.equal(answer.status, 413);
    assert.match(answer.body, /too large/);
  });

  it('answers a malformed percent-escape with 400 and no trace', async () => {
    // The first path ends in a cut-off escape and the second in a bare `%`; `decodeURIComponent`
    // throws a URIError on both.
    for (const address of ['/%E0%A4%A', '/api/policies/%']) {
      const answer = await send(sandbox.url, { path: address });
      assert.equal(answer.status, 400, address);
      assert.doesNotMatch(answer.body, /at .*\.ts/, address);
    }
  });

  it('answers only callers that name a loopback host', async () => {
    const port = new URL(sandbox.url).port;
    const cases: [string, number][] = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`[::1]:${port}`, 200],
      [`attacker.example:${port}`, 421],
      [`127.0.0.1.attacker.example:${port}`, 421],
    ];
    for (const [host, status] of cases) {
      const answer = await send(sandbox.url, { path: '/', host });
      assert.equal(answer.status, status, host);
    }
  });
});

describe('in-memory stores', () => {
  it('keeps only the newest uploads', () => {
    const state = new SandboxState({
      authCode: 'a',
      demoPassword: 'p',
      cookieKeys: ['k'],
      accessTokenTtlSeconds: 300,
      refreshTokenTtlSeconds: 300,
      codeRetryAfterSeconds: 30,
      controls: false,
      appOrigins: [],
    });
    const upload = (id: string, size = 0): Upload => ({
      id,
      fileName: 'f.pdf',
      uploadType: 'medical_cost',
      accountId: null,
      createdAt: '',
      bytes: Buffer.alloc(size),
    });
    // The bound is inclusive, so this adds one upload more than the maximum and the oldest, `u0`,
    // has to go.
    for (let i = 0; i <= MAX_UPLOADS; i++) state.addUpload(upload(`u${i}`));
    assert.equal(state.uploads.size, MAX_UPLOADS);
    assert.equal(state.uploads.has('u0'), false);
    // Twelve uploads of 25 MiB make 300 MiB. Ten of them (250 MiB) fit under the 256 MiB asserted
    // below, so here the size limit decides, not the count.
    for (let i = 0; i < 12; i++) state.addUpload(upload(`big${i}`, 25 * 1024 * 1024));
    const bytes = [...state.uploads.values()].reduce((sum, u) => sum + (u.bytes?.length ?? 0), 0);
    assert.ok(bytes <= 256 * 1024 * 1024);
    assert.equal(state.uploads.has('big11'), true);
  });
});
