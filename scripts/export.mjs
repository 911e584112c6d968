// Exports the app bundles. The web build goes to dist/ and talks to the sandbox that serves it
// (relative API bases, so any port works); the phone bundles go to dist-native/.
// Every EXPO_PUBLIC_* variable already set in the environment wins over these sandbox settings.
// `--quiet` keeps Expo's own listing (every asset, every bundle) to a failed export.
import { spawnSync } from 'node:child_process';

import { writeContentSecurityPolicy } from './csp.mjs';
import { precompress } from './precompress.mjs';

const quiet = process.argv.includes('--quiet');
const platforms = process.argv.slice(2).filter((arg) => arg !== '--quiet');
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
  // The sandbox's stand-in for the identity app, which returns through the identity server.
  EXPO_PUBLIC_ITSME_CLIENT_URL: `${base}/itsme/authorize`,
  EXPO_PUBLIC_ITSME_CLIENT_ID: 'solmara-itsme-sandbox',
  EXPO_PUBLIC_ITSME_SCOPE: 'openid service:solmara_register',
  // The sandbox provider's client, for an index that names the provider by its link alone.
  EXPO_PUBLIC_OKTA_CLIENTID: 'solmara-app',
  EXPO_PUBLIC_APP_UPDATER_ENABLED: 'on',
  EXPO_PUBLIC_APP_ENV: 'sandbox',
});

function run(platformList, outputDir, settings) {
  const env = { ...settings, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const args = ['expo', 'export', '--output-dir', outputDir, ...platformList.flatMap((p) => ['--platform', p])];
  const started = Date.now();
  const result = spawnSync('npx', args, {
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (quiet && result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  console.log(`export ${platformList.join(', ')}: ${result.status === 0 ? 'ok' : 'failed'} (${Date.now() - started} ms)`);
  return result.status === 0;
}

let ok = true;
if (platforms.includes('web')) {
  ok = run(['web'], 'dist', sandboxSettings('')) && ok;
  if (ok) {
    writeContentSecurityPolicy('dist', { ...sandboxSettings(''), ...process.env });
    precompress('dist/_expo');
  }
}
const native = platforms.filter((p) => p === 'android' || p === 'ios');
if (native.length > 0) ok = run(native, 'dist-native', sandboxSettings(sandboxOrigin)) && ok;
process.exit(ok ? 0 : 1);
