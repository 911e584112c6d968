// First render of the bound settlements overview (1,000 settlements, 20 notifications, 5 members)
// against the bare SectionedOverview given the same sections ready-made: at most 1.3 times its time.
// A dispatch that changes none of the overview's inputs must build no new section list.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MAX_RATIO = 1.3;

const dir = mkdtempSync(join(tmpdir(), 'settlement-overview-bench-'));
const out = join(dir, 'result.json');
const run = spawnSync('npx', ['jest', '--config', 'bench/settlementOverview/jest.config.js', '--silent'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, BENCH_OUT: out, NODE_ENV: 'test' },
});
if (run.status !== 0) {
  console.error('settlement overview benchmark did not run');
  process.exit(1);
}
const result = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const ratio = result.boundMs / result.bareMs;
console.log(`settlements / sections:    ${result.rows} / ${result.sections}`);
console.log(`first render, bound:       ${result.boundMs.toFixed(1)} ms (mapping included)`);
console.log(`first render, ready-made:  ${result.bareMs.toFixed(1)} ms`);
console.log(`ratio bound / ready-made:  ${ratio.toFixed(2)} (target at most ${MAX_RATIO})`);
console.log(`after an unrelated dispatch: ${result.mappingsAfterUnrelatedDispatch} section lists built, ${result.rowRendersAfterUnrelatedDispatch} row renders (target 0 and 0)`);

const failures = [];
if (ratio > MAX_RATIO) failures.push(`first render is ${ratio.toFixed(2)} times the ready-made list's`);
if (result.mappingsAfterUnrelatedDispatch > 0) failures.push(`${result.mappingsAfterUnrelatedDispatch} section lists built after an unrelated dispatch`);
if (result.rowRendersAfterUnrelatedDispatch > 0) failures.push(`${result.rowRendersAfterUnrelatedDispatch} rows rendered after an unrelated dispatch`);
if (failures.length > 0) {
  console.log(`over target: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('within target');
