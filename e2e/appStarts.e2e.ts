/*
 * Smoke test of the root page, run without any seeding or sign-in.
 */
import { expect, test } from './support/fixtures';

test('the web build loads from the sandbox and renders the root view without console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
