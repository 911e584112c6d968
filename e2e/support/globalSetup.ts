/*
 * Stops the whole run early when the web build is absent.
 */
import { existsSync } from 'node:fs';

export default async function globalSetup() {
  if (!existsSync('dist/index.html')) {
    throw new Error('dist/ has no web build: run "npm run build:web" first');
  }
}
