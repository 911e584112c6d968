// Cold start of the web build in headless Chromium against the sandbox: navigation start to the
// first routed screen and the JS heap after it (median of LOADS fresh loads), then Lighthouse in its
// mobile preset. Needs the web build in dist/ (node scripts/export.mjs web).
import { resolveChromium } from '../scripts/chromium.mjs';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

const LOADS = 10;
const TARGET_FIRST_SCREEN_MS = 1000;
const TARGET_HEAP_MB = 40;
const TARGET_LIGHTHOUSE = 0.9;
// A fresh install lands on the analytics question.
const FIRST_SCREEN = '[data-testid="analytics.primary_button_title"]';
const chromePath = await resolveChromium();

if (!existsSync('dist/index.html')) {
  console.error('dist/ has no web build: run "node scripts/export.mjs web" first');
  process.exit(1);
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

async function startSandbox() {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, PORT: String(port), SANDBOX_STATIC_DIR: 'dist' },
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

async function measureLoads(url) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: flags.filter((flag) => flag !== '--headless=new'),
  });
  const firstScreen = [];
  const heap = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // A new context each time: empty storage and cache, as on a first start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30_000 });
      firstScreen.push(await page.evaluate(() => performance.now()));
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heap.push(usedSize / (1024 * 1024));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { firstScreenMs: median(firstScreen), heapMb: median(heap) };
}

// Lighthouse varies by a few hundredths between runs: the median of a few runs is the figure.
const LIGHTHOUSE_RUNS = 3;

async function runLighthouseOnce(url) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const audits = result.lhr.audits;
    const parts = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index']
      .map((id) => `${id} ${audits[id]?.displayValue ?? '?'}`)
      .join(', ');
    const score = result.lhr.categories.performance.score;
    console.log(`lighthouse: ${score.toFixed(2)} (${parts})`);
    return score;
  } finally {
    await chrome.kill();
  }
}

async function runLighthouse(url) {
  const scores = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) scores.push(await runLighthouseOnce(url));
  return median(scores);
}

const verdict = (ok) => (ok ? 'ok' : 'MISSED');
const sandbox = await startSandbox();
let failed = false;
try {
  const { firstScreenMs, heapMb } = await measureLoads(`${sandbox.url}/`);
  const score = await runLighthouse(`${sandbox.url}/`);
  const rows = [
    [
      'first routed screen',
      `${firstScreenMs.toFixed(0)} ms`,
      `<= ${TARGET_FIRST_SCREEN_MS} ms`,
      firstScreenMs <= TARGET_FIRST_SCREEN_MS,
    ],
    ['JS heap after it', `${heapMb.toFixed(1)} MB`, `< ${TARGET_HEAP_MB} MB`, heapMb < TARGET_HEAP_MB],
    [
      `Lighthouse (mobile, median of ${LIGHTHOUSE_RUNS})`,
      score.toFixed(2),
      `>= ${TARGET_LIGHTHOUSE}`,
      score >= TARGET_LIGHTHOUSE,
    ],
  ];
  console.log(`cold start, median of ${LOADS} loads:`);
  for (const [name, value, target, ok] of rows) {
    console.log(`  ${name.padEnd(32)} ${value.padStart(9)}   target ${target.padEnd(10)} ${verdict(ok)}`);
    if (!ok) failed = true;
  }
} finally {
  sandbox.stop();
}
process.exit(failed ? 1 : 0);
