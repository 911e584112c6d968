import { existsSync } from 'node:fs';
import { startE2eServer } from './server';

// One server for the whole run; each test resets what it needs.
export default async function globalSetup() {
  if (!existsSync('dist/index.html')) {
    throw new Error('dist/ has no web build: run "npm run build:web" first');
  }
  const server = await startE2eServer();
  process.env.E2E_BASE_URL = server.url;
  return async () => server.close();
}
