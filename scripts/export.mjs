// Exports the app bundles. The web build goes to dist/ and talks to the sandbox that serves it
// (relative API bases, so any port works); the phone bundles go to dist-native/.
// Every EXPO_PUBLIC_* variable already set in the environment wins over these sandbox settings.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { brotliCompressSync, constants } from 'node:zlib';

import { prerenderFirstStart } from './prerender.mjs';

const platforms = process.argv.slice(2);
if (platforms.length === 0) {
  console.error('usage: node scripts/export.mjs web|android|ios ...');
  process.exit(2);
}

const sandboxOrigin = process.env.SANDBOX_ORIGIN ?? 'http://127.0.0.1:8080';
const sandboxSettings = (base) => ({
  EXPO_PUBLIC_API_BASE: `${base}/api`,
  EXPO_PUBLIC_API_BASE_PUBLIC: `${base}/api/public`,
  EXPO_PUBLIC_API_BASE_PRIVATE: `${base}/api/private`,
  EXPO_PUBLIC_SOLMARA_AUTH_CODE: 'sandbox-auth-code',
  EXPO_PUBLIC_IDENTITY_BASE: `${base}/oauth2/default`,
  // The sandbox provider's client, for an index that names the provider by its link alone.
  EXPO_PUBLIC_OKTA_CLIENTID: 'solmara-app',
  EXPO_PUBLIC_APP_UPDATER_ENABLED: 'on',
  EXPO_PUBLIC_APP_ENV: 'sandbox',
});

function run(platformList, outputDir, settings) {
  const env = { ...settings, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const args = ['expo', 'export', '--output-dir', outputDir, ...platformList.flatMap((p) => ['--platform', p])];
  const started = Date.now();
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  console.log(`export ${platformList.join(', ')}: ${result.status === 0 ? 'ok' : 'failed'} (${Date.now() - started} ms)`);
  return result.status === 0;
}

// Brotli at its highest quality takes seconds on the bundle: done once here, served as it is.
function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) precompress(file);
    else if (/\.(js|css|json)$/.test(entry.name) && statSync(file).size > 1024) {
      const body = readFileSync(file);
      const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length };
      writeFileSync(`${file}.br`, brotliCompressSync(body, { params }));
    }
  }
}

// The browser compiles a script on its main thread in one go: a bundle of about 2 MB is one long
// task before anything runs. Cut into a few scripts at module boundaries (each module is one
// define statement that starts a line), it compiles in shorter tasks and downloads in parallel;
// deferred scripts still run in order, so the result is the same program.
const BUNDLE_PARTS = 4;

function splitWebBundle(distDir) {
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const bundleFile = join(distDir, tag[1]);
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts = [[]];
  let size = 0;
  for (const line of lines) {
    if (line.startsWith('__d(') && size >= (total / BUNDLE_PARTS) * parts.length && parts.length < BUNDLE_PARTS) parts.push([]);
    parts[parts.length - 1].push(line);
    size += line.length + 1;
  }
  const codes = parts.map((part) => part.join('\n'));
  try {
    for (const code of codes) new Script(code);
  } catch (error) {
    console.warn(`web bundle left whole: a part would not parse (${error.message})`);
    return;
  }
  const tags = codes.map((code) => {
    const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(join(distDir, '_expo/static/js/web', name), code);
    return `<script src="/_expo/static/js/web/${name}" defer></script>`;
  });
  rmSync(bundleFile);
  writeFileSync(indexFile, html.replace(tag[0], tags.join('')));
}

let ok = true;
if (platforms.includes('web')) {
  ok = run(['web'], 'dist', sandboxSettings('')) && ok;
  if (ok) {
    splitWebBundle('dist');
    try {
      await prerenderFirstStart('dist');
    } catch (error) {
      // The page keeps its plain splash; the app itself is unaffected.
      console.warn(`first-start copy left out: ${error.message}`);
    }
    precompress('dist/_expo');
  }
}
const native = platforms.filter((p) => p === 'android' || p === 'ios');
if (native.length > 0) ok = run(native, 'dist-native', sandboxSettings(sandboxOrigin)) && ok;
process.exit(ok ? 0 : 1);
