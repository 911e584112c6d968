import type { Page } from '@playwright/test';

import nl from '../src/i18n/tables/nl.json';
import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test.use({ timezoneId: 'Europe/Brussels' });

test("the filter's date picker opens under its field inside the window, and takes the date it opens on", async ({
  page,
}) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await signIn(page, 'an.peeters@example.be');
  await visible(page, 'costs.tab_title').click();
  await visible(page, 'sectioned_overview.filter_button').first().click();

  const field = visible(page, 'submission_date_from');
  await expect(field).toHaveValue('');
  await page.getByRole('button', { name: nl['label.choose_date'] }).locator('visible=true').first().click();

  // The browser opens its calendar under the out-of-sight input that stands in for the field.
  const picker = page.getByTestId('date_picker.input');
  await expect(picker).toHaveCount(1);
  const spot = (await picker.boundingBox())!;
  const box = (await visible(page, 'submission_date_from.touch_area').boundingBox())!;
  expect(spot.y).toBeGreaterThan(box.y);
  expect(spot.y).toBeLessThanOrEqual(box.y + box.height);
  expect(spot.x).toBeGreaterThanOrEqual(box.x);
  expect(spot.x + 320).toBeLessThanOrEqual(page.viewportSize()!.width);

  // It opens on today with nothing chosen yet, so that choosing today is a change the page hears.
  await expect(picker).toHaveValue('');
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      iso: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      shown: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    };
  });
  await picker.fill(today.iso);
  await expect(field).toHaveValue(today.shown);
  await expect(picker).toHaveCount(0);

  // Once chosen, the same button clears it, named for that.
  await page.getByRole('button', { name: nl['label.clear_date'] }).locator('visible=true').first().click();
  await expect(field).toHaveValue('');
});
