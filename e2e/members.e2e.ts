/*
 * Signs users in through the provider's page and checks which tabs the app then opens, depending
 * on the user's member and on what the device still holds. The tests seed the device and the
 * finished onboarding first, because signInAs starts loading pages at once. It returns when the
 * token response is in, so the assertions after it do the waiting for the landing. The sandbox's
 * record of requests then shows whether the app asked for the household.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, recordedRequests, seedFinishedOnboarding, seedReturningDevice, type RecordedRequest } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The path must match exactly: a GET of /api/private/members/M1 would not count, nor would a POST
 * to the list itself.
 */
const isMembersList = (r: RecordedRequest) => r.method === 'GET' && r.path === '/api/private/members';

/** Signs in on the provider page and waits until the app has the tokens; where it lands is the test's. */
async function signInAs(page: Page, email: string) {
  // Listening starts before the navigation, so a fast answer cannot slip by. The body filter
  // leaves out token calls with another grant, and a request without a body counts as an empty
  // text.
  const tokens = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/token') && (response.request().postData() ?? '').includes('grant_type=authorization_code'),
  );
  await page.goto('/login');
  await page.locator('input[name=email]').fill(email);
  await page.locator('input[name=password]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await tokens;
}

/** The activation tab is the one shown, with the onboarding page opened over it. */
async function expectActivationLanding(page: Page) {
  await expect(page.getByTestId('HealthcareOnboardingV2')).toBeVisible();
  // Attached, not visible: the onboarding page lies over this tab, so a visibility check would
  // test the wrong thing.
  await expect(page.getByTestId('HealthcareActivationResume')).toBeAttached();
  await expect(page.getByTestId('healthcare_activation.tab_title')).toBeAttached();
  await expect(page.getByTestId('dashboard.tab_title')).toHaveCount(0);
}

test('a member to review lands on the activation with the onboarding page over it, also after a reload', async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await signInAs(page, 'koen.janssens@example.be');
  await expectActivationLanding(page);

  await page.reload();
  await expectActivationLanding(page);
});

test('a user without a member: no household request, the same landing', async ({ page, sandbox }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await signInAs(page, 'thomas.claes@example.be');
  await expectActivationLanding(page);
  expect((await recordedRequests(sandbox)).filter(isMembersList)).toHaveLength(0);
});

test('a user without a member on a device that still holds a household ends signed out', async ({ page, sandbox }) => {
  // The last user of this device left a household behind.
  await seedReturningDevice(page, true);
  await seedFinishedOnboarding(page);
  await signInAs(page, 'thomas.claes@example.be');
  // Same user as in the test before; only the household left on the device differs, and it turns
  // the landing from the activation into the sign-up tab.
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  await expect(page.getByTestId('HealthcareOnboardingV2')).toHaveCount(0);
  expect((await recordedRequests(sandbox)).filter(isMembersList)).toHaveLength(0);
});

test("an active member gets the member's tabs, one household request and no onboarding page", async ({ page, sandbox }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await signInAs(page, 'an.peeters@example.be');
  await expect(page.getByTestId('dashboard.tab_title')).toBeVisible();
  await expect(page.getByTestId('healthcare_activation.tab_title')).toHaveCount(0);
  // The tab can show before the request is recorded, hence the poll. It stops at the first count
  // of 1, so the count after the pause is what catches a second request.
  await expect.poll(async () => (await recordedRequests(sandbox)).filter(isMembersList).length).toBe(1);
  // An absence cannot be waited for: give the flows the time a landing takes.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('HealthcareOnboardingV2')).toHaveCount(0);
  expect((await recordedRequests(sandbox)).filter(isMembersList)).toHaveLength(1);
});
