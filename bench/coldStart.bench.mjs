// Cold start of the web build as a member feels it, side by side with a bare react-native-web page
// (bench/baseline: the same navigator and one screen, exported here), both served by the sandbox.
// For each, with the CPU slowed four times and unthrottled (median of LOADS fresh loads): time to a
// usable first screen (its primary button visible and enabled), the longest main-thread task up to
// it, the JS heap after it; then the script the first page loads and the whole build's script, and
// Lighthouse in its mobile preset (median of three, reported only).
// Needs the web build in dist/ (node scripts/export.mjs web). `--no-lighthouse` skips Lighthouse.
// Further builds to set beside it go as `name=dir` arguments (e.g. `tree-shaken=/tmp/dist-b`): every
// build is loaded in turn, load by load, so a busy machine weighs on all of them alike.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { resolveChromium } from '../scripts/chromium.mjs';
import { precompress } from '../scripts/precompress.mjs';

const LOADS = 5;
const LIGHTHOUSE_RUNS = 3;
const THROTTLED = 4;
// The app's first start lands on the analytics question; its primary button is the usable moment.
const APP = { name: 'app', dir: 'dist', button: 'analytics.primary_button_title' };
const BASELINE = { name: 'bare page', dir: 'bench/.baseline-dist', button: 'baseline.primary_button_title' };
const TARGETS = {
  usableRatio: 1.5,
  longestTaskMs: 500,
  firstScriptGzipKb: 400,
  heapMb: 30,
};
const withLighthouse = !process.argv.includes('--no-lighthouse');
const VARIANTS = process.argv
  .slice(2)
  .filter((arg) => !arg.startsWith('--'))
  .map((arg) => {
    const [name, dir] = arg.split('=');
    if (!dir || !existsSync(join(dir, 'index.html')))
      throw new Error(`${arg}: expected name=dir of a web build`);
    return { name, dir, button: APP.button };
  });

if (!existsSync('dist/index.html')) {
  console.error('dist/ has no web build: run "node scripts/export.mjs web" first');
  process.exit(1);
}

function exportBaseline() {
  rmSync(BASELINE.dir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', '../.baseline-dist'];
  const result = spawnSync('npx', args, {
    cwd: 'bench/baseline',
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the bare page did not export');
  precompress(join(BASELINE.dir, '_expo'));
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startSandbox(staticDir) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, PORT: String(port), SANDBOX_STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${output}`)), 30_000);
    const onData = (chunk) => {
      output += chunk.toString();
      const match = output.match(/Sandbox: (http:\/\/[^\s/]+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}:\n${output}`)));
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const flags = [
  '--headless=new',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// Runs in the page before its scripts: notes every long task and, on each frame, whether the
// button is drawn, has a size and is not disabled.
function watchFirstScreen(testId) {
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__coldStart = { tasks, usableAt: null };
  const check = () => {
    const label = document.querySelector(`[data-testid="${testId}"]`);
    const button = label?.closest('[role="button"], button') ?? label;
    const box = button?.getBoundingClientRect();
    const disabled = button?.getAttribute('aria-disabled') === 'true' || button?.hasAttribute('disabled');
    if (
      box &&
      box.width > 0 &&
      box.height > 0 &&
      !disabled &&
      getComputedStyle(button).visibility !== 'hidden'
    ) {
      window.__coldStart.usableAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One fresh load: a new context each time, so empty storage and cache, as on a first start. */
async function loadOnce(browser, url, button, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchFirstScreen, button);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__coldStart?.usableAt !== null, null, {
      timeout: 60_000,
      polling: 100,
    });
    const { usableAt, tasks, scripts } = await page.evaluate(() => ({
      ...window.__coldStart,
      // The first page's script: what was asked for before the screen was usable.
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.startTime <= window.__coldStart.usableAt && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => new URL(entry.name).pathname),
    }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      usable: usableAt,
      longest: Math.max(0, ...tasks.filter((task) => task.start <= usableAt).map((task) => task.duration)),
      heap: usedSize / (1024 * 1024),
      scripts,
    };
  } finally {
    await context.close();
  }
}

/** LOADS fresh loads of each build, taken in turn; the medians per build. */
async function measureLoads(browser, builds, rate) {
  const runs = builds.map(() => []);
  for (let i = 0; i < LOADS; i += 1) {
    for (const [index, build] of builds.entries()) {
      runs[index].push(await loadOnce(browser, build.url, build.button, rate));
    }
  }
  return runs.map((loads) => ({
    usableMs: median(loads.map((load) => load.usable)),
    longestTaskMs: median(loads.map((load) => load.longest)),
    heapMb: median(loads.map((load) => load.heap)),
    scripts: loads[0].scripts,
  }));
}

async function lighthouseScore(url) {
  const scores = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      scores.push(result.lhr.categories.performance.score);
    } finally {
      await chrome.kill();
    }
  }
  return median(scores);
}

/** Raw, gzip and brotli sizes in KB of the build's files at the given paths. */
function sizes(dir, paths) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const path of paths) {
    const body = readFileSync(join(dir, path));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    brotli += brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024, brotli: brotli / 1024, count: paths.length };
}

function allScripts(dir, sub = '_expo') {
  return readdirSync(join(dir, sub), { withFileTypes: true }).flatMap((entry) => {
    const path = `${sub}/${entry.name}`;
    if (entry.isDirectory()) return allScripts(dir, path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const chromePath = await resolveChromium();

async function measureAll(builds) {
  const sandboxes = [];
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: flags.filter((flag) => flag !== '--headless=new'),
  });
  try {
    for (const build of builds) {
      const sandbox = await startSandbox(build.dir);
      sandboxes.push(sandbox);
      build.url = `${sandbox.url}/`;
    }
    const throttled = await measureLoads(browser, builds, THROTTLED);
    const unthrottled = await measureLoads(browser, builds, 1);
    const results = [];
    for (const [index, build] of builds.entries()) {
      const firstPage = sizes(
        build.dir,
        throttled[index].scripts.map((path) => path.replace(/^\//, '')),
      );
      const whole = sizes(build.dir, allScripts(build.dir));
      const lighthouse = withLighthouse ? await lighthouseScore(build.url) : undefined;
      results.push({
        throttled: throttled[index],
        unthrottled: unthrottled[index],
        firstPage,
        whole,
        lighthouse,
      });
    }
    return results;
  } finally {
    await browser.close();
    for (const sandbox of sandboxes) sandbox.stop();
  }
}

exportBaseline();
const builds = [APP, BASELINE, ...VARIANTS];
const [app, bare, ...variants] = await measureAll(builds);

const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (value) => `${value.toFixed(1)} MB`;
const kb = ({ raw, gzip, brotli, count }) =>
  `${raw.toFixed(0)} / ${gzip.toFixed(0)} / ${brotli.toFixed(0)} KB (${count})`;
const ratio = (result) => ` (${(result.throttled.usableMs / bare.throttled.usableMs).toFixed(2)}x)`;
const columns = [app, bare, ...variants];
// Each row: its name, the figure of a build, and for the app its target and whether it is met.
const rows = [
  [
    `usable first screen, ${THROTTLED}x CPU`,
    (result) => ms(result.throttled.usableMs) + (result === bare ? '' : ratio(result)),
    `<= ${TARGETS.usableRatio}x bare`,
    app.throttled.usableMs <= TARGETS.usableRatio * bare.throttled.usableMs,
  ],
  [
    `longest task, ${THROTTLED}x CPU`,
    (result) => ms(result.throttled.longestTaskMs),
    `<= ${TARGETS.longestTaskMs} ms`,
    app.throttled.longestTaskMs <= TARGETS.longestTaskMs,
  ],
  [
    `JS heap after it, ${THROTTLED}x CPU`,
    (result) => mb(result.throttled.heapMb),
    `<= ${TARGETS.heapMb} MB`,
    app.throttled.heapMb <= TARGETS.heapMb,
  ],
  ['usable first screen, 1x CPU', (result) => ms(result.unthrottled.usableMs)],
  ['longest task, 1x CPU', (result) => ms(result.unthrottled.longestTaskMs)],
  ['JS heap after it, 1x CPU', (result) => mb(result.unthrottled.heapMb)],
  [
    'first page script raw/gz/br',
    (result) => kb(result.firstPage),
    `<= ${TARGETS.firstScriptGzipKb} KB gz`,
    app.firstPage.gzip <= TARGETS.firstScriptGzipKb,
  ],
  ['whole build script raw/gz/br', (result) => kb(result.whole)],
];
if (withLighthouse) {
  rows.push([
    `Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}`,
    (result) => result.lighthouse.toFixed(2),
    'reported',
  ]);
}

console.log(
  `cold start, median of ${LOADS} fresh loads each; first page = scripts asked for before the screen was usable`,
);
const names = ['app', 'bare page', ...VARIANTS.map((variant) => variant.name)];
console.log(`  ${''.padEnd(32)} ${names.map((name) => name.padStart(28)).join(' ')}   target (app)`);
let failed = false;
for (const [name, figure, target, ok] of rows) {
  const verdict = ok === undefined ? '' : ok ? 'ok' : 'MISSED';
  const cells = columns.map((result) => figure(result).padStart(28)).join(' ');
  console.log(`  ${name.padEnd(32)} ${cells}   ${(target ?? '').padEnd(18)} ${verdict}`);
  if (ok === false) failed = true;
}
process.exit(failed ? 1 : 0);
