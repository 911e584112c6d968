// Runs the browser tests against the web build in dist/ (build it first with npm run build:web).
import { spawnSync } from 'node:child_process';
import { resolveChromium } from '../scripts/chromium.mjs';

const CHROMIUM_PATH = await resolveChromium();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH } });
process.exit(result.status ?? 1);
