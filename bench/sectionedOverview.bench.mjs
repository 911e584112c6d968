// First render of the sectioned overview against a plain SectionList with the same 1,000 rows in 50
// sections: the time ratio must stay at most 1.5 and the overview must mount no more than its first
// batch of 20 rows.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MAX_RATIO = 1.5;
const FIRST_BATCH = 20;

const dir = mkdtempSync(join(tmpdir(), 'overview-bench-'));
const out = join(dir, 'result.json');
const run = spawnSync('npx', ['jest', '--config', 'bench/sectionedOverview/jest.config.js', '--silent'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, BENCH_OUT: out, NODE_ENV: 'test' },
});
if (run.status !== 0) {
  console.error('overview benchmark did not run');
  process.exit(1);
}
const result = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const ratio = result.overviewMs / result.plainMs;
const rowRatio = result.overviewRows / result.plainRows;
console.log(`rows in the list:        ${result.totalRows}`);
console.log(`first render, overview:  ${result.overviewMs.toFixed(1)} ms, ${result.overviewRows} rows mounted`);
console.log(`first render, plain:     ${result.plainMs.toFixed(1)} ms, ${result.plainRows} rows mounted`);
console.log(`ratio overview / plain:  ${ratio.toFixed(2)} in time (target at most ${MAX_RATIO}), ${rowRatio.toFixed(2)} in rows mounted`);
// The overview mounts a first page of 20 where a plain list mounts 10; per row the two should cost alike.
const perRow = result.overviewMs / result.overviewRows / (result.plainMs / result.plainRows);
console.log(`ratio per mounted row:   ${perRow.toFixed(2)}`);

const failures = [];
if (ratio > MAX_RATIO) failures.push(`first render is ${ratio.toFixed(2)} times the plain list's`);
if (result.overviewRows > FIRST_BATCH) failures.push(`${result.overviewRows} rows mounted at first render, more than ${FIRST_BATCH}`);
if (failures.length > 0) {
  console.log(`over target: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('within target');
