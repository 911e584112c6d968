// Journeys through the sandbox's fault rules: each rule kind on a real path of the app.
import {
  DEMO_PASSWORD,
  expectSignedIn,
  isPrivateIndex,
  isPublicIndex,
  recordedRequests,
  revokedTokens,
  seedFinishedOnboarding,
  seedReturningDevice,
  signIn,
} from './support/app';
import { controls } from './support/controls';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

// The three matches are the return online, the reload and the retry. The first is skipped, the
// second gets the 500 and the third is served, hence matched 3 but applied 1.
test('a private index that fails once after a first good call shows its error page, and the retry goes on', async ({
  page,
  sandbox,
}) => {
  // The sign-in comes before the rule is added, so its own calls to the private index do not use
  // up the skip.
  await signIn(page);
  const rule = await controls(sandbox).addFault({
    method: 'GET',
    path: '/api/private/',
    skip: 1,
    status: 500,
  });

  // Coming back online runs the bootstrap: its private index is the skipped call.
  const first = page.waitForResponse((r) => r.url().endsWith('/api/private/'));
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  // Waiting for this good answer before the reload keeps the order fixed; otherwise the reload
  // could become the skipped call.
  expect((await first).status()).toBe(200);
  await expectSignedIn(page);

  await page.reload();
  await expect(page.getByTestId('error.private_index.title')).toBeVisible();
  await page.getByTestId('error.general.primary_button_title').click();
  await expect(page.getByTestId('error.private_index.title')).toHaveCount(0);
  await expectSignedIn(page);
  // Reading the rule's counters also proves that the error page came from this fault and that the
  // retry really reached the sandbox.
  expect(await controls(sandbox).fault(rule.id)).toMatchObject({ matched: 3, applied: 1 });
});

test('a 406 with its headers reaches the app, which forces the update', async ({ page, sandbox }) => {
  // Added before the first navigation, because the app asks for the public index while it starts.
  await controls(sandbox).addFault({
    method: 'GET',
    path: '/api/public/',
    status: 406,
    headers: { 'retry-after': '120', 'x-minimum-version': '2.0.0' },
  });
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/public/'));
  await page.goto('/');
  const refused = await answer;
  expect(refused.status()).toBe(406);
  // Checks the headers as the browser received them, so a failure here points to the sandbox rule
  // and one at the next step to the app.
  expect(await refused.allHeaders()).toMatchObject({ 'retry-after': '120', 'x-minimum-version': '2.0.0' });
  await expect(page.getByTestId('update.forced.title')).toBeVisible();
});

test('sign-in through the index link asks the provider for a new login; a first refused attempt can be repeated', async ({
  page,
  sandbox,
}) => {
  // Must be set before /login is opened, so that the index the app loads already asks for user
  // authentication.
  await controls(sandbox).setIndex({ userAuthentication: true });
  // Only the authorisation request that carries the forced login is refused.
  const rule = await controls(sandbox).addFault({
    method: 'GET',
    path: '/oauth2/default/v1/authorize',
    query: { prompt: 'login', client_id: 'solmara-app' },
    status: 503,
  });
  const refused = page.waitForResponse((r) => r.url().includes('/v1/authorize?'));
  await page.goto('/login');
  expect((await refused).status()).toBe(503);
  // Makes sure the browser has landed on the refused provider page before the link is opened a
  // second time.
  await page.waitForURL(/\/v1\/authorize\?/);

  // The link again: the app starts a new authorisation request, which the provider now serves.
  await page.goto('/login', { waitUntil: 'commit' });
  // The login form has to appear and be filled in again, which shows that the repeated request was
  // served.
  await page.locator('input[name=email]').fill('an.peeters@example.be');
  await page.locator('input[name=password]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expectSignedIn(page);
  // Both authorisation requests carried prompt=login, as both matched the rule, but the 503 was
  // given once.
  expect(await controls(sandbox).fault(rule.id)).toMatchObject({ matched: 2, applied: 1 });
});

test('a logout whose revocation answer is lost still signs out, and the token stays revoked', async ({
  page,
  sandbox,
}) => {
  const tokens = await signIn(page);
  // The failing private index is just the way in: its error page offers the logout button pressed
  // below.
  await controls(sandbox).addFault({ method: 'GET', path: '/api/private/', status: 500 });
  // The drop comes after the request was handled, so the sandbox revokes the token while the app
  // gets no answer.
  const rule = await controls(sandbox).addFault({
    method: 'POST',
    path: '/oauth2/default/v1/revoke',
    drop: 'after',
  });
  await page.reload();
  await page.getByTestId('error.private_index.primary_button_title').click();

  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  expect(await controls(sandbox).fault(rule.id)).toMatchObject({ applied: 1 });
  // Polled because the app does not learn the outcome, so the sandbox's own record is the place to
  // confirm the revocation.
  await expect.poll(async () => (await revokedTokens(sandbox)).map((r) => r.kind)).toContain('refresh_token');
  // Sends the old refresh token straight to the provider, outside the app. A 400 shows that the
  // token can no longer renew anything, beyond being listed as revoked.
  const renewal = await page.request.post(`${sandbox.url}/oauth2/default/v1/token`, {
    form: { grant_type: 'refresh_token', refresh_token: tokens.refreshToken, client_id: 'solmara-app' },
  });
  expect(renewal.status()).toBe(400);
  expect((await recordedRequests(sandbox)).filter(isPublicIndex).length).toBeGreaterThan(0);
  expect((await recordedRequests(sandbox)).some(isPrivateIndex)).toBe(true);
});
