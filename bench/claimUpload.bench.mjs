// A claim of three costs with four files of 1 MB each, sent to the sandbox on loopback through the
// app's flows on a real store, against a bare client sending the same requests in the same order:
// the median of five runs must take at most 1.25 times the bare client's.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MAX_RATIO = 1.25;

const dir = mkdtempSync(join(tmpdir(), 'claim-bench-'));
const out = join(dir, 'result.json');
const run = spawnSync('npx', ['jest', '--config', 'bench/claimUpload/jest.config.js', '--silent'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, BENCH_OUT: out, NODE_ENV: 'test', NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim() },
});
if (run.status !== 0) {
  console.error('claim benchmark did not run');
  process.exit(1);
}
const result = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const ratio = result.flowsMs / result.bareMs;
console.log(`claim of 3 costs, 4 files of 1 MB, median of ${result.flows.length} runs`);
console.log(`through the flows:  ${result.flowsMs.toFixed(1)} ms (${result.flows.map((v) => v.toFixed(0)).join(', ')})`);
console.log(`bare client:        ${result.bareMs.toFixed(1)} ms (${result.bare.map((v) => v.toFixed(0)).join(', ')})`);
console.log(`ratio flows / bare: ${ratio.toFixed(2)} (target at most ${MAX_RATIO})`);
if (ratio > MAX_RATIO) {
  console.log('over target');
  process.exit(1);
}
console.log('within target');
