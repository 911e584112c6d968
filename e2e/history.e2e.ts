/*
 * Drives the browser's Back and Forward through the app and checks what each entry shows: the
 * app's own screens while signed in, none of them after a logout or under the lock, and nothing of
 * the sign-in provider's pages. The tests seed the device first, build up a history by pressing
 * through screens, then move over it. Where the number of entries is not fixed, a shared helper
 * moves until the entry stops changing and runs a check on each page it reaches. The last group
 * opens screen addresses directly and expects the start the stored state calls for.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, expectSignedIn, seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { controls } from './support/controls';
import { expect, test } from './support/fixtures';

// A stack keeps the screens under the top one in the page, hidden: act on the shown copy.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * An about: address is returned whole, because its pathname alone would be "blank" and the
 * comparisons with 'about:blank' would fail.
 */
const pathOf = (page: Page) => (page.url().startsWith('about:') ? page.url() : new URL(page.url()).pathname);

/**
 * Polls, since a move inside the app changes the address without a page load that could be
 * awaited.
 */
async function expectAt(page: Page, path: string) {
  await expect.poll(() => pathOf(page)).toBe(path);
}

/** Nothing of the provider: none of its pages, its "expired" answer, or a resent form. */
async function expectNoProviderPage(page: Page) {
  // Waits for the load first, so that the address and the text are those of the page the move
  // ended on.
  await page.waitForLoadState();
  expect(page.url()).not.toContain('/oauth2/');
  expect(page.url()).not.toContain('/callback');
  // Reading the text can fail while the page is being replaced; the empty string then passes the
  // match below, and the address checks above still count.
  const text = await page.locator('body').innerText().catch(() => '');
  expect(text).not.toMatch(/expired|password/i);
}

// Two entries of one address are told apart by the entry's own key.
const entryHere = (page: Page) =>
  page
    .evaluate(() => `${location.href} ${(globalThis as { navigation?: { currentEntry?: { key?: string } } }).navigation?.currentEntry?.key}`)
    .catch(() => 'elsewhere');

/**
 * Presses Back (or Forward) until the browser has no entry left that way, checking each page on the
 * way; the addresses passed.
 */
async function walk(page: Page, way: 'back' | 'forward', check = expectNoProviderPage): Promise<string[]> {
  // Holds only the pages moved to, never the one the walk started from, so an empty array means
  // there was no entry that way.
  const passed: string[] = [];
  // Ten moves at most, so that a history that keeps yielding new entries cannot hang the test.
  for (let step = 0; step < 10; step += 1) {
    const before = await entryHere(page);
    // A failed navigation is swallowed here; whether the move happened is decided by the entry's
    // key below.
    await (way === 'back' ? page.goBack() : page.goForward()).catch(() => null);
    // A move inside the app's page has no response of its own to wait for.
    const moved = await expect
      .poll(() => entryHere(page), { timeout: 2000 })
      .not.toBe(before)
      .then(
        () => true,
        () => false,
      );
    // The key stayed the same for two seconds, so this is the end of the history that way. Leaving
    // before the check keeps the last page from being checked and listed twice.
    if (!moved) break;
    await check(page);
    passed.push(pathOf(page));
  }
  return passed;
}

test.describe('a signed-in member', () => {
  test.beforeEach(async ({ page }) => {
    await seedReturningDevice(page);
    await seedFinishedOnboarding(page);
    await signIn(page, 'an.peeters@example.be');
  });

  test("moves between the app's screens with Back and Forward, each at its own address", async ({ page }) => {
    await visible(page, 'costs.tab_title').click();
    await expectAt(page, '/costs');
    await visible(page, 'costs.overview.item.C5000').click();
    await expect(visible(page, 'costs.detail.title')).toBeVisible();
    await expectAt(page, '/costs/C5000');

    await page.goBack();
    await expect(visible(page, 'costs.overview.item.C5000')).toBeVisible();
    await expect(visible(page, 'costs.detail.title')).toHaveCount(0);
    await expectAt(page, '/costs');
    await page.goForward();
    await expect(visible(page, 'costs.detail.title')).toBeVisible();
    await expectAt(page, '/costs/C5000');
    // Returns to the list, so that the steps under the other tab do not start from an open cost.
    await page.goBack();

    // A family member's address holds the member's id, never the name that titles the screen.
    await visible(page, 'more.tab_title').click();
    await visible(page, 'more.menu.items.family_members').click();
    await visible(page, 'memberM100002').click();
    await expectAt(page, '/more/family-members/M100002');
    await page.goBack();
    await expect(visible(page, 'memberM100002')).toBeVisible();
    await expectAt(page, '/more/family-members');
    await page.goBack();
    await expect(visible(page, 'more.menu.items.family_members')).toBeVisible();
    await expectAt(page, '/more');
    // Two entries ahead: from /more over /more/family-members to /more/family-members/M100002.
    await page.goForward();
    await page.goForward();
    await expectAt(page, '/more/family-members/M100002');
    // The list's row may still be in the page under the detail, but no copy of it may be shown.
    await expect(visible(page, 'memberM100002')).toHaveCount(0);
  });

  test("after a logout, Back and Forward show none of the household's screens", async ({ page }) => {
    await visible(page, 'costs.tab_title').click();
    await visible(page, 'costs.overview.item.C5000').click();
    await expect(visible(page, 'costs.detail.title')).toBeVisible();
    await page.goBack();
    await visible(page, 'more.tab_title').click();
    await visible(page, 'more.menu.items.logout').click();
    await expect(visible(page, 'signup.tab_title')).toBeVisible();

    // The app's entries from before the logout show what the store shows now, until Back leaves the app.
    for (const way of ['back', 'forward', 'back', 'back', 'back', 'forward', 'forward', 'forward'] as const) {
      await (way === 'back' ? page.goBack() : page.goForward()).catch(() => null);
      // A fixed wait, because a move that finds no entry, or shows the same screen again, gives no
      // event to wait for.
      await page.waitForTimeout(300);
      // Outside the app there is no sign-up tab to look for, but the loop goes on, as the later
      // Forwards must come back in.
      if (page.url().startsWith('about:')) continue;
      await expect(visible(page, 'signup.tab_title')).toBeVisible();
      // Looked up without the visible filter, unlike before the logout: the screens must be gone
      // from the page, not merely covered.
      await expect(page.getByTestId('costs.detail.title')).toHaveCount(0);
      await expect(page.getByTestId('costs.overview.item.C5000')).toHaveCount(0);
    }
    // The three Forwards at the end must land in the app again, at its root and not at an old
    // screen's address.
    expect(pathOf(page)).toBe('/');
  });
});

test('after the sign-in, Back and Forward show no page of the provider, not even a wrong try', async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await page.goto('/');
  // A move before the sign-in, so that the app has entries of its own behind the provider's.
  await visible(page, 'signup.primary_button_title').click();
  await expect(visible(page, 'register_options.title')).toBeVisible();
  await expectAt(page, '/register-options');
  await page.goBack();
  await expectAt(page, '/');
  await visible(page, 'signup.secondary_button_title').click();
  await page.locator('input[name=email]').fill('an.peeters@example.be');
  await page.locator('input[name=password]').fill('not the password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The wrong try is made on purpose: it adds a provider answer that a later Back could bring up
  // again.
  await expect(page.getByText('wrong password')).toBeVisible();
  await page.locator('input[name=password]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expectSignedIn(page);
  await expectAt(page, '/');

  // The signed-in app starts the tab's history afresh: Back leaves it, Forward comes back to it.
  expect(await walk(page, 'forward')).toEqual(['/']);
  await expectSignedIn(page);
  const back = await walk(page, 'back');
  // A new tab starts on about:blank, so ending there shows that the walk passed every entry behind
  // the app instead of stopping at one of them.
  expect(back.at(-1)).toBe('about:blank');
  const forward = await walk(page, 'forward');
  expect(forward.length).toBeGreaterThan(0);
  await expectSignedIn(page);
});

test("the registration page's return, after a refused try, leaves none of its pages behind", async ({ page }) => {
  await seedReturningDevice(page);
  await page.goto('/register');
  // Fills every field on each call, so the second try does not depend on what the browser kept in
  // the form.
  const fillForm = async (email: string) => {
    await page.locator('input[name=first_name]').fill('Lien');
    await page.locator('input[name=last_name]').fill('Claes');
    await page.locator('input[name=email]').fill(email);
    await page.locator('input[name=password]').fill('lien-new-password');
    await page.getByRole('button', { name: 'Create profile' }).click();
  };
  await visible(page, 'register_options.buttons.email').click();
  await page.waitForURL(/\/oauth2\/default\/registration\?/);
  await fillForm('an.peeters@example.be');
  await expect(page.getByText('already exists')).toBeVisible();
  // Leaves the refusal for the form it came from, which puts a resent form and its answer into the
  // history under test.
  await page.goBack();
  await fillForm('lien.claes@example.be');
  await expect(visible(page, 'signup.secondary_button_title')).toBeVisible();

  // Passing a check replaces the walk's default one, so the provider check is called here again
  // before the registration page's own words are looked for.
  const check = async (on: Page) => {
    await expectNoProviderPage(on);
    expect(await on.locator('body').innerText().catch(() => '')).not.toMatch(/exists|Create profile/);
  };
  expect((await walk(page, 'back', check)).at(-1)).toBe('about:blank');
  // A walk without a single move would have checked nothing, so at least one is required.
  expect((await walk(page, 'forward', check)).length).toBeGreaterThan(0);
  await expect(visible(page, 'signup.tab_title')).toBeVisible();
});

/**
 * Five digits, as many as the empty dots awaited before typing.
 */
const PIN = '13579';

async function typePin(page: Page, pin: string) {
  // The entry takes no digit while it still checks the last one.
  await expect(page.getByTestId('pin_code.dot_empty')).toHaveCount(5);
  for (const digit of pin) await page.getByTestId(`pin_code.key_${digit}`).click();
}

test('Back and Forward neither take the lock away nor show what it covers; after its logout they show no household screen', async ({
  page,
  sandbox,
}) => {
  await seedReturningDevice(page);
  // A few seconds without a touch lock the app.
  await controls(sandbox).setIndex({ localAuthenticationTimeout: 0.05 });
  await signIn(page);
  await expect(page.getByTestId('healthcare_onboarding.pincode.title')).toBeVisible();
  await page.getByTestId('healthcare_onboarding.pincode.confirm_button_title').click();
  // Typed twice, to set the pin and to confirm it; the title awaited in between keeps the second
  // entry from going into the first screen.
  await typePin(page, PIN);
  await expect(page.getByTestId('healthcare_onboarding.pincode.set.confirm_title')).toBeVisible();
  await typePin(page, PIN);
  await expect(visible(page, 'dashboard.tab_title')).toBeVisible();
  await visible(page, 'costs.tab_title').click();
  await visible(page, 'costs.overview.item.C5000').click();
  await expect(visible(page, 'costs.detail.title')).toBeVisible();

  const lock = page.getByTestId('auth.pincode.enter.title');
  // Nothing in the test triggers the lock: it comes from leaving the page untouched, so the wait
  // is longer than for an ordinary step.
  await expect(lock).toBeVisible({ timeout: 15000 });
  for (const way of ['back', 'back', 'forward'] as const) {
    await (way === 'back' ? page.goBack() : page.goForward()).catch(() => null);
    await page.waitForTimeout(300);
    await expect(lock).toBeVisible();
    // Under the lock the screens may stay in the page as long as no copy is visible; after the
    // logout below they must be gone altogether.
    await expect(visible(page, 'costs.overview.item.C5000')).toHaveCount(0);
    await expect(visible(page, 'costs.detail.title')).toHaveCount(0);
  }

  await page.getByTestId('pin_code.help').click();
  await page.getByTestId('auth.pincode.logout').click();
  await expect(visible(page, 'signup.tab_title')).toBeVisible();
  // Back to the first entry, over the cost and the list of before the logout, and Forward again.
  for (const way of ['back', 'forward'] as const) {
    // Back stops as soon as it has left the app, at most eight steps on. Forward has no such stop,
    // because it starts on that about: page and would otherwise end before its first move.
    for (let step = 0; step < 8 && !(way === 'back' && page.url().startsWith('about:')); step += 1) {
      await (way === 'back' ? page.goBack() : page.goForward()).catch(() => null);
      await page.waitForTimeout(300);
      if (page.url().startsWith('about:')) continue;
      await expect(visible(page, 'signup.tab_title')).toBeVisible();
      await expect(page.getByTestId('costs.overview.item.C5000')).toHaveCount(0);
      await expect(page.getByTestId('costs.detail.title')).toHaveCount(0);
    }
  }
  expect(pathOf(page)).toBe('/');
});

test.describe('an address of a screen opens the app where the store says', () => {
  // Nothing is seeded here, so the storage is that of a device that never ran the app, and the
  // address asked for gives way to the root.
  test('a first start asks the analytics question', async ({ page }) => {
    await page.goto('/costs/C5000');
    await expect(page.getByTestId('analytics.title')).toBeVisible();
    await expectAt(page, '/');
  });

  test('a signed-out device shows the sign-up tab', async ({ page }) => {
    await seedReturningDevice(page);
    await page.goto('/more/family-members/M100002');
    await expect(visible(page, 'signup.tab_title')).toBeVisible();
    await expectAt(page, '/');
  });

  test('a reload of a screen is no link and starts again at the home tab', async ({ page }) => {
    await seedReturningDevice(page);
    await seedFinishedOnboarding(page);
    await signIn(page);
    await visible(page, 'costs.tab_title').click();
    await visible(page, 'costs.overview.item.C5000').click();
    await expectAt(page, '/costs/C5000');
    // Unlike the two tests above, this one is signed in, so the session lasts through the reload
    // while the open screen does not.
    await page.reload();
    await expect(visible(page, 'dashboard.tab_title')).toBeVisible();
    await expectAt(page, '/');
  });
});
