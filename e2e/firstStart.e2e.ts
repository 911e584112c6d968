/*
 * Walks a browser with empty storage through the consent question and the intro to the sign-in
 * screen, once for each consent answer. The loop generates one test per answer, and each compares
 * the stored choice with the button pressed, then reloads to show that neither question nor intro
 * comes back. A last test leaves the intro from its first slide instead. The slides are moved by
 * setting the list's scroll offset, and the stored choice is read straight from the page's local
 * storage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/**
 * The position in this array is also the slide's scroll position, and the last entry is taken as
 * the slide that offers "Close", so the order must match the carousel's.
 */
const SLIDES = ['1', '2', '3', '4', 'mysolmara'];

/** The consent choice as the persistence stored it, once it has been written. */
async function storedConsent(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => {
    const root = localStorage.getItem('solmara-root');
    if (!root) return undefined;
    // Each slice is a JSON string inside the JSON root, hence two parses. A root without the user
    // slice parses 'null', and the optional chain then gives undefined, which matches neither true
    // nor false, so a poll goes on.
    const user = JSON.parse(JSON.parse(root).user ?? 'null');
    return user?.analytics?.isAnalyticsTrackingEnabled;
  });
}

async function showSlide(page: Page, index: number) {
  // The list's node carries the scroll view's own scrollTo; the plain offset is what a swipe moves.
  await page.getByTestId('carousel.list').evaluate((list, i) => {
    // One slide is as wide as the list: at a width of 400, index 2 scrolls to 800.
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

