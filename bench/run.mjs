// Runs every benchmark under bench/ (files named *.bench.mjs) and prints their reports.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const only = process.argv[2];
const benches = readdirSync('bench')
  .filter((file) => file.endsWith('.bench.mjs'))
  .filter((file) => !only || file.includes(only))
  .sort();
let failed = false;
for (const file of benches) {
  console.log(`\n=== ${file}`);
  const result = spawnSync('node', [`bench/${file}`], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
