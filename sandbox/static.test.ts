/*
 * Checks how static files leave the sandbox: which encoding is chosen, which bytes are sent and
 * which Content-Security-Policy goes with the page. The choice of encoding is tested as a plain
 * function, the rest over real HTTP. Each of those suites fills its own temporary folder before
 * starting a server on it, and closes that server afterwards.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { pickEncoding, type Sandbox } from './server';
import { startTestSandbox } from './testing';

/**
 * Uses node:http because fetch would decompress the body by itself; here the bytes arrive as sent,
 * so a test can decode them and prove the encoding.
 */
function get(url: string, acceptEncoding: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('static files', () => {
  it('picks brotli, then gzip, by what the client accepts', () => {
    // The third case refuses br with a weight of 0, so gzip wins at 0.5; the fourth shows that
    // names match in any case.
    const cases: [string, string | undefined][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['BR', 'br'],
      ['identity', undefined],
      ['', undefined],
    ];
    // The header is passed as the message, so a failure names the case.
    for (const [header, expected] of cases) assert.equal(pickEncoding(header), expected, header);
  });

  describe('served from a build folder', () => {
    let sandbox: Sandbox;
    const dir = mkdtempSync(path.join(tmpdir(), 'static-'));
    const script = 'console.log("the bundle");'.repeat(50);
    before(async () => {
      writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
      writeFileSync(path.join(dir, 'plain.js'), script);
      // Written before its ".br": the server takes a sibling only when it is no older than the
      // file.
      writeFileSync(path.join(dir, 'packed.js'), script);
      // A sibling made by the export: served as it is, so it must win over compressing afresh.
      writeFileSync(path.join(dir, 'packed.js.br'), brotliCompressSync('console.log("precompressed");'));
      sandbox = await startTestSandbox({ staticDir: dir });
    });
    after(() => sandbox.close());

    it('encodes each file the way the client asked, preferring the precompressed sibling', async () => {
      const br = await get(`${sandbox.url}/plain.js`, 'gzip, br');
      assert.equal(br.headers['content-encoding'], 'br');
      assert.equal(brotliDecompressSync(br.body).toString(), script);
      // The same file again in another encoding: the cache keys on both, so the brotli body made
      // just before must not come back.
      const gzip = await get(`${sandbox.url}/plain.js`, 'gzip');
      assert.equal(gzip.headers['content-encoding'], 'gzip');
      assert.equal(gunzipSync(gzip.body).toString(), script);
      const sibling = await get(`${sandbox.url}/packed.js`, 'br');
      assert.equal(brotliDecompressSync(sibling.body).toString(), 'console.log("precompressed");');
      // A client that takes no encoding gets the original script, whose text differs from the
      // sibling's.
      const none = await get(`${sandbox.url}/packed.js`, 'identity');
      assert.equal(none.headers['content-encoding'], undefined);
      assert.equal(none.body.toString(), script);
    });
  });
});

describe("the page's Content-Security-Policy", () => {
  let sandbox: Sandbox;
  const dir = mkdtempSync(path.join(tmpdir(), 'policy-'));
  // The hash covers the exact text between the script tags, so the page and the assertion must
  // share this one string.
  const inline = 'window.started = true;';
  before(async () => {
    const { writeContentSecurityPolicy } = await import('../scripts/csp.mjs');
    writeFileSync(
      path.join(dir, 'index.html'),
      `<!doctype html><html><head><script>${inline}</script></head><body><script src="/app.js" defer></script></body></html>`,
    );
    // The identity base has a path, yet the assertions expect only its origin; the relative API
    // base falls under 'self'.
    writeContentSecurityPolicy(dir, { EXPO_PUBLIC_API_BASE: '/api', EXPO_PUBLIC_IDENTITY_BASE: 'https://id.example/oauth2' });
    sandbox = await startTestSandbox({ staticDir: dir });
  });
  after(() => sandbox.close());

  it('allows the inline scripts by hash, and frames and calls only to the page and the bases', async () => {
    // "/" names the folder itself, which the server resolves to its index.html.
    const { headers, body } = await get(`${sandbox.url}/`, 'identity');
    const policy = String(headers['content-security-policy']);
    const hash = createHash('sha256').update(inline).digest('base64');
    // Base64 may contain "+" and "/". Unescaped, "+" would act as a quantifier in the pattern;
    // "$&" puts the matched character back behind a backslash.
    assert.match(policy, new RegExp(`script-src 'self' 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`));
    assert.match(policy, /connect-src 'self' https:\/\/id\.example;/);
    assert.match(policy, /frame-src 'self' https:\/\/id\.example;/);
    // The server adds this directive itself, so finding it shows the policy came through
    // pagePolicy.
    assert.match(policy, /frame-ancestors 'self'/);
    // The page carries the same policy for a host that sends no header.
    assert.match(body.toString(), /<meta http-equiv="Content-Security-Policy" content="script-src 'self' 'sha256-/);
    // A page served by another route of the single-page app gets it too.
    assert.ok((await get(`${sandbox.url}/costs/1`, 'identity')).headers['content-security-policy']);
  });
});
