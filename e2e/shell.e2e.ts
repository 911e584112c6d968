/*
 * Checks what the app's outer shell shows at start-up, offline and on failure, with the error
 * pages drawn in both brandings. There is no shared setup: each test seeds its own storage,
 * because the first needs an empty one and others need a particular branding. Failures come from
 * sandbox faults or from a patched console method, and both must be in place before the step that
 * should fail. The screenshots are kept for looking at; the assertions alone decide the result.
 */
import type { Page } from '@playwright/test';

import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { controls } from './support/controls';
import { expect, test } from './support/fixtures';

/** Makes the first creation of the services fail (its opening log line throws), so that the start-up fails once. */
async function failFirstStart(page: Page) {
  // The script runs anew in each document, so `failed` starts as false again after a page load.
  // The retry therefore has to start the app within the same document to get past it.
  await page.addInitScript(() => {
    const info = console.info.bind(console);
    let failed = false;
    console.info = (...args: unknown[]) => {
      if (!failed && args[0] === 'initialize services') {
        // Set before the throw, so the second 'initialize services' line goes through to the real
        // console.info and that start succeeds.
        failed = true;
        throw new Error('services unavailable');
      }
      info(...args);
    };
  });
}

/** The primary colour the page's primary button is drawn in. */
async function primaryButtonColour(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((node) => {
    // The test id may sit on a node without a background of its own, such as a label, so this
    // climbs to the nearest ancestor that has one. 'rgba(0, 0, 0, 0)' is how a computed style
    // reports a transparent background; an empty string means nothing up to the root was coloured.
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

const SHOTS = 'e2e/screenshots';

test('a fresh start shows the analytics question first', async ({ page, consoleErrors }) => {
  // Nothing is seeded, so the app finds an empty storage and has to ask.
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByText('Analytics').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/shell-first-start.png` });
  expect(consoleErrors).toEqual([]);
});

test('a returning, signed-out user lands on the sign-in tab with the bar of a visitor', async ({ page }) => {
  await seedReturningDevice(page, false);
  await seedFinishedOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  await expect(page.getByTestId('more.tab_title')).toBeVisible();
  // Checked after the visitor's tabs are visible; on a page still loading, an absence would pass
  // for nothing.
  await expect(page.getByTestId('dashboard.tab_title')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/shell-signed-out-tabs.png` });
});

for (const kestrin of [false, true]) {
  const branding = kestrin ? 'kestrin' : 'solmara';

  test(`the start-up data error page renders in the ${branding} branding and retries`, async ({
    page,
    sandbox,
  }) => {
    await controls(sandbox).addFault({ path: '/api/public/', status: 500 });
    // The seed stores a last user with a Kestrin employer but no tokens: the branding is set while
    // the app stays signed out, hence the sign-in tab after the retry.
    await seedReturningDevice(page, kestrin);
    await seedFinishedOnboarding(page);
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
  await seedFinishedOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  // Cut only once the app is up, since the page itself needs the connection to load.
  await context.setOffline(true);
  await expect(page.getByText(/connection/i).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/shell-offline.png` });
  await context.setOffline(false);
  await expect(page.getByText('No internet connection')).toHaveCount(0, { timeout: 10_000 });
});

/**
 * The order matters to the colour test at the end, which reads solmara at index 0 and kestrin at
 * index 1.
 */
const brandings = [
  { name: 'solmara', kestrin: false },
  { name: 'kestrin', kestrin: true },
];

for (const { name, kestrin } of brandings) {
  test(`the general error page of a failed start renders in the ${name} branding and its retry starts again`, async ({
    page,
  }) => {
    await seedReturningDevice(page, kestrin);
    await seedFinishedOnboarding(page);
    await failFirstStart(page);
    await page.goto('/');
    await expect(page.getByTestId('error_screen')).toBeVisible();
    await expect(page.getByTestId('error.general.title')).toBeVisible();
    await expect(page.getByTestId('illustrationGeneralError')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/shell-general-error-${name}.png` });
    await page.getByTestId('error.general.primary_button_title').click();
    await expect(page.getByTestId('signup.tab_title')).toBeVisible();
    await expect(page.getByTestId('error_screen')).toHaveCount(0);
  });

  test(`the session error page renders in the ${name} branding`, async ({ page, sandbox }) => {
    await seedReturningDevice(page, kestrin);
    await seedFinishedOnboarding(page);
    // The account signed in matches the branding seeded above. Both faults wait until afterwards,
    // because signing in uses the token endpoint and the private index itself.
    await signIn(page, kestrin ? 'camille.dubois@example.be' : 'an.peeters@example.be');
    // A refused call starts a forced renewal; the renewal fails after the retry page is up.
    await controls(sandbox).addFault({ path: '/api/private/', status: 401 });
    // The retry page takes about 700 ms to open, so an answer held back for 800 ms makes the
    // renewal fail just after it.
    await controls(sandbox).addFault({
      path: '/oauth2/default/v1/token',
      status: 400,
      delayMs: 800,
    });
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    // Visible, not merely attached: opened last, this page has to end up above the retry page.
    await expect(page.getByTestId('api_error_screen')).toBeVisible();
    await expect(page.getByTestId('error.unauthorized.title')).toBeVisible();
    await expect(page.getByTestId('error.unauthorized.primary_button_title')).toBeVisible();
    await expect(page.getByTestId('error.general.secondary_button_title')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/shell-api-error-${name}.png` });
  });
}

test('the two brandings draw the error pages in their own colours', async ({ browser, baseURL, sandbox }) => {
  const colours: string[] = [];
  for (const { kestrin } of brandings) {
    // A context per branding gives each an empty storage. The seed leaves a storage that already
    // has a root snapshot alone, so in a shared context the second branding would never be
    // written.
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    await seedReturningDevice(page, kestrin);
    await seedFinishedOnboarding(page);
    // Planted again on each pass, so that both brandings meet a failing public index at start-up.
    await controls(sandbox).addFault({ path: '/api/public/', status: 500 });
    await page.goto('/');
    await expect(page.getByTestId('error.general.primary_button_title')).toBeVisible();
    colours.push(await primaryButtonColour(page, 'error.general.primary_button_title'));
    await context.close();
  }
  expect(colours[0]).not.toBe('');
  expect(colours[1]).not.toBe(colours[0]);
});
