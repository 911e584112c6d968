/*
 * Checks how a session begins, survives a reload and ends, and which error page or dialog a failed
 * index call brings up. Each test starts from the seeded storage of a returning device, so no
 * first-run question gets in the way. Most tests then plant a fault on the sandbox, make the app
 * call the index again, and compare the screen with the requests the sandbox recorded. A fault
 * goes in before the navigation or reconnection that should meet it, but after a sign-in that
 * needs the same endpoint.
 */
import type { Page } from '@playwright/test';

import {
  expectSignedIn,
  isPrivateIndex,
  isPublicIndex,
  isTokenCall,
  recordedRequests,
  revokedTokens,
  seedFinishedOnboarding,
  seedReturningDevice,
  signIn,
} from './support/app';
import { controls } from './support/controls';
import { expect, test } from './support/fixtures';

/**
 * Flattens keys and values into one text per storage, so a token is found by substring search
 * whatever key or nested snapshot holds it. Nesting escapes quotes, which leaves a token of plain
 * characters in one piece.
 */
async function storageText(page: Page): Promise<{ local: string; session: string }> {
  return page.evaluate(() => ({
    local: JSON.stringify(Object.entries(localStorage)),
    session: JSON.stringify(Object.entries(sessionStorage)),
  }));
}

test.beforeEach(async ({ page }) => {
  // The onboarding seed only adds to a root snapshot already in session storage, so it depends on
  // the device seed.
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

test('the sign-in link signs in through the provider page and loads both index documents', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  const tokens = await signIn(page);

  const requests = await recordedRequests(sandbox);
  const tokenAt = requests.findIndex(isTokenCall);
  // Without a token call the index is -1, and slice(-1) would search the last request alone; this
  // check rules that out before the slices below.
  expect(tokenAt).toBeGreaterThan(-1);
  expect(requests.slice(tokenAt).some(isPublicIndex)).toBe(true);
  const privateIndex = requests.slice(tokenAt).find(isPrivateIndex);
  // The record holds a redacted value, so this shows that a bearer token was sent, not which one.
  expect(privateIndex?.headers.authorization).toBe('Bearer [redacted]');
  expect(privateIndex?.headers['x-solmaraauthorizationcode']).toBeDefined();
  // The code must not stay in the address bar.
  expect(new URL(page.url()).pathname).toBe('/');

  // The tokens stay with this tab, never in the storage that outlives it.
  const stored = await storageText(page);
  expect(stored.session).toContain(tokens.refreshToken);
  expect(stored.local).not.toContain(tokens.accessToken);
  expect(stored.local).not.toContain(tokens.refreshToken);

  // A reload is no new sign-in: the session survives and the link is not acted on again.
  await page.reload();
  await expectSignedIn(page);
  // Counts over the whole record: one authorize call from the sign-in, and a second if the reload
  // had started another.
  expect((await recordedRequests(sandbox)).filter((r) => r.path.endsWith('/v1/authorize'))).toHaveLength(1);
  expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
});

test('a logout from the private index error page revokes the refresh token and signs out', async ({
  page,
  sandbox,
}) => {
  const tokens = await signIn(page);
  // Added after the sign-in, which needs a working private index itself; the reload is the first
  // start to meet the fault.
  await controls(sandbox).addFault({ path: '/api/private/', status: 500 });
  await page.reload();

  // Signed in with a failed private index: a retry and a logout.
  await expect(page.getByTestId('error.private_index.title')).toBeVisible();
  await expect(page.getByTestId('error.general.primary_button_title')).toBeVisible();
  await page.getByTestId('error.private_index.primary_button_title').click();

  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  // Polled because the sign-in tab can show before the sandbox has recorded the revocation.
  await expect.poll(async () => (await revokedTokens(sandbox)).map((r) => r.kind)).toContain('refresh_token');
  const requests = await recordedRequests(sandbox);
  expect(requests.some((r) => r.method === 'POST' && r.path.endsWith('/v1/revoke'))).toBe(true);
  expect(requests.some((r) => r.path.endsWith('/v1/logout'))).toBe(true);
  const stored = await storageText(page);
  expect(stored.session).not.toContain(tokens.refreshToken);

  // The sandbox no longer takes the revoked token.
  const refused = await page.request.post(`${sandbox.url}/oauth2/default/v1/token`, {
    form: { grant_type: 'refresh_token', refresh_token: tokens.refreshToken, client_id: 'solmara-app' },
  });
  expect(refused.status()).toBe(400);

  // A fresh start must stay signed out too, which a session left in storage would break.
  await page.reload();
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
});

test('a failed public index shows the retry page, and its retry loads the index and goes on', async ({
  page,
  sandbox,
}) => {
  await controls(sandbox).addFault({ path: '/api/public/', status: 500 });
  await page.goto('/');
  await expect(page.getByTestId('bootstrap_error_screen')).toBeVisible();
  // Signed out: the retry alone, no logout.
  await expect(page.getByTestId('error.general.title')).toBeVisible();
  await expect(page.getByTestId('error.private_index.primary_button_title')).toHaveCount(0);

  await page.getByTestId('error.general.primary_button_title').click();
  await expect(page.getByTestId('bootstrap_error_screen')).toHaveCount(0);
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  // One failed call at start-up plus one from the retry makes two; a faulted call counts in the
  // record as well.
  expect((await recordedRequests(sandbox)).filter(isPublicIndex)).toHaveLength(2);
});

test('a 406 on the public index shows the forced-update dialog and no retry page', async ({
  page,
  sandbox,
}) => {
  await controls(sandbox).addFault({ path: '/api/public/', status: 406 });
  await page.goto('/');
  await expect(page.getByTestId('update.forced.title')).toBeVisible();
  await expect(page.getByTestId('update.forced.primary_button_title')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/session-forced-update.png' });
  // An absence cannot be waited for: give the retry page the time it would take to open (700 ms).
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('bootstrap_error_screen')).toHaveCount(0);
  expect((await recordedRequests(sandbox)).filter(isPublicIndex)).toHaveLength(1);
});

test('a 403 on the private index opens the session error page, with the retry page over it', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await controls(sandbox).addFault({ path: '/api/private/', status: 403 });
  // Coming back online runs the bootstrap of the running app.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  // Attached is enough here: the retry page lies over this one, so the test asks only that it is
  // in the page.
  await expect(page.getByTestId('api_error_screen')).toBeAttached();
  await expect(page.getByTestId('bootstrap_error_screen')).toBeVisible();
});

test('a 403 on the private index at start-up opens the session error page', async ({ page, sandbox }) => {
  await signIn(page);
  await controls(sandbox).addFault({ path: '/api/private/', status: 403 });
  await page.reload();
  await expect(page.getByTestId('api_error_screen')).toBeAttached();
});
