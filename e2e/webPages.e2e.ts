// The insurer's onboarding page in the app's web view: the token it is handed and the messages it posts.
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, seedFinishedOnboarding, seedReturningDevice } from './support/app';
import { controls } from './support/controls';
import { expect, test } from './support/fixtures';

const KOEN = 'koen.janssens@example.be';

/**
 * The wait is set up before the navigation so that a quick answer cannot be missed. It matches the
 * code exchange only, not a renewal with a refresh token.
 */
async function signInAs(page: Page, email: string) {
  const tokens = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/token') &&
      (response.request().postData() ?? '').includes('grant_type=authorization_code'),
  );
  await page.goto('/login');
  await page.locator('input[name=email]').fill(email);
  await page.locator('input[name=password]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await tokens;
}

/**
 * Matched by the end of the address, as each worker's sandbox has its own port. The locator looks
 * the frame up again at each use, so it still works after a reload.
 */
const onboardingFrame = (page: Page) => page.frameLocator('iframe[data-page-address$="/api/onboarding"]');

/** The onboarding page is open over the activation tab and greets the member it got the token of. */
async function expectOnboardingPage(page: Page) {
  await expect(page.getByTestId('HealthcareOnboardingV2')).toBeVisible();
  // Attached is enough while the page covers the tab; after "Back" the test asks for visible.
  await expect(page.getByTestId('HealthcareActivationResume')).toBeAttached();
  await expect(onboardingFrame(page).locator('#greeting')).toHaveText('Signed in as Koen Janssens');
}

/** The user fetch the app itself makes, not the page's own call with the handed token. */
const appUserFetch = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'GET' &&
      request.url().endsWith('/api/private/user') &&
      request.frame() === page.mainFrame(),
  );

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

test('the onboarding page reads the handed token, ignores the app window, and closes with "Back" and "Contact us"', async ({
  page,
}) => {
  await signInAs(page, KOEN);
  await expectOnboardingPage(page);

  // Only the page's own frame speaks for the page.
  await page.evaluate(() => window.postMessage('"back"', '*'));
  // Both messages are posted from the app's main window, so their source is not the onboarding
  // frame.
  await page.evaluate(() => window.postMessage('{"type":"openMoreModal"}', '*'));
  // A message that is ignored gives nothing to wait for. Without the pause the checks below could
  // pass before a handler had run.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('HealthcareOnboardingV2')).toBeVisible();
  await expect(page.getByTestId('MoreModalContact')).toHaveCount(0);

  // Listening starts before the click, since the fetch may go out at once.
  const fetched = appUserFetch(page);
  await onboardingFrame(page).locator('#back').click();
  await fetched;
  await expect(page.getByTestId('HealthcareOnboardingV2')).toHaveCount(0);
  await expect(page.getByTestId('HealthcareActivationResume')).toBeVisible();

  // "Back" has closed the page; the reload brings it up again for the second way out.
  await page.reload();
  await expectOnboardingPage(page);
  await onboardingFrame(page).locator('#contact').click();
  await expect(page.getByTestId('MoreModalContact')).toBeVisible();
  await expect(page.getByTestId('HealthcareOnboardingV2')).toHaveCount(0);
});

test('an onboarding page that fails to load shows the error view, whose retry loads it', async ({
  page,
  sandbox,
}) => {
  // Set before sign-in, which leads to the first load. With no `times` the rule acts on one call:
  // the first load gets the 500 and the retry goes through.
  const rule = await controls(sandbox).addFault({ method: 'GET', path: '/api/onboarding', status: 500 });
  await signInAs(page, KOEN);

  await expect(page.getByTestId('error.general.title')).toBeVisible();
  await expect(page.getByTestId('error.general.description')).toBeVisible();
  await expect(page.getByTestId('HealthcareOnboardingV2')).toBeVisible();
  // Shows that the rule caused the error and is spent before the retry.
  expect((await controls(sandbox).fault(rule.id)).applied).toBe(1);

  await page.getByTestId('error.general.retry').click();
  await expectOnboardingPage(page);
  await expect(page.getByTestId('error.general.title')).toHaveCount(0);
});

test("the onboarding page runs in a frame of its own: none of the app's storage or page, no window, yet it has the token", async ({
  page,
}) => {
  await signInAs(page, KOEN);
  await expectOnboardingPage(page);
  // Running a script inside needs the real Frame, which a frame locator does not give.
  const frame = await (
    await page.locator('iframe[data-page-address$="/api/onboarding"]').elementHandle()
  )?.contentFrame();
  if (!frame) throw new Error('no frame');
  const reach = await frame.evaluate(() => {
    // Defined inside the callback because evaluate runs it in the frame, out of reach of the
    // test's own scope. A missing key gives null, not undefined, so an empty but reachable storage
    // still counts as "read"; only a throw counts as "refused".
    const attempt = (read: () => unknown) => {
      try {
        return read() === undefined ? 'nothing' : 'read';
      } catch {
        return 'refused';
      }
    };
    return {
      origin: window.origin,
      sessionStorage: attempt(() => window.sessionStorage.getItem('auth')),
      localStorage: attempt(() => window.localStorage.length),
      appPage: attempt(() => window.parent.document.body.innerText),
      window: window.open('https://elsewhere.example/') === null ? 'refused' : 'opened',
      token: typeof (window as { injectedToken?: unknown }).injectedToken,
    };
  });
  // An opaque origin is written as the string "null". It shares an origin with nothing, so the
  // browser throws on both storages and on the parent's document.
  expect(reach).toEqual({
    origin: 'null',
    sessionStorage: 'refused',
    localStorage: 'refused',
    appPage: 'refused',
    window: 'refused',
    token: 'string',
  });
  // Counts the tabs as well, so a window that opened despite the null answer would show.
  expect(page.context().pages()).toHaveLength(1);
  // Its messages still reach the app.
  await onboardingFrame(page).locator('#back').click();
  await expect(page.getByTestId('HealthcareOnboardingV2')).toHaveCount(0);
});
