import { test as base, expect } from '@playwright/test';
import { startSandboxProcess, type RunningSandbox } from './sandbox';

interface WorkerFixtures {
  /** Extra sandbox settings for a file, e.g. a short token lifetime; a worker is started per value. */
  sandboxEnv: Record<string, string>;
  sandbox: RunningSandbox;
}

/**
 * Each worker gets a sandbox of its own, so tests in parallel never see each other's data or
 * faults; every test starts from the seed.
 */
export const test = base.extend<{ consoleErrors: string[] }, WorkerFixtures>({
  sandboxEnv: [{}, { scope: 'worker', option: true }],
  sandbox: [
    async ({ sandboxEnv }, use) => {
      const sandbox = await startSandboxProcess(sandboxEnv);
      await use(sandbox);
      await sandbox.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => {
    await sandbox.control('reset');
    await use(sandbox.url);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
