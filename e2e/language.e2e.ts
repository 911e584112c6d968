import { readFileSync } from 'node:fs';

import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const table = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/i18n/tables/${language}.json`, 'utf8'));
const english = new Set(Object.values(table('en')));

test.use({ locale: 'en-GB' });

// The browser fetches a language's texts only when it is first shown: a profile in another
// language than the browser's switches to a table that the start did not load.
for (const { email, language } of [
  { email: 'an.peeters@example.be', language: 'nl' },
  { email: 'camille.dubois@example.be', language: 'fr' },
]) {
  test(`a member whose profile is in ${language} sees every tab of an English browser in ${language}`, async ({
    page,
  }) => {
    const texts = new Set(Object.values(table(language)));
    await seedReturningDevice(page);
    await seedFinishedOnboarding(page);
    await page.goto('/');
    await expect(page.getByTestId('signup.tab_title_label')).toHaveText(table('en')['unregistered.signup.tab_title']);
    // Screen readers choose their voice from the page's language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await signIn(page, email);
    const labels = page.locator('[data-testid$="tab_title_label"]');
    await expect
      .poll(async () => {
        const shown = await labels.allTextContents();
        return shown.length > 2 && shown.every((text) => texts.has(text)) && shown.some((text) => !english.has(text));
      })
      .toBe(true);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
  });
}

test.describe('a French browser', () => {
  test.use({ locale: 'fr-BE' });

  test('declares the page French from the start', async ({ page }) => {
    await seedReturningDevice(page);
    await page.goto('/');
    await expect(page.getByTestId('signup.tab_title_label')).toHaveText(table('fr')['unregistered.signup.tab_title']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  });
});
