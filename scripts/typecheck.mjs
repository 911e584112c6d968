// Type-checks the app once per platform, with the module suffixes Metro resolves for it,
// and the sandbox on its own (it runs on Node, not in the app).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const projects = ['tsconfig.ios.json', 'tsconfig.android.json', 'tsconfig.web.json'];
if (existsSync('sandbox/tsconfig.json')) projects.push('sandbox/tsconfig.json');

let failed = false;
for (const project of projects) {
  const started = Date.now();
  const result = spawnSync('npx', ['tsc', '--noEmit', '-p', project], { stdio: 'inherit' });
  console.log(`typecheck ${project}: ${result.status === 0 ? 'ok' : 'failed'} (${Date.now() - started} ms)`);
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
