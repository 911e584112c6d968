import type { Page } from '@playwright/test';

import { recordedRequests, revokedTokens, seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';
import { startListener, type Listener } from './support/listener';

const AUTH_CODE = 'sandbox-auth-code';

async function storageText(page: Page): Promise<{ local: string; session: string }> {
  return page.evaluate(() => ({
    local: JSON.stringify(Object.entries(localStorage)),
    session: JSON.stringify(Object.entries(sessionStorage)),
  }));
}

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

test('a javascript: issuer in the public index runs nothing at logout, and the logout goes on', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  const index = (await (
    await fetch(`${sandbox.url}/api/public/`, { headers: { 'X-SolmaraAuthorizationCode': AUTH_CODE } })
  ).json()) as { data: { attributes: { authorization_server_metadata: { issuer: string } } } };
  index.data.attributes.authorization_server_metadata.issuer = 'javascript:window.parent.__ran=1;window.__ran=1//';
  await sandbox.control('faults', { method: 'GET', path: '/api/public/', count: 50, status: 200, body: index });
  await sandbox.control('faults', { path: '/api/private/', count: 1, status: 500 });
  await page.reload();
  await page.getByTestId('error.private_index.primary_button_title').click();

  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  // Nothing goes to a provider the app does not call: no end-of-session page, no revocation there.
  expect((await recordedRequests(sandbox)).some((r) => r.path.endsWith('/v1/logout'))).toBe(false);
  await page.reload();
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
});

test('a user answer {"data": null} is a failed call with the retry page, not a logout', async ({ page, sandbox }) => {
  await sandbox.control('faults', { method: 'GET', path: '/api/private/user', count: 1, status: 200, body: { data: null } });
  await page.goto('/login');
  await page.locator('input[name=email]').fill('an.peeters@example.be');
  await page.locator('input[name=password]').fill(process.env.SANDBOX_DEMO_PASSWORD ?? 'solmara-demo');
  await page.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByTestId('bootstrap_error_screen')).toBeVisible();
  expect(await revokedTokens(sandbox)).toEqual([]);
  await page.getByTestId('error.general.primary_button_title').click();
  await expect(page.getByTestId('more.tab_title')).toBeVisible();
});

test("a closed and reopened tab keeps the device's choices but none of the household's data", async ({
  page,
  context,
}) => {
  const tokens = await signIn(page);
  // The household is in the tab's storage only, once the user's records are written.
  await expect.poll(async () => (await storageText(page)).session).toContain('an.peeters@example.be');
  const signedIn = await storageText(page);
  expect(signedIn.local).not.toContain('an.peeters@example.be');
  expect(signedIn.local).not.toMatch(/BE\d{2}\s?\d{4}/);
  expect(signedIn.local).not.toContain(tokens.refreshToken);
  await page.close();

  const reopened = await context.newPage();
  await reopened.goto('/');
  // A second start as before: no analytics question, the sign-in screen.
  await expect(reopened.getByTestId('signup.tab_title')).toBeVisible();
  await expect(reopened.getByTestId('analytics.title')).toHaveCount(0);
  const stored = await storageText(reopened);
  expect(stored.local).not.toContain('an.peeters@example.be');
  expect(stored.local).toContain('isAnalyticsTrackingEnabled');
});

test.describe('a redirect to another origin', () => {
  // The page's policy allows connections to its own origin only, which would stop this hop in the
  // browser as well; the insurer's bases are several origins, and phones have no such policy. Set
  // aside, it shows that the client itself does not follow.
  test.use({ bypassCSP: true });

  let listener: Listener;
  test.beforeEach(async () => {
    listener = await startListener();
  });
  test.afterEach(() => listener.stop());

  const redirected = [
    { call: 'the public index, sent with the code', path: '/api/public/', signedIn: false },
    { call: 'the private index, sent with the bearer token and the code', path: '/api/private/', signedIn: true },
  ];
  for (const { call, path, signedIn } of redirected) {
    test(`of ${call} is a failed call, and nothing reaches the other origin`, async ({ page, sandbox }) => {
      if (signedIn) await signIn(page);
      else await page.goto('/');
      await sandbox.control('faults', {
        method: 'GET',
        path,
        count: 1,
        status: 302,
        headers: { Location: `${listener.origin}${path}` },
      });
      await page.reload();

      // The retry page, and a retry that the spent fault no longer answers.
      await page.getByTestId('error.general.primary_button_title').click();
      await expect(page.getByTestId(signedIn ? 'more.tab_title' : 'signup.tab_title')).toBeVisible();
      expect(listener.heard).toEqual([]);
    });
  }
});
