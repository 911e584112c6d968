// The whole test run: type check, lint, unit and screen tests, the sandbox's own tests, the three
// bundle exports and the browser tests. Ends with one line that totals every test that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = 'e2e/.artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];

/**
 * Runs one command to its end and records a failure by name instead of throwing, so the later
 * steps still run. With capture, stdout is piped for the caller to parse and printed only once the
 * command has finished; stderr stays live.
 */
function step(name, command, args, options = {}) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit', encoding: 'utf8', env: { ...process.env, ...options.env } });
  if (options.capture) process.stdout.write(result.stdout ?? '');
  const ok = result.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  if (!ok) failedSteps.push(name);
  return { ok, stdout: result.stdout ?? '' };
}

/**
 * A missing and an unreadable report both give undefined, which the callers below count as one
 * failed test.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function findTests(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith(suffix) && !file.includes('node_modules'))
    .map((file) => join(dir, file));
}

step('typecheck', 'node', ['scripts/typecheck.mjs']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestJson = join(ARTIFACTS, 'jest.json');
// Without this, a run that dies before writing its report would be counted with the numbers of the
// previous one.
rmSync(jestJson, { force: true });
step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`, ...(process.env.CI ? ['--maxWorkers=50%'] : [])], {
  env: { JEST_REPORT: 'summary' },
});
const jest = readJson(jestJson);
if (jest) {
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests;
  totals.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
} else {
  totals.failed += 1;
}

const sandboxTests = findTests('sandbox', '.test.ts');
if (sandboxTests.length > 0) {
  const { stdout } = step('sandbox tests', 'node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...sandboxTests], { capture: true });
  // Reads one line of the TAP summary: "# pass 12" gives 12 for the label pass, and an absent
  // label gives 0.
  const count = (label) => Number(stdout.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  totals.passed += count('pass');
  totals.failed += count('fail') + count('cancelled');
  totals.skipped += count('skipped') + count('todo');
  // No pass line means the runner ended before its summary; all counts are then 0, so one failure
  // is added.
  if (!/^# pass \d+/m.test(stdout)) totals.failed += 1;
}

const web = step('export web', 'node', ['scripts/export.mjs', 'web']);
step('export android and ios', 'node', ['scripts/export.mjs', 'android', 'ios']);

// The browser tests run only on a fresh web export. When it failed, its step is already in
// failedSteps, so the run still ends with 1.
if (web.ok) {
  const e2eJson = join(ARTIFACTS, 'results.json');
  rmSync(e2eJson, { force: true });
  step('browser tests', 'node', ['e2e/run.mjs']);
  const e2e = readJson(e2eJson);
  if (e2e?.stats) {
    // A flaky test counts as passed: 40 expected and 2 flaky add 42.
    totals.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    totals.failed += e2e.stats.unexpected;
    totals.skipped += e2e.stats.skipped;
  } else {
    totals.failed += 1;
  }
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
// Both are checked because type check, lint and the exports add nothing to the totals, and a
// missing report adds a failure without naming a step.
process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
