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

// Koen's member is to review: the onboarding page opens over his activation tab at every check.
const KOEN = { email: 'koen.janssens@example.be', memberId: 'M300001' };
const AN = { email: 'an.peeters@example.be', memberId: 'M100001' };
const OLD_PIN = '24680';

/**
 * The member's tab already holds a PIN, stored in clear as before its hash, and the flags that arm
 * the lock, in the slice and in the member's snapshot. Written only while the tab's records have no
 * onboarding state of their own.
 */
async function seedArmedLock(page: Page, memberId: string) {
  await page.addInitScript(
    ({ id, entry, pin }) => {
      if (location.pathname.startsWith('/oauth2/')) return;
      const stored = sessionStorage.getItem('solmara-root');
      if (!stored) return;
      const snapshot = JSON.parse(stored) as Record<string, string>;
      if (snapshot.healthcareOnboarding) return;
      const flags = {
        ongoing: false,
        didManageFamilyMembers: false,
        didSeeBiometric: true,
        didSeePincode: true,
        didSetBiometric: false,
        didSetPincode: true,
        shouldShowDashboardCard: false,
        membersActivation: [],
      };
      snapshot.healthcareOnboarding = JSON.stringify({
        ...flags,
        completed: { [id]: flags },
        didTrackResume: false,
        didTrackStart: false,
      });
      sessionStorage.setItem('solmara-root', JSON.stringify(snapshot));
      sessionStorage.setItem(entry, pin);
    },
    { id: memberId, entry: `solmara_auth_pincode.${memberId}`, pin: OLD_PIN },
  );
}

async function signInAs(page: Page, email: string) {
  const tokens = page.waitForResponse((r) => r.url().endsWith('/v1/token'));
  await page.goto('/login');
  await page.locator('input[name=email]').fill(email);
  await page.locator('input[name=password]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await tokens;
}

const onboardingPage = (page: Page) => page.locator('iframe[data-page-address$="/api/onboarding"]');
const appRequest = (page: Page, path: string) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'GET' && request.url().endsWith(path) && request.frame() === page.mainFrame(),
  );

/** The page posts a message as its own buttons do, out of sight beneath the lock. */
async function pagePosts(page: Page, message: string) {
  const frame = await (await onboardingPage(page).elementHandle())?.contentFrame();
  if (!frame) throw new Error('The onboarding page is not open');
  await frame.evaluate((text) => window.parent.postMessage(text, '*'), message);
}

/** Still there after what came: over everything, with the app beneath out of sight. */
async function expectLocked(page: Page) {
  await page.waitForTimeout(600);
  await expect(lock(page)).toBeVisible();
  await expect(page.getByTestId('session_lock.beneath')).toBeHidden();
}

test('nothing reaches past the lock: the page\'s "back" and "finishOnboarding", a user fetch\'s status check; the PIN then opens where they led', async ({
  page,
  context,
}) => {
  test.slow();
  await seedArmedLock(page, KOEN.memberId);
  await signInAs(page, KOEN.email);
  await expect(page.getByTestId('HealthcareOnboardingV2')).toBeVisible();

  // Idle: the lock comes over the onboarding page.
  await expect(lock(page)).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('HealthcareOnboardingV2')).toBeHidden();

  // (a) The page closes itself: its handlers run beneath, the lock stays.
  let fetched = appRequest(page, '/api/private/user');
  await pagePosts(page, '"back"');
  await fetched;
  await expectLocked(page);

  // (b) Back online: the bootstrap's user fetch runs the member-status check, which opens the page again.
  await context.setOffline(true);
  const privateIndex = appRequest(page, '/api/private/');
  fetched = appRequest(page, '/api/private/user');
  await context.setOffline(false);
  await privateIndex;
  await fetched;
  await expect(onboardingPage(page)).toBeAttached();
  await expectLocked(page);

  // (a) The page finishes the onboarding, which opens the dashboard beneath.
  fetched = appRequest(page, '/api/private/user');
  await pagePosts(page, '{"type":"finishOnboarding"}');
  await fetched;
  await expectLocked(page);

  await typePin(page, OLD_PIN);
  await expect(lock(page)).toHaveCount(0);
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await expect(page.getByTestId('HealthcareOnboardingV2')).toHaveCount(0);
  // The PIN stored in clear was taken once and is kept as its hash from now on.
  const entry = await page.evaluate(
    (key) => sessionStorage.getItem(key),
    `solmara_auth_pincode.${KOEN.memberId}`,
  );
  expect(entry).toMatch(/^pbkdf2-sha256\$\d+\$/);
  expect(entry).not.toContain(OLD_PIN);
});

test('a link waits for the lock: after a reload the lock is drawn first, with the focus on its keypad and nothing of the household; the PIN opens the link', async ({
  page,
}) => {
  await seedArmedLock(page, AN.memberId);
  await signInAs(page, AN.email);
  await expect(page.getByTestId('dashboard.tab_title')).toBeVisible();

  // Every painted frame is looked at until the lock shows: nothing of the app may come before it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { drawnFirst?: string[] }).drawnFirst = seen;
    const look = () => {
      const visible = (selector: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(selector)).some(
          (element) => element.offsetParent !== null,
        );
      if (visible('[data-testid="auth.pincode.enter.title"]')) seen.push('lock');
      else if (visible('[data-testid$=".tab_title"]')) seen.push('app');
      if (!seen.includes('lock')) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/register');
  await expect(lock(page)).toBeVisible();
  expect(await page.evaluate(() => (window as { drawnFirst?: string[] }).drawnFirst?.[0])).toBe('lock');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
    .toBe('pin_code.key_1');
  expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/Peeters|@example|BE\d\d/);

  await typePin(page, OLD_PIN);
  await expect(lock(page)).toHaveCount(0);
  await expect(page.getByTestId('register_options.buttons.email')).toBeVisible();
});
