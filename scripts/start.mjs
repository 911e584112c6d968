// `npm start`: brings the web build up to date, then serves it from the local insurer sandbox.
// It installs nothing; the README's first command runs `npm install` before it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const dist = path.join(root, 'dist');
const SOURCES = ['src', 'assets', 'index.ts', 'app.config.ts'];

/**
 * Takes the latest modification time in a whole tree. A folder's own time counts too, because
 * deleting or renaming a file changes the folder and none of the files left in it. A missing entry
 * gives 0, which is older than any build.
 */
function newestChange(entry) {
  if (!existsSync(entry)) return 0;
  const info = statSync(entry);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const child of readdirSync(entry)) newest = Math.max(newest, newestChange(path.join(entry, child)));
  return newest;
}

/**
 * The time of dist/index.html stands for the whole build: with an index written at 2000, a file
 * under src changed at 2500 makes it stale, while one changed at 2000 does not.
 */
function buildIsStale() {
  const index = path.join(dist, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((entry) => newestChange(path.join(root, entry)) > built);
}

if (buildIsStale()) {
  console.log('Exporting the web build (sources changed since the last one)…');
  const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'export.mjs'), 'web', '--quiet'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error(`The web export failed (exit ${result.status ?? result.signal}).`);
    // A child killed by a signal has a null status, so the fallback to 1 still ends this script as
    // a failure.
    process.exit(result.status || 1);
  }
}

const { tsImport } = await import('tsx/esm/api');
const { startSandbox, describeAccounts } = await tsImport(
  pathToFileURL(path.join(root, 'sandbox', 'server.ts')).href,
  import.meta.url,
);

let sandbox;
try {
  sandbox = await startSandbox({ port, staticDir: dist });
} catch (err) {
  console.error(err.code === 'EADDRINUSE' ? `Port ${port} is in use; set PORT to another one.` : err);
  process.exit(1);
}

console.log(`App: ${sandbox.url}/`);
console.log(describeAccounts());
console.log('Press Ctrl-C to stop.');

let stopping = false;
function stop() {
  // A second signal while the sandbox is closing must not close it again.
  if (stopping) return;
  stopping = true;
  sandbox.close().then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
