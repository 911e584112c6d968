import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/screenshots';

/** A stored root snapshot as the app's persistence writes it: each slice as its own JSON text. */
function rootSnapshot(slices: Record<string, unknown>): string {
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
}

/** A device that has answered the analytics question and seen the intro; optionally a Kestrin household. */
async function seedReturningDevice(page: Page, kestrin: boolean) {
  const snapshot = rootSnapshot({
    user: {
      isLoading: false,
      user: kestrin ? { id: 'u-kestrin', type: 'users', attributes: {} } : undefined,
      analytics: { isAnalyticsTrackingEnabled: false },
    },
    member: {
      members: kestrin ? [{ id: 'u-kestrin', type: 'members', attributes: { employerName: 'Kestrin' } }] : [],
      loading: false,
      activation: { loading: false, members: {} },
    },
  });
  await page.addInitScript((stored) => {
    localStorage.setItem('solmara-root', stored);
    localStorage.setItem('solmara_app_onboarding_done', 'true');
  }, snapshot);
}

test('a fresh start shows the analytics question first', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByText('Analytics').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/shell-first-start.png` });
  expect(consoleErrors).toEqual([]);
});

test('a returning, signed-out user lands on the sign-in tab with the bar of a visitor', async ({ page }) => {
  await seedReturningDevice(page, false);
  await page.goto('/');
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  await expect(page.getByTestId('more.tab_title')).toBeVisible();
  await expect(page.getByTestId('dashboard.tab_title')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/shell-signed-out-tabs.png` });
});

for (const kestrin of [false, true]) {
  const branding = kestrin ? 'kestrin' : 'solmara';

  test(`the start-up data error page renders in the ${branding} branding and retries`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.control('faults', { path: '/api/public/', count: 1, status: 500 });
    await seedReturningDevice(page, kestrin);
    await page.goto('/');
    await expect(page.getByTestId('error.general.title')).toBeVisible();
    await expect(page.getByTestId('error.general.primary_button_title')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/shell-bootstrap-error-${branding}.png` });
    await page.getByTestId('error.general.primary_button_title').click();
    await expect(page.getByTestId('error.general.title')).toHaveCount(0);
    await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  });
}

test('going offline shows a lasting notice that goes when the connection returns', async ({
  page,
  context,
}) => {
  await seedReturningDevice(page, false);
  await page.goto('/');
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText(/connection/i).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/shell-offline.png` });
  await context.setOffline(false);
  await expect(page.getByText('No internet connection')).toHaveCount(0, { timeout: 10_000 });
});
