import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, seedReturningDevice } from './support/app';
import { controls } from './support/controls';
import { expect, test } from './support/fixtures';

// An's profile is in Dutch: the texts are found by their keys.
const PIN = '13579';
// A few seconds without a touch lock the app.
const IDLE_MINUTES = 0.05;

async function signInAsAn(page: Page) {
  const tokens = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/token') &&
      (response.request().postData() ?? '').includes('grant_type=authorization_code'),
  );
  await page.goto('/login');
  // A provider that still knows the browser's session answers at once, without its form.
  const form = page.locator('input[name=email]');
  const answered = await Promise.race([
    tokens.then(() => true),
    form.waitFor().then(
      () => false,
      () => true,
    ),
  ]);
  if (!answered) {
    await form.fill('an.peeters@example.be');
    await page.locator('input[name=password]').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
  }
  await tokens;
}

async function typePin(page: Page, pin: string) {
  // The entry takes no digit while it still checks the last PIN against its hash.
  await expect(page.getByTestId('pin_code.dot_empty')).toHaveCount(5);
  for (const digit of pin) await page.getByTestId(`pin_code.key_${digit}`).click();
}

/** The PIN step opens over the tabs; a mismatch first, then the PIN twice: the dashboard, the stack closed. */
async function choosePin(page: Page) {
  await expect(page.getByTestId('healthcare_onboarding.pincode.title')).toBeVisible();
  await page.getByTestId('healthcare_onboarding.pincode.confirm_button_title').click();
  await expect(page.getByTestId('healthcare_onboarding.pincode.set.choose_title')).toBeVisible();
  await typePin(page, PIN);
  await expect(page.getByTestId('healthcare_onboarding.pincode.set.confirm_title')).toBeVisible();
  await typePin(page, '24680');
  await expect(page.getByTestId('healthcare_onboarding.pincode.set.error.title')).toBeVisible();
  await typePin(page, PIN);
  await expect(page.getByTestId('healthcare_onboarding.pincode.set.confirm_title')).toBeVisible();
  await typePin(page, PIN);
  // No biometrics in a browser: the step passes by itself and the stack closes.
  await expect(page.getByTestId('healthcare_onboarding.pincode.set.confirm_title')).toHaveCount(0);
  await expect(page.getByTestId('HealthcareOnboardingBiometrics')).toHaveCount(0);
  await expect(page.getByTestId('dashboard.tab_title')).toBeVisible();
}

const lock = (page: Page) => page.getByTestId('auth.pincode.enter.title');

/**
 * The tab's stored records no longer hold the member. A page loaded before they are written starts
 * from the records of before the logout, and the lock rightly shows again.
 */
async function logoutWritten(page: Page) {
  await expect
    .poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('solmara-root') ?? '{}').user ?? ''))
    .not.toContain('"relationships"');
}

test.beforeEach(async ({ page, sandbox }) => {
  await seedReturningDevice(page);
  await controls(sandbox).setIndex({ localAuthenticationTimeout: IDLE_MINUTES });
});

test('a first sign-in sets a PIN; the idle lock counts, locks for a minute, also after a reload; the reset brings the PIN step back', async ({
  page,
}) => {
  test.slow();
  await signInAsAn(page);
  await choosePin(page);

  await expect(lock(page)).toBeVisible({ timeout: 15000 });
  await typePin(page, '00000');
  await expect(page.getByTestId('auth.pincode.error.subtitle')).toHaveText(/\b2\b/);
  await typePin(page, PIN);
  await expect(lock(page)).toHaveCount(0);
  await expect(page.getByTestId('dashboard.tab_title')).toBeVisible();

  await expect(lock(page)).toBeVisible({ timeout: 15000 });
  for (const wrong of ['00000', '11111', '22222']) {
    await expect(page.getByTestId('pin_code.key_0')).toBeVisible();
    await typePin(page, wrong);
  }
  await expect(page.getByTestId('auth.pincode.locked.title')).toBeVisible();
  await expect(page.getByTestId('pin_code.locked_timer')).toHaveText(/^00:5\d|01:00$/);
  await page.screenshot({ path: 'e2e/screenshots/pin-lock-locked.png' });

  await page.reload();
  await expect(page.getByTestId('auth.pincode.locked.title')).toBeVisible();
  await expect(page.getByTestId('pin_code.locked_timer')).toHaveText(/^00:[0-5]\d|01:00$/);

  // The minute has passed.
  await page.evaluate(() => localStorage.setItem('solmara_pincode_locked_at', String(Date.now() - 61000)));
  await page.reload();
  await expect(lock(page)).toBeVisible();
  await page.getByTestId('pin_code.help').click();
  await page.getByTestId('auth.pincode.forgot').click();
  await expect(page.getByTestId('auth.pincode.reset.title')).toBeVisible();
  await page.getByTestId('auth.pincode.reset.primary_button_title').click();
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  await logoutWritten(page);

  await signInAsAn(page);
  await expect(page.getByTestId('healthcare_onboarding.pincode.title')).toBeVisible();
});

test('"Log out as An Peeters" keeps the PIN: no PIN step at the next sign-in, and the lock takes the same PIN', async ({
  page,
}) => {
  await signInAsAn(page);
  await choosePin(page);

  await expect(lock(page)).toBeVisible({ timeout: 15000 });
  await page.getByTestId('pin_code.help').click();
  await expect(page.getByTestId('auth.pincode.logout')).toContainText('An Peeters');
  await page.getByTestId('auth.pincode.logout').click();
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();

  await signInAsAn(page);
  await expect(page.getByTestId('dashboard.tab_title')).toBeVisible();
  await expect(lock(page)).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('healthcare_onboarding.pincode.title')).toHaveCount(0);
  await typePin(page, PIN);
  await expect(lock(page)).toHaveCount(0);
  await expect(page.getByTestId('dashboard.tab_title')).toBeVisible();
});
