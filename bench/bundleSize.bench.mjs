// Size of the web bundle (raw and gzip) and of the android bundle, against the budget of the
// finished app: the web bundle at most 600 KB gzip. Builds first unless --no-build is given.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const WEB_GZIP_BUDGET = 600 * 1024;

if (!process.argv.includes('--no-build')) {
  for (const platforms of [['web'], ['android']]) {
    const result = spawnSync('node', ['scripts/export.mjs', ...platforms], { stdio: 'ignore' });
    if (result.status !== 0) {
      console.error(`export ${platforms.join(' ')} failed`);
      process.exit(1);
    }
  }
}

function bundles(dir) {
  try {
    return readdirSync(dir).map((file) => join(dir, file));
  } catch {
    return [];
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const web = bundles('dist/_expo/static/js/web').filter((file) => file.endsWith('.js'));
const android = bundles('dist-native/_expo/static/js/android');

const webRaw = web.reduce((sum, file) => sum + statSync(file).size, 0);
const webGzip = web.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
const androidRaw = android.reduce((sum, file) => sum + statSync(file).size, 0);

console.log(`web bundle:     ${kb(webRaw)} raw, ${kb(webGzip)} gzip (budget ${kb(WEB_GZIP_BUDGET)} gzip)`);
console.log(`android bundle: ${kb(androidRaw)} (Hermes bytecode)`);
if (webGzip > WEB_GZIP_BUDGET) {
  console.log('web bundle is over budget');
  process.exit(1);
}
