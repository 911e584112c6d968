import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SLIDES = ['1', '2', '3', '4', 'mysolmara'];

/** The consent choice as the persistence stored it, once it has been written. */
async function storedConsent(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => {
    const root = localStorage.getItem('solmara-root');
    if (!root) return undefined;
    const user = JSON.parse(JSON.parse(root).user ?? 'null');
    return user?.analytics?.isAnalyticsTrackingEnabled;
  });
}

async function showSlide(page: Page, index: number) {
  // The list's node carries the scroll view's own scrollTo; the plain offset is what a swipe moves.
  await page.getByTestId('carousel.list').evaluate((list, i) => {
    list.scrollLeft = i * list.clientWidth;
  }, index);
  await expect(page.getByTestId(`onboarding.slide.${SLIDES[index]}.title`)).toBeInViewport({ ratio: 0.9 });
}

for (const { button, shares } of [
  { button: 'analytics.primary_button_title', shares: true },
  { button: 'analytics.secondary_button_title', shares: false },
]) {
  test(`a first start asks for consent (${shares ? 'shared' : 'refused'}), shows the intro, then only the sign-in`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('analytics.title')).toBeVisible();
    await page.getByTestId(button).click();

    await expect(page.getByTestId('onboarding.slide.1.title')).toBeInViewport();
    for (let index = 0; index < SLIDES.length; index += 1) {
      await showSlide(page, index);
      const last = index === SLIDES.length - 1;
      // Slides 1 to 4 offer "Skip", the last one "Close"; the intro never ends on its own.
      await expect(page.getByTestId(last ? 'onboarding.close' : 'onboarding.skip')).toBeVisible();
      await expect(page.getByTestId(last ? 'onboarding.skip' : 'onboarding.close')).toHaveCount(0);
      await expect(page.locator('[data-testid^="carousel.dot"]').nth(index)).toHaveAttribute(
        'data-testid',
        'carousel.dot.active',
      );
      await expect(page.getByTestId('signup.tab_title')).toHaveCount(0);
    }
    await page.getByTestId('onboarding.close').click();
    await expect(page.getByTestId('signup.tab_title')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('solmara_app_onboarding_done'))).toBe('true');
    await expect.poll(() => storedConsent(page)).toBe(shares);

    await page.reload();
    await expect(page.getByTestId('signup.tab_title')).toBeVisible();
    await expect(page.getByTestId('analytics.title')).toHaveCount(0);
    await expect(page.getByTestId('onboarding.slide.1.title')).toHaveCount(0);
    expect(await storedConsent(page)).toBe(shares);
    expect(consoleErrors).toEqual([]);
  });
}

test('"Skip" on the first slide ends the intro at the sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('analytics.secondary_button_title').click();
  await page.getByTestId('onboarding.skip').click();
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('signup.tab_title')).toBeVisible();
  await expect(page.getByTestId('onboarding.skip')).toHaveCount(0);
});

/** Holds the app's scripts back until the returned function is called (so pages load only up to "commit"). */
async function holdScripts(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the page drawn before the script', () => {
  for (const { locale, title } of [
    { locale: 'en-GB', title: 'Help us to improve the app' },
    { locale: 'fr-BE', title: "Aidez-nous à améliorer l'application" },
    { locale: 'nl-BE', title: 'Help ons de app te verbeteren' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });
      test('a first start shows the analytics question at once, then hands over to the app', async ({ page }) => {
        const release = await holdScripts(page);
        await page.goto('/', { waitUntil: 'commit' });
        const copy = page.locator('#first-start');
        await expect(copy).toBeVisible();
        await expect(copy).toContainText(title);
        // A copy only: nothing in it answers a tap or carries a test id.
        await expect(copy).toHaveAttribute('inert', '');
        await expect(copy.locator('[data-testid]')).toHaveCount(0);
        release();
        await expect(page.getByTestId('analytics.title')).toHaveText(title);
        await expect(copy).toHaveCount(0);
        await page.getByTestId('analytics.primary_button_title').click();
        await expect.poll(() => storedConsent(page)).toBe(true);
      });
    });
  }

  test('a returning device and a deep link get no copy of the first screen', async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await expect(page.locator('#splash')).toBeVisible();
    await expect(page.locator('#first-start')).toHaveCount(0);
    await page.evaluate(() => localStorage.setItem('solmara-root', '{}'));
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#first-start')).toHaveCount(0);
    release();
  });
});
