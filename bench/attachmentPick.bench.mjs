// Adding a document to a claim in the web build, as a member feels it: from the choice in the
// browser's file chooser ("Browse") to the page's row, for a 20 MB PDF beside a 20 KB one (median of
// RUNS each, taken in turn on one signed-in tab). The chosen file is handed on unread, so the large
// one may take at most RATIO times as long as the small one. The files lie on disk, as a member's do:
// bytes handed to the chooser from memory would be copied into the page first.
// Needs the web build in dist/ (node scripts/export.mjs web); starts its own sandbox.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, resolveChromium } from '../scripts/chromium.mjs';

const RUNS = 5;
const RATIO = 1.5;
const SIZES = { '20 KB': 20 * 1024, '20 MB': 20 * 1024 * 1024 };
const EMAIL = 'an.peeters@example.be';
const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'solmara-demo';

if (!existsSync('dist/index.html')) {
  console.error('dist/ has no web build: run "node scripts/export.mjs web" first');
  process.exit(1);
}

function startSandbox() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, PORT: '0', SANDBOX_STATIC_DIR: 'dist' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${output}`)), 30_000);
    const onData = (chunk) => {
      output += chunk.toString();
      const match = output.match(/Sandbox: (http:\/\/[^\s/]+)/);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop: () => child.kill('SIGTERM') });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}:\n${output}`)));
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function pdfOf(bytes) {
  const head = Buffer.from('%PDF-1.4\n');
  const tail = Buffer.from('\n%%EOF\n');
  return Buffer.concat([head, Buffer.alloc(bytes - head.length - tail.length, 0x20), tail]);
}

// A device that has answered the analytics question, seen the intro and the security onboarding.
function seedDevice() {
  if (location.pathname.startsWith('/oauth2/') || localStorage.getItem('solmara-root')) return;
  const slice = (value) => JSON.stringify(value);
  const persist = slice({ version: 2, rehydrated: true });
  const done = { didSeePincode: true, didSeeBiometric: true, didSetPincode: false, didSetBiometric: false, ongoing: false, shouldShowDashboardCard: false, membersActivation: [] };
  const onboarding = { ...done, didManageFamilyMembers: false, completed: { M100001: done }, didTrackResume: false, didTrackStart: false };
  localStorage.setItem('solmara-root', JSON.stringify({ user: slice({ analytics: { isAnalyticsTrackingEnabled: false } }), _persist: persist }));
  sessionStorage.setItem(
    'solmara-root',
    JSON.stringify({ user: slice({ isLoading: false, analytics: { isAnalyticsTrackingEnabled: false } }), healthcareOnboarding: slice(onboarding), _persist: persist }),
  );
  localStorage.setItem('solmara_app_onboarding_done', 'true');
}

// Notes when a file input is answered and, from then on, when one more page row is drawn.
function watchPick() {
  window.__pick = { rows: 0, chosenAt: null, rowAt: null };
  const rows = () => document.querySelectorAll('[data-testid="costs.form_attachment.delete_button"]').length;
  document.addEventListener(
    'change',
    (event) => {
      if (event.target?.type !== 'file') return;
      const pick = window.__pick;
      pick.chosenAt = performance.now();
      pick.rowAt = null;
      const check = () => {
        if (rows() > pick.rows) pick.rowAt = performance.now();
        else requestAnimationFrame(check);
      };
      check();
    },
    true,
  );
}

const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

async function signIn(page) {
  await page.goto('/login');
  await page.locator('input[name=email]').fill(EMAIL);
  await page.locator('input[name=password]').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await visible(page, 'more.tab_title').waitFor();
  await page.getByTestId('costs.tab_title').click();
  await visible(page, 'sectioned_overview.list').waitFor();
}

/** One claim with one document: the milliseconds from the choice to its row. */
async function pickOnce(page, file) {
  // The overview's add button takes one press at a time.
  await page.waitForTimeout(3100);
  await visible(page, 'sectioned_overview.add_button').first().click();
  await visible(page, 'costs.form_attachment.add_button_title').click();
  await page.evaluate(() => (window.__pick.rows = 0));
  const chooser = page.waitForEvent('filechooser');
  // The sheet's "Browse", in An's Dutch.
  await page.getByText('Bladeren', { exact: true }).click();
  await (await chooser).setFiles(file);
  await page.waitForFunction(() => window.__pick.rowAt !== null, undefined, { timeout: 30_000 });
  const { chosenAt, rowAt } = await page.evaluate(() => window.__pick);
  // Leave the claim through its close question, for the next one.
  page.once('dialog', (dialog) => void dialog.accept());
  await visible(page, 'close_button').click();
  await visible(page, 'sectioned_overview.list').waitFor();
  return rowAt - chosenAt;
}

const folder = mkdtempSync(join(tmpdir(), 'attachment-pick-'));
const sandbox = await startSandbox();
const browser = await chromium.launch({ executablePath: await resolveChromium(), args: CHROMIUM_ARGS });
let ok = false;
try {
  const context = await browser.newContext({ baseURL: sandbox.url, viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Brussels' });
  await context.addInitScript(seedDevice);
  await context.addInitScript(watchPick);
  const page = await context.newPage();
  await signIn(page);

  const files = Object.fromEntries(
    Object.entries(SIZES).map(([label, bytes]) => {
      const path = join(folder, `invoice-${label.replace(' ', '')}.pdf`);
      writeFileSync(path, pdfOf(bytes));
      return [label, path];
    }),
  );
  const times = Object.fromEntries(Object.keys(SIZES).map((label) => [label, []]));
  // In turn, so that a busy machine weighs on both sizes alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const label of Object.keys(SIZES)) times[label].push(await pickOnce(page, files[label]));
  }

  const small = median(times['20 KB']);
  const large = median(times['20 MB']);
  const ratio = large / small;
  ok = ratio <= RATIO;
  for (const [label, values] of Object.entries(times)) {
    console.log(`${label}: median ${median(values).toFixed(1)} ms (${values.map((value) => value.toFixed(1)).join(', ')})`);
  }
  console.log(`20 MB / 20 KB: ${ratio.toFixed(2)} (at most ${RATIO}): ${ok ? 'ok' : 'too slow'}`);
} finally {
  await browser.close();
  sandbox.stop();
  rmSync(folder, { recursive: true, force: true });
}
process.exit(ok ? 0 : 1);
