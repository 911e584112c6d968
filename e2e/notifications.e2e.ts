/*
 * Checks the notification side of a session in the browser: the badges on the tabs, and what
 * becomes of a device's push subscription between sign-in and logout. The tests compare two
 * sources: the requests the sandbox recorded and the notification slice the app keeps in the tab's
 * sessionStorage. Seeds and the toast watcher are init scripts, which run in each document before
 * its own scripts, so they must be added before the first navigation.
 */
import type { Page } from '@playwright/test';

import { recordedRequests, seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const SUBSCRIPTIONS = '/api/private/subscriptions';

/** The notification slice of the tab's stored snapshot, as the app last wrote it. */
async function storedNotification(page: Page): Promise<Record<string, unknown> | undefined> {
  // The snapshot is encoded twice: a JSON object whose values are themselves JSON texts, so the
  // slice needs a second parse. Without a snapshot or a slice the result is undefined, which lets
  // callers poll with optional chaining.
  const text = await page.evaluate(() => sessionStorage.getItem('solmara-root'));
  const slice = text ? (JSON.parse(text) as Record<string, string | undefined>).notification : undefined;
  return slice === undefined ? undefined : (JSON.parse(slice) as Record<string, unknown>);
}

/** A device that subscribed on an earlier run: the tab's stored records name its subscription. */
async function seedDeviceSubscription(page: Page, deviceSubscriptionId: string) {
  const slice = {
    notifications: { loading: false, data: [] },
    subscriptions: { loading: false, data: [] },
    deviceSubscriptionId,
    didRequest: true,
  };
  // Runs again at every page load, so the guards decide when it writes: not on the provider's
  // pages, and not before the app has stored a snapshot. An existing notification slice is left
  // alone; otherwise a reload after the logout would bring the removed id back.
  await page.addInitScript((notification) => {
    if (location.pathname.startsWith('/oauth2/')) return;
    const stored = sessionStorage.getItem('solmara-root');
    if (!stored) return;
    const snapshot = JSON.parse(stored) as Record<string, string>;
    if (snapshot.notification) return;
    snapshot.notification = notification;
    sessionStorage.setItem('solmara-root', JSON.stringify(snapshot));
  }, JSON.stringify(slice));
}

async function logOutByMoreMenu(page: Page) {
  // A click needs exactly one match, so the selector is narrowed to the copy of the tab that is on
  // screen.
  await page.locator('[data-testid="more.tab_title"]:visible').click();
  await page.locator('[data-testid="more.menu.items.logout"]:visible').click();
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
}

/** Notes every toast the app shows, across the reloads of a sign-in and a logout. */
async function watchToasts(page: Page) {
  // A toast may vanish before a test looks, and a reload drops page variables. The note in
  // sessionStorage outlives both; null therefore means that no toast was noted, while even a toast
  // without text leaves an entry.
  await page.addInitScript(() => {
    const note = () => {
      const toast = document.querySelector('[data-testid="toast_message"], [data-testid="toast"]');
      if (toast) sessionStorage.setItem('e2e-toasts-seen', toast.textContent ?? '(toast)');
    };
    // The document itself is observed because the body need not exist yet when an init script
    // runs.
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
}
const toastSeen = (page: Page) => page.evaluate(() => sessionStorage.getItem('e2e-toasts-seen'));

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await watchToasts(page);
});

test('An signs in and the costs, settlements and hospitalisations tabs show their badges', async ({ page }) => {
  await signIn(page, 'an.peeters@example.be');
  for (const tab of ['costs.tab_title', 'registered.settlement.tab_title', 'registered.hospitalization.tab_title']) {
    await expect(page.locator(`[data-testid="${tab}_badge"]:visible`)).toHaveCount(1, { timeout: 20_000 });
  }
  // Checked last: by now the other tabs have their badges, so an absent one here is not merely a
  // late one.
  await expect(page.locator('[data-testid="dashboard.tab_title_badge"]')).toHaveCount(0);
});

test("a device subscribed on an earlier run lists the subscriptions and deletes its own at logout", async ({
  page,
  sandbox,
}) => {
  await seedDeviceSubscription(page, 'SUB-AN-ANDROID');
  // Set up long before the logout that triggers it, and awaited only after the logout, so the
  // response cannot be missed.
  const deletion = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && response.url().endsWith(`${SUBSCRIPTIONS}/SUB-AN-ANDROID`),
  );
  await signIn(page, 'an.peeters@example.be');
  await expect
    .poll(async () => (await recordedRequests(sandbox)).filter((r) => r.method === 'GET' && r.path === SUBSCRIPTIONS).length, {
      timeout: 20_000,
    })
    .toBe(1);
  // The slice is written some time after the list arrives, so the stored ids are polled. Until the
  // slice exists the value is undefined and the poll goes on.
  await expect
    .poll(async () => ((await storedNotification(page))?.subscriptions as { data: { id: string }[] })?.data.map((s) => s.id))
    .toEqual(['SUB-AN-ANDROID']);

  await logOutByMoreMenu(page);
  expect((await deletion).status()).toBe(204);
  // Any method but GET counts as a write, on the list or on a single subscription. The one
  // expected entry thus also proves that the app did not subscribe the device anew.
  const writes = (await recordedRequests(sandbox)).filter((r) => r.path.startsWith(SUBSCRIPTIONS) && r.method !== 'GET');
  expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([`DELETE ${SUBSCRIPTIONS}/SUB-AN-ANDROID`]);
  expect(await toastSeen(page)).toBeNull();
  expect((await storedNotification(page))?.deviceSubscriptionId).toBeUndefined();
});

test('a subscription id the sandbox does not list leaves the snapshot, with no toast and no deletion at logout', async ({
  page,
  sandbox,
}) => {
  await seedDeviceSubscription(page, 'SUB-NOT-LISTED');
  await signIn(page, 'an.peeters@example.be');
  await expect
    .poll(async () => (await storedNotification(page))?.deviceSubscriptionId, { timeout: 20_000 })
    .toBeUndefined();
  // The id has left the snapshot by now; a single fetch of the list must have been enough for
  // that.
  expect(
    (await recordedRequests(sandbox)).filter((r) => r.method === 'GET' && r.path === SUBSCRIPTIONS),
  ).toHaveLength(1);

  await logOutByMoreMenu(page);
  expect(await toastSeen(page)).toBeNull();
  const writes = (await recordedRequests(sandbox)).filter((r) => r.path.startsWith(SUBSCRIPTIONS) && r.method !== 'GET');
  // Compared with an empty list rather than by length, so that a failure prints the requests that
  // were sent.
  expect(writes).toEqual([]);
});
