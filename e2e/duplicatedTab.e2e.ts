/*
 * Checks that two tabs sharing one sign-in renew their expired tokens with a single call. A test
 * signs in, copies the tab with its sessionStorage, waits until the access token has run out, then
 * wakes both tabs through one of the triggers. Afterwards both must be signed in and hold the same
 * new refresh token, with nothing revoked. The order matters: the copy has to start before expiry,
 * and renewals are recorded from then on.
 */
import type { BrowserContext, Page, Response } from '@playwright/test';

import {
  expectSignedIn,
  isTokenCall,
  recordedRequests,
  revokedTokens,
  seedFinishedOnboarding,
  seedReturningDevice,
  signIn,
} from './support/app';
import { expect, test } from './support/fixtures';

// Long enough for a second tab to start with the first one's still valid tokens.
test.use({ sandboxEnv: { SANDBOX_ACCESS_TOKEN_TTL: '10' } });

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

const storedSession = (page: Page) => page.evaluate(() => sessionStorage.getItem('auth') ?? '');

/** What a browser's "duplicate tab" makes: a second page starting with a copy of the first's sessionStorage. */
async function duplicate(page: Page): Promise<Page> {
  const entries = await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
  const copy = await page.context().newPage();
  // Init scripts run before the page's own scripts, so the app finds the copied session at its
  // very first read.
  await copy.addInitScript((stored) => {
    // The script runs again on every navigation of this tab. Without this check the reload trigger
    // would put the old tokens back over the renewed ones.
    if (sessionStorage.length > 0) return;
    for (const [key, value] of JSON.parse(stored) as [string, string][]) sessionStorage.setItem(key, value);
  }, entries);
  await copy.goto('/');
  return copy;
}

/**
 * Listening on the context catches both tabs. The grant type sets renewals apart from other calls
 * to the same token address, and a request without a body counts as no match.
 */
function renewalsOf(context: BrowserContext): Response[] {
  const answers: Response[] = [];
  context.on('response', (response) => {
    if (response.url().endsWith('/v1/token') && (response.request().postData() ?? '').includes('grant_type=refresh_token')) {
      answers.push(response);
    }
  });
  return answers;
}

const triggers: { name: string; renew: (pages: Page[]) => Promise<unknown> }[] = [
  { name: 'both are reloaded at once', renew: (pages) => Promise.all(pages.map((page) => page.reload())) },
  {
    name: 'the connection comes back to both',
    // Offline mode belongs to the whole context, so switching it through the first page reaches
    // the copy as well.
    renew: async ([page]) => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  },
];

for (const { name, renew } of triggers) {
  test(`a duplicated tab and its original renew the expired tokens once when ${name}, and both stay signed in`, async ({
    page,
    context,
    sandbox,
  }) => {
    const signedIn = await signIn(page);
    // The session must be in storage before it is copied, or the second tab would start without
    // these tokens.
    await expect.poll(() => storedSession(page)).toContain(signedIn.refreshToken);
    const copy = await duplicate(page);
    await expectSignedIn(copy);
    // Guards the precondition: had the token expired already, the copy could have renewed it while
    // starting, and the trigger would no longer be what is tested.
    expect(Date.now()).toBeLessThan(signedIn.expiresAt);
    const renewals = renewalsOf(context);

    // With 6000 ms left this waits 6250 ms; if the expiry has passed, the difference is clamped to
    // 0 and 250 ms remain.
    await page.waitForTimeout(Math.max(0, signedIn.expiresAt - Date.now()) + 250);
    await renew([page, copy]);

    await expect.poll(() => renewals.length).toBeGreaterThan(0);
    for (const tab of [page, copy]) await expectSignedIn(tab);
    const { refresh_token: renewed } = (await renewals[0].json()) as { refresh_token: string };
    // Each tab keeps the new token for its next start, not the spent one.
    for (const tab of [page, copy]) await expect.poll(() => storedSession(tab)).toContain(renewed);
    // Two token calls in total: the one of the sign-in and one shared renewal. Had each tab
    // renewed for itself, there would be three.
    expect((await recordedRequests(sandbox)).filter(isTokenCall)).toHaveLength(2);
    expect(await revokedTokens(sandbox)).toEqual([]);
    for (const tab of [page, copy]) await expect(tab.getByTestId('api_error_screen')).toHaveCount(0);
  });
}
