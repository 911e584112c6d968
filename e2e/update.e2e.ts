import type { Dialog, Page } from '@playwright/test';

import { isPublicIndex, recordedRequests, rootSnapshot } from './support/app';
import { controls } from './support/controls';
import { expect, test } from './support/fixtures';

/** A returning device whose user agreed to share usage data, so the app writes its events to the console. */
async function seedDeviceSharingUsage(page: Page) {
  const snapshot = rootSnapshot({
    user: { isLoading: false, analytics: { isAnalyticsTrackingEnabled: true } },
  });
  await page.addInitScript((stored) => {
    if (location.pathname.startsWith('/oauth2/') || localStorage.getItem('solmara-root')) return;
    localStorage.setItem('solmara-root', stored);
    localStorage.setItem('solmara_app_onboarding_done', 'true');
  }, snapshot);
}

/** The browser's confirm boxes the page opens, each answered in turn by `answers` (true: OK). */
function answerDialogs(page: Page, answers: boolean[]): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    return answers.shift() ? dialog.accept() : dialog.dismiss();
  });
  return seen;
}

function analyticsEvents(page: Page): string[] {
  const events: string[] = [];
  page.on('console', (message) => {
    const [tag, name] = message.text().split(' ');
    if (tag === '[Analytics]') events.push(name);
  });
  return events;
}

test('a newer published version is recommended after each start; "not now" and "update" log their events', async ({
  page,
  sandbox,
}) => {
  await seedDeviceSharingUsage(page);
  await controls(sandbox).setIndex({ recommendedVersion: '2.0.0' });
  const dialogs = answerDialogs(page, [false, true]);
  const events = analyticsEvents(page);

  await page.goto('/');
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  await expect.poll(() => events).toContain('update_not_now_click');
  expect(dialogs).toEqual(['Update available\n\nA new version of the app is available in the app store']);

  // Declining is not remembered: the next start asks again. A browser has no store page to open.
  await page.reload();
  await expect.poll(() => events).toContain('update_now_click');
  expect(dialogs).toHaveLength(2);
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(sandbox.url);
});

test('the installed version as the published one is recommended nothing', async ({ page, sandbox }) => {
  await seedDeviceSharingUsage(page);
  await controls(sandbox).setIndex({ recommendedVersion: '1.0' });
  const dialogs = answerDialogs(page, []);
  await page.goto('/');
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  await expect.poll(async () => (await recordedRequests(sandbox)).filter(isPublicIndex).length).toBe(1);
  // The comparison runs after the index has loaded; give it the moment it takes.
  await page.waitForTimeout(500);
  expect(dialogs).toEqual([]);
});

test('an API that requires a newer version forces the update, with no way around the dialog', async ({
  page,
  sandbox,
}) => {
  await seedDeviceSharingUsage(page);
  await controls(sandbox).setIndex({ requiredVersion: '2.0.0' });
  const events = analyticsEvents(page);
  await page.goto('/');
  await expect(page.getByTestId('update.forced.title')).toBeVisible();
  await page.getByTestId('update.forced.primary_button_title').click();
  await expect.poll(() => events).toContain('update_now_click');
  await expect(page.getByTestId('update.forced.primary_button_title')).toBeVisible();
});
