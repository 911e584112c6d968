import type { Page } from '@playwright/test';

import {
  expectSignedIn,
  isPrivateIndex,
  isTokenCall,
  recordedRequests,
  revokedTokens,
  seedFinishedOnboarding,
  seedReturningDevice,
  signIn,
} from './support/app';
import { expect, test } from './support/fixtures';

// A sandbox of its own whose access tokens expire within the test.
test.use({ sandboxEnv: { SANDBOX_ACCESS_TOKEN_TTL: '5' } });

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

const triggers: { name: string; bootstrap: (page: Page) => Promise<void> }[] = [
  { name: 'a reload', bootstrap: (page) => page.reload().then(() => undefined) },
  {
    name: 'the connection coming back',
    bootstrap: async (page) => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  },
];

for (const { name, bootstrap } of triggers) {
  test(`the bootstrap after ${name} renews the expired token and keeps the member signed in`, async ({
    page,
    sandbox,
  }) => {
    const { expiresAt } = await signIn(page);
    const privateBefore = (await recordedRequests(sandbox)).filter(isPrivateIndex).length;

    // The expiry is the point of the test: nothing else would tell the app to renew.
    await page.waitForTimeout(Math.max(0, expiresAt - Date.now()) + 250);
    const renewal = page.waitForRequest(
      (request) =>
        request.url().endsWith('/v1/token') &&
        (request.postData() ?? '').includes('grant_type=refresh_token'),
    );
    await bootstrap(page);
    const renewed = await (await renewal).response();
    expect(renewed?.status()).toBe(200);

    await expect
      .poll(async () => (await recordedRequests(sandbox)).filter(isPrivateIndex).length)
      .toBeGreaterThan(privateBefore);
    const requests = await recordedRequests(sandbox);
    // One renewal only: a second use of a rotated refresh token would revoke the whole chain.
    expect(requests.filter(isTokenCall)).toHaveLength(2);
    expect(await revokedTokens(sandbox)).toEqual([]);
    await expectSignedIn(page);
    await expect(page.getByTestId('api_error_screen')).toHaveCount(0);
  });
}

test('a stalled token call fails after the API time-out instead of holding the start-up', async ({
  page,
  sandbox,
}) => {
  const { expiresAt } = await signIn(page);
  await page.waitForTimeout(Math.max(0, expiresAt - Date.now()) + 250);
  await sandbox.control('faults', {
    method: 'POST',
    path: '/oauth2/default/v1/token',
    count: 1,
    delayMs: 40000,
  });
  const started = Date.now();
  await page.reload();
  // The renewal fails as a call would: the session error page after the 10 s time-out, well before the
  // provider's 40 s; the margin is for a loaded machine. The private index then fails with the stale token
  // and its retry page may already lie over the session error page, as after any failed private index.
  await expect(page.getByTestId('api_error_screen')).toBeAttached({ timeout: 30000 });
  expect(Date.now() - started).toBeLessThan(30000);
});

test('a journey that outlives the access token renews it once before the next call and goes on', async ({
  page,
  sandbox,
}) => {
  const { expiresAt } = await signIn(page);
  const refusals: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refusals.push(new URL(response.url()).pathname);
  });
  await page.waitForTimeout(Math.max(0, expiresAt - Date.now()) + 250);

  // The costs tab's first call finds the token expired: it waits for the renewal, then goes out.
  await page.getByTestId('costs.tab_title').click();
  await expect(page.locator('[data-testid="costs.overview.item.C5000"]:visible')).toBeVisible();
  await page.locator('[data-testid="costs.overview.item.C5000"]:visible').click();
  await expect(page.locator('[data-testid="costs.detail.title"]:visible')).toBeVisible();

  const requests = await recordedRequests(sandbox);
  expect(requests.filter(isTokenCall)).toHaveLength(2);
  expect(refusals).toEqual([]);
  expect(await revokedTokens(sandbox)).toEqual([]);
  await expect(page.getByTestId('api_error_screen')).toHaveCount(0);
  await expect(page.getByTestId('error.general.title')).toHaveCount(0);
});
